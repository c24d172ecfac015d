/*
 * Runs mapSnapshot on small snapshots and checks the resulting app object. Nearly every case takes
 * the minimal fixture, changes its raw JSON in place, maps it and looks at object identity,
 * substituted placeholders or the failure raised. Two kinds of state outlive a single mapping: the
 * counter that numbers menu entries without an id, which is reset before each test, and the shared
 * placeholder objects, which must stay unchanged. Failures are checked by their words and, where
 * the words are fixed, by the snapshot path that travels beside them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StrictTemplate } from '../../base/StrictTemplate';
import { mapSnapshot, snapshotFixture } from '../../../test/fixtures/snapshots/snapshotFixtures';
import { AdsPositionID } from '../layout/AdsPositionID';
import { LayoutConfiguration } from '../layout/LayoutConfiguration';
import { LayoutID } from '../layout/LayoutID';
import { LinkStrategyID } from '../LinkStrategyID';
import { Notifications } from '../Notifications';
import { EmptyProperties } from '../properties/EmptyProperties';
import { ProviderInputTypeID } from '../ProviderInputTypeID';
import { MenuEntry, ScreenConfiguration } from '../ScreenConfiguration';
import { VIEWER_AUTH_PROVIDER_ID } from '../embedded/viewerAuthProvider';
import { resetMenuEntryCounter } from './menuEntryCounter';
import { SnapshotMappingError, snapshotPathOf } from './SnapshotMappingError';

/**
 * Untyped on purpose of use: the cases delete required keys and put in nulls, texts or lists where
 * objects belong, which a typed snapshot would reject at compile time.
 */
type Json = any;

/** The minimal fixture after a change. */
function minimal(change: (snapshot: Json) => void = () => {}): Json {
  // The change works on this object in place and its return value is ignored, so callers can pass
  // a bare assignment, push or delete as the whole function. This relies on the fixture being a
  // separate object for each call; otherwise one case would alter the next.
  const snapshot: Json = snapshotFixture('minimal');
  change(snapshot);
  return snapshot;
}

/**
 * An undefined argument leaves its key out altogether, while an empty string is written as given,
 * so absent and empty can be tested apart. The extra values are spread last and override the
 * defaults, as with a providerInputType of 'Bogus'.
 */
const entry = (id: string | undefined, initial: string | undefined, extra: Json = {}): Json => ({
  ...(id === undefined ? {} : { id }),
  ...(initial === undefined ? {} : { initialScreenConfigurationId: initial }),
  label: `Entry ${id}`,
  providerInputType: 'Content',
  providerInputTypeConfig: {},
  ...extra,
});
/**
 * The id is written even when null, which gives an explicit JSON null and not an absent key. No
 * menuEntryId is set unless extra brings one.
 */
const screen = (id: string | null, type = 'List', extra: Json = {}): Json => ({
  id,
  screenTypeName: type,
  navigationLinks: [],
  ...extra,
});
const link = (name: string, destination: string, strategy = 'Push'): Json => ({
  name,
  destinationScreenConfigurationId: destination,
  linkStrategy: strategy,
});
/**
 * The template argument ends up only in the X-Header authorization header; the login and signup
 * templates are fixed. A case can therefore control the size of the header template alone.
 */
const headerProvider = (id: string, template: string): Json => ({
  id,
  authProviderTypeName: 'Custom',
  authenticationFlowId: 'HEADER',
  authenticationProperties: {
    '@type': 'HeaderProperties',
    loginUrl: 'l',
    delegateLoginUrl: 'dl',
    delegateSignupUrl: 'ds',
    signupUrl: 's',
    resetPasswordUrl: 'r',
    jsonPathUserId: '$.id',
    jsonPathToken: '$.token',
    delegateLoginTemplate: 't',
    delegateSignupTemplate: 't',
  },
  authorizationFlowId: 'HEADER',
  authorizationProperties: { '@type': 'HeaderProperties', headers: { 'X-Header': template } },
});
/**
 * Carries no authorizationProperties, unlike the header provider above, although it names an
 * authorization flow.
 */
const sessionProvider = (id: string): Json => ({
  id,
  authProviderTypeName: 'Custom',
  authenticationFlowId: 'SESSION_COOKIE',
  authenticationProperties: {
    '@type': 'SessionCookieProperties',
    loginUrl: 'l',
    delegateLoginUrl: 'dl',
    delegateSignupUrl: 'ds',
    jsonPathUserId: '$.id',
    delegateLoginTemplate: 't',
    delegateSignupTemplate: 't',
  },
  authorizationFlowId: 'SESSION_COOKIE',
});

// Without this reset, the ids expected for entries without an id would depend on which tests ran
// before. The hook does not cover code placed directly in a describe body, which runs earlier,
// while the tests are being collected.
beforeEach(() => resetMenuEntryCounter());

describe('mapping the minimal snapshot', () => {
  // Mapped once while the tests are collected and shared by the tests of this group, which only
  // read from it.
  const app = mapSnapshot(minimal());
  const s1 = app.getScreenConfiguration('s1');
  const s2 = app.getScreenConfiguration('s2');

  it('carries the top-level values', () => {
    expect(app).toMatchObject({
      appId: 'app-1',
      name: 'Minimal',
      iconUrl: 'https://icons.example.test/app-1.png',
      layoutId: LayoutID.Classic,
      themeCss: 'body{}',
      hasBrandLogo: false,
      hasNotifications: false,
      notifications: null,
      hasGeolocations: false,
      geolocationConfig: null,
      authEnabled: false,
      defaultAuthProviderId: '',
    });
    // A fresh object cannot be identical, so equals is used. It also compares the class, so a
    // subclass such as the grid configuration would fail here even with the same ads position.
    expect(app.layoutConfiguration.equals(new LayoutConfiguration(AdsPositionID.TOP))).toBe(true);
    expect(app.initialScreen).toBe(s1);
  });

  // The graph is circular: m1 opens s1, s1 leads to s2 by "next", s2 leads back to s1, and both
  // screens point to m1. Identity checks with toBe prove that each of these references reaches the
  // same object and not an equal copy.
  it('resolves entries, screens and links to shared objects', () => {
    const m1 = app.getMenuEntry('m1')!;
    expect(m1.initialScreen).toBe(s1);
    expect(s1.menuEntry).toBe(m1);
    expect(s2.menuEntry).toBe(m1);
    expect(s1.getNavigationLink('next').destination).toBe(s2);
    expect(s2.getNavigationLink('back').destination).toBe(s1);
    // Only s1 and s2 are counted. The placeholder that the empty "back" destination of s1 leads to
    // is not listed among the app's screens.
    expect(app.screensById.size).toBe(2);
  });

  it('leads a link with an empty destination to the placeholder, keeping its strategy', () => {
    // The missing destination costs the link neither its place in the screen nor its strategy;
    // only the target is replaced.
    const back = s1.findNavigationLink('back')!;
    expect(back.destination).toBe(ScreenConfiguration.unknown());
    expect(back.strategy).toBe(LinkStrategyID.Pop);
  });

  it('gives the entry its input, with the snapshot object as values', () => {
    const input = app.getMenuEntry('m1')!.providerInput;
    expect(input.type).toBe(ProviderInputTypeID.URL);
    expect(input.values).toEqual({ url: 'https://feeds.example.test/rss' });
    expect(input.authEnabled).toBe(false);
    expect(input.authProvider).toBeNull();
  });
});

describe('menu entries', () => {
  it('without or with an empty id are numbered by the page-wide counter', () => {
    // One snapshot is mapped twice. The second run gives 3 and 4, so the counter runs on across
    // mappings, and the ids 1 and 2 were not written back into the snapshot, where the second run
    // would have found them.
    const snapshot = minimal((s) => {
      s.menuEntries = [entry(undefined, 's1'), entry('', 's1')];
    });
    expect(mapSnapshot(snapshot).menuEntries.map((e) => e.id)).toEqual(['1', '2']);
    expect(mapSnapshot(snapshot).menuEntries.map((e) => e.id)).toEqual(['3', '4']);
  });

  // The counter was just reset, so the entry without an id is given "1" and collides with the real
  // one. Generated ids are not moved out of the way of ids already in use.
  it('a real id "1" beside an entry without id is a repeated id', () => {
    const snapshot = minimal((s) => {
      s.menuEntries = [entry('1', 's1'), entry(undefined, 's1')];
    });
    expect(() => mapSnapshot(snapshot)).toThrow('duplicate key: 1');
  });

  it.each<[string, string | undefined]>([
    ['empty', ''],
    ['absent', undefined],
    ['naming no screen', 'nothing'],
  ])('whose initial screen id is %s open the placeholder screen', (_name, initial) => {
    // An absent, empty or unmatched id is no failure here: the entry itself survives under its own
    // id and only its screen is replaced.
    const app = mapSnapshot(minimal((s) => (s.menuEntries = [entry('m1', initial)])));
    expect(app.getMenuEntry('m1')!.initialScreen).toBe(ScreenConfiguration.unknown());
  });

  it('naming no provider get no authorization, whatever the flag says', () => {
    const app = mapSnapshot(
      minimal((s) => {
        // The flag is true but 'nope' matches no declared provider, so the mapped input has to
        // report authorization as off. Code reading authEnabled as true can then count on a
        // provider being there, at least in this case.
        s.menuEntries = [
          entry('m1', 's1', { providerInputTypeAuthEnabled: true, providerInputTypePat: 'nope' }),
        ];
      }),
    );
    const input = app.getMenuEntry('m1')!.providerInput;
    expect(input.authEnabled).toBe(false);
    expect(input.authProvider).toBeNull();
  });

  it('and geolocations naming one provider share the one provider of the app', () => {
    // The spy still calls the real method, so mapping works as usual while the calls are counted.
    // It has to be in place before mapSnapshot runs.
    const compile = vi.spyOn(StrictTemplate, 'compile');
    const app = mapSnapshot(
      minimal((s) => {
        // The provider p1 is named 61 times, by sixty entries and the geolocations, and its header
        // template is 50,000 characters long. Compiling it again for each reference would repeat
        // that work 61 times.
        s.authProviders = [sessionProvider('p0'), headerProvider('p1', 'x'.repeat(50_000))];
        const pat = { providerInputTypeAuthEnabled: true, providerInputTypePat: 'p1' };
        s.menuEntries = Array.from({ length: 60 }, (_, i) => entry(`m${i}`, 's1', pat));
        Object.assign(s, {
          hasGeolocations: true,
          geolocations: { providerInputType: 'URL', providerInputTypeConfig: {}, ...pat },
        });
      }),
    );
    const shared = app.getAuthProvider('p1');
    expect(app.menuEntries.map((e) => e.providerInput.authProvider)).toEqual(
      Array(60).fill(shared),
    );
    // The toEqual above would also accept equal copies, so this line checks that every entry holds
    // the very same object.
    expect(app.menuEntries.every((e) => e.providerInput.authProvider === shared)).toBe(true);
    expect(app.geolocationConfig!.providerInput.authProvider).toBe(shared);
    expect(app.menuEntries[0]!.providerInput.authEnabled).toBe(true);
    // One call for the whole mapping: the references take the provider already built and do not
    // build their own.
    expect(compile).toHaveBeenCalledTimes(1);
  });
});

describe('screens', () => {
  it.each<[string, Json]>([
    ['JSON null', null],
    ['naming no entry', 'nothing'],
  ])('whose menu entry id is %s belong to the placeholder entry', (_name, menuEntryId) => {
    // Index 1 is s2 in the fixture. A null id and an id without a match have the same outcome, and
    // the screen is kept in both cases.
    const app = mapSnapshot(minimal((s) => (s.screenConfigurations[1].menuEntryId = menuEntryId)));
    expect(app.getScreenConfiguration('s2').menuEntry).toBe(MenuEntry.unknown());
  });

  // Here s2 is reached by the entry m2, by the added link "other", by lookup and through the map.
  // Building a screen per reference would give several objects, each with its own links.
  it('are one object for every reference and built at the first', () => {
    const app = mapSnapshot(
      minimal((s) => {
        s.menuEntries.push(entry('m2', 's2'));
        s.screenConfigurations[0].navigationLinks.push(link('other', 's2'));
      }),
    );
    const s2 = app.getScreenConfiguration('s2');
    expect(app.getMenuEntry('m2')!.initialScreen).toBe(s2);
    expect(app.getScreenConfiguration('s1').findNavigationLink('other')!.destination).toBe(s2);
    expect(app.screensById.get('s2')).toBe(s2);
  });

  it('referenced by a menu entry fail while the entries are mapped', () => {
    // The second entry is bad too, but the first entry's screen is built before it.
    const snapshot = minimal((s) => {
      s.menuEntries.push(entry('m2', 's1', { providerInputType: 'Bogus' }));
      s.screenConfigurations[0].screenTypeName = 'NoSuchType';
    });
    // The message tells the order of work. If all entries were mapped before any screen, the bad
    // source type 'Bogus' of the second entry would be reported first.
    expect(() => mapSnapshot(snapshot)).toThrow('Enum constant undefined: NoSuchType');
  });

  // Repeated link names do not fail, in contrast to repeated screen ids. The later link replaces
  // the earlier one as a whole: Nop and s3 win over Push and s2, with nothing merged from the
  // first.
  it('keep the later of two links with one name, with the later destination', () => {
    const app = mapSnapshot(
      minimal((s) => {
        s.screenConfigurations.push(screen('s3'));
        s.screenConfigurations[0].navigationLinks = [link('next', 's2'), link('next', 's3', 'Nop')];
      }),
    );
    const next = app.getScreenConfiguration('s1').getNavigationLink('next');
    expect(next.strategy).toBe(LinkStrategyID.Nop);
    expect(next.destination.id).toBe('s3');
  });

  it('of a type without settings get empty properties, whatever the snapshot gives', () => {
    const app = mapSnapshot(
      minimal((s) => {
        s.screenConfigurations.push(
          screen('home', 'HomeScreen', {
            properties: { '@type': 'MapProperties', displayMode: 'x' },
          }),
        );
      }),
    );
    expect(app.getScreenConfiguration('home').properties).toBeInstanceOf(EmptyProperties);
  });
});

describe('the initial screen', () => {
  // An id that names no screen, or no id at all, gives null. The empty id is special: a missing
  // reference elsewhere files the placeholder under the empty id, and an empty initial id then
  // finds it. The same value can thus give null or the placeholder, depending on the rest of the
  // snapshot.
  it.each<[string, (s: Json) => void, 'none' | 'placeholder' | 's1']>([
    ['names no screen', (s) => (s.initialScreenConfigurationId = 'nothing'), 'none'],
    ['is absent', (s) => delete s.initialScreenConfigurationId, 'none'],
    [
      'is empty with no missing reference',
      (s) => {
        s.initialScreenConfigurationId = '';
        // The link has to go, because its empty destination is itself a missing reference and
        // would turn the result into the placeholder.
        s.screenConfigurations[0].navigationLinks.pop(); // its empty "back" destination
      },
      'none',
    ],
    [
      'is empty after a missing reference',
      (s) => {
        s.initialScreenConfigurationId = '';
        s.menuEntries[0].initialScreenConfigurationId = 'nothing';
      },
      'placeholder',
    ],
    ['names a screen', () => {}, 's1'],
  ])('%s', (_name, change, expected) => {
    const app = mapSnapshot(minimal(change));
    // Null and the placeholder are different answers, so they are checked by separate branches.
    if (expected === 'none') expect(app.initialScreen).toBeNull();
    else if (expected === 'placeholder')
      expect(app.initialScreen).toBe(ScreenConfiguration.unknown());
    else expect(app.initialScreen).toBe(app.getScreenConfiguration('s1'));
  });
});

// Placeholders are shared by all mappings on the page, so a link or menu entry written into one
// would show up in every app that uses it.
describe('the placeholders are never written', () => {
  it('after a snapshot full of missing references', () => {
    mapSnapshot(
      minimal((s) => {
        s.menuEntries.push(entry('m2', 'nothing'));
        s.screenConfigurations[1].navigationLinks.push(link('lost', 'nothing', 'Pop'));
      }),
    );
    // The two placeholders point at each other, and the screen has no links. This must still hold
    // after entries and links have been led to them.
    expect(ScreenConfiguration.unknown().menuEntry).toBe(MenuEntry.unknown());
    expect(ScreenConfiguration.unknown().navigationLinks.size).toBe(0);
    expect(MenuEntry.unknown().initialScreen).toBe(ScreenConfiguration.unknown());
  });

  // In the second case the missing reference comes first, so the empty id is already taken by the
  // placeholder when the screen with that id turns up. Both cases must end in the same refusal.
  it.each<[string, (s: Json) => void]>([
    ['alone', (s) => s.screenConfigurations.push(screen('', 'List', { menuEntryId: 'm1' }))],
    [
      'after a missing reference put the placeholder under the empty id',
      (s) => {
        s.menuEntries[0].initialScreenConfigurationId = 'nothing';
        s.screenConfigurations.push(
          screen('', 'List', { menuEntryId: 'm1', navigationLinks: [link('next', 's1')] }),
        );
      },
    ],
  ])('a screen with an empty id is refused: %s', (_name, change) => {
    // The index is 2 because the fixture's own two screens come before the added one.
    expect(() => mapSnapshot(minimal(change))).toThrow(
      'Snapshot value "screenConfigurations[2].id" is empty; a screen needs an id',
    );
    // The refused screen names the entry m1 and, in the second case, a link "next". Had it been
    // filled into the placeholder before the refusal, those values would appear here.
    expect(ScreenConfiguration.unknown().menuEntry).toBe(MenuEntry.unknown());
    expect(ScreenConfiguration.unknown().navigationLinks.size).toBe(0);
  });
});

describe('plug-in settings', () => {
  const hub = {
    namespace: 'ns',
    hubName: 'hub',
    sharedKey: 'c2VjcmV0',
    policyName: 'policy',
    senderId: '123',
  };
  const geolocations = {
    timeoutMillis: '1500',
    maxAge: 2.9,
    providerInputType: 'URL',
    providerInputTypeConfig: { url: 'https://positions.example.test' },
  };

  it('notifications are left out when switched off', () => {
    // The fixture leaves hasNotifications false, so the switch decides and the settings present
    // beside it are not used.
    const app = mapSnapshot(minimal((s) => Object.assign(s, { notifications: hub })));
    expect(app.notifications).toBeNull();
  });

  it('notifications are kept when switched on', () => {
    const app = mapSnapshot(
      minimal((s) => Object.assign(s, { hasNotifications: true, notifications: hub })),
    );
    const expected = new Notifications('ns', 'hub', 'c2VjcmV0', 'policy', '123');
    expect(app.notifications!.equals(expected)).toBe(true);
  });

  it('geolocation settings are left out when switched off', () => {
    const app = mapSnapshot(
      minimal((s) => Object.assign(s, { hasGeolocations: false, geolocations })),
    );
    expect(app.geolocationConfig).toBeNull();
  });

  it('geolocation settings hold their input and whole numbers, 0 when absent', () => {
    const app = mapSnapshot(
      minimal((s) => Object.assign(s, { hasGeolocations: true, geolocations })),
    );
    const config = app.geolocationConfig!;
    // The text '1500' becomes the number 1500, 2.9 loses its fraction and becomes 2 without
    // rounding up, and the distanceThreshold missing from the settings becomes 0.
    expect(config).toMatchObject({ timeoutMillis: 1500, maxAge: 2, distanceThreshold: 0 });
    expect(config.providerInput.type).toBe(ProviderInputTypeID.URL);
    expect(config.providerInput.values).toEqual({ url: 'https://positions.example.test' });
  });

  it('screen ids by provider', () => {
    const app = mapSnapshot(
      minimal((s) => {
        s.screenConfigurationIdsByAuthProvider = { p1: { login: 'a', signup: 'b', reset: 'c' } };
      }),
    );
    expect(app.getScreenConfigurationIds('p1')).toMatchObject({
      loginId: 'a',
      signupId: 'b',
      resetId: 'c',
    });
  });

  it('auth providers in snapshot order; a cookie session needs no authorization settings', () => {
    // The ids are given as b, a so that a mapping that sorted them would be noticed. Neither
    // provider has authorization settings, yet both are mapped.
    const app = mapSnapshot(
      minimal((s) => (s.authProviders = [sessionProvider('b'), sessionProvider('a')])),
    );
    expect(app.getAuthProviders().map((p) => p.getId())).toEqual(['b', 'a']);
    // The snapshot says 'Custom'; the provider reports its type name in lower case.
    expect(app.getAuthProvider('a')!.getTypeName()).toBe('custom');
  });
});

describe("the viewer's own auth provider", () => {
  // A second provider first, so the failure must name the right element.
  const declaring = () =>
    minimal((s) => {
      // The entry also refers to the reserved provider, with authorization switched on. The
      // embedded case can then show that the provider is kept and reaches the entry's input too.
      s.authProviders = [sessionProvider('own'), sessionProvider(VIEWER_AUTH_PROVIDER_ID)];
      s.menuEntries[0].providerInputTypePat = VIEWER_AUTH_PROVIDER_ID;
      s.menuEntries[0].providerInputTypeAuthEnabled = true;
    });

  it('fails a fetched snapshot that declares it, naming where', () => {
    // The failure is caught and held so that both its class and its exact message can be checked.
    const failure = catchFailure(() => mapSnapshot(declaring()));
    expect(failure).toBeInstanceOf(SnapshotMappingError);
    expect(failure.message).toBe(
      `Snapshot value "authProviders[1].id" is reserved for the viewer's sign-in`,
    );
  });

  it('is kept by the embedded snapshot', () => {
    // The same snapshot that fails above passes with the embedded option, so the reservation
    // depends on how the snapshot is mapped and not on its content.
    const app = mapSnapshot(declaring(), { embedded: true });
    expect(app.getAuthProvider(VIEWER_AUTH_PROVIDER_ID)).not.toBeNull();
    expect(app.menuEntries[0]!.providerInput.authProvider?.getId()).toBe(VIEWER_AUTH_PROVIDER_ID);
  });
});

describe('failures', () => {
  // Each row gives a change and the text the failure must contain. Paths name a screen by index
  // while its own id is in question, as in screenConfigurations[2].id, and by id afterwards, as in
  // screenConfigurations[id=s2]; menu entries, links and providers go by index. Enum names match
  // by exact case, so 'news' or 'pop' fails. Notifications and geolocations are required only once
  // their switch is on, which is why those rows set it.
  it.each<[string, (s: Json) => void, string]>([
    // references between screens
    [
      'two screens with one id',
      (s) => s.screenConfigurations.push(screen('s1')),
      'duplicate key: s1',
    ],
    [
      'a screen without id',
      (s) => s.screenConfigurations.push(screen(null)),
      'Missing snapshot value "screenConfigurations[2].id"',
    ],
    [
      'a screen type in another case',
      (s) => (s.screenConfigurations[0].screenTypeName = 'news'),
      'Enum constant undefined: news',
    ],
    [
      'a screen without type',
      (s) => delete s.screenConfigurations[1].screenTypeName,
      'Missing snapshot value "screenConfigurations[id=s2].screenTypeName"',
    ],
    [
      'a link strategy in another case',
      (s) => (s.screenConfigurations[1].navigationLinks[0].linkStrategy = 'pop'),
      'Enum constant undefined: pop',
    ],
    [
      'a link without name',
      (s) => delete s.screenConfigurations[1].navigationLinks[0].name,
      'Missing snapshot value "screenConfigurations[id=s2].navigationLinks[0].name"',
    ],
    // keys the app cannot do without
    ['no menu entries', (s) => delete s.menuEntries, 'Missing snapshot value "menuEntries"'],
    [
      'a null menu entry',
      (s) => s.menuEntries.push(null),
      'Missing snapshot value "menuEntries[1]"',
    ],
    [
      'no screens',
      (s) => delete s.screenConfigurations,
      'Missing snapshot value "screenConfigurations"',
    ],
    [
      'a null screen',
      (s) => s.screenConfigurations.unshift(null),
      'Missing snapshot value "screenConfigurations[0]"',
    ],
    [
      'a screen without links',
      (s) => delete s.screenConfigurations[0].navigationLinks,
      'Missing snapshot value "screenConfigurations[id=s1].navigationLinks"',
    ],
    [
      'a null link',
      (s) => s.screenConfigurations[1].navigationLinks.push(null),
      'Missing snapshot value "screenConfigurations[id=s2].navigationLinks[1]"',
    ],
    [
      'no layout instance',
      (s) => delete s.layoutInstance,
      'Missing snapshot value "layoutInstance"',
    ],
    [
      'a layout id in another case',
      (s) => (s.layoutInstance.layoutId = 'classic'),
      'Enum constant undefined: classic',
    ],
    [
      'no ads position',
      (s) => delete s.layoutInstance.adsPosition,
      'Missing snapshot value "layoutInstance.adsPosition"',
    ],
    ['no auth providers', (s) => delete s.authProviders, 'Missing snapshot value "authProviders"'],
    [
      'a null auth provider',
      (s) => s.authProviders.push(null),
      'Missing snapshot value "authProviders[0]"',
    ],
    [
      'two auth providers with one id',
      (s) => (s.authProviders = [sessionProvider('p'), sessionProvider('p')]),
      'duplicate key: p',
    ],
    [
      'no screen ids by provider',
      (s) => delete s.screenConfigurationIdsByAuthProvider,
      'Missing snapshot value "screenConfigurationIdsByAuthProvider"',
    ],
    [
      'null screen ids of a provider',
      (s) => (s.screenConfigurationIdsByAuthProvider = { p1: null }),
      'Missing snapshot value "screenConfigurationIdsByAuthProvider.p1"',
    ],
    [
      'screen ids without reset',
      (s) => (s.screenConfigurationIdsByAuthProvider = { p1: { login: 'a', signup: 'b' } }),
      'Null resetId',
    ],
    [
      'notifications switched on but absent',
      (s) => (s.hasNotifications = true),
      'Missing snapshot value "notifications"',
    ],
    [
      'geolocations switched on but absent',
      (s) => (s.hasGeolocations = true),
      'Missing snapshot value "geolocations"',
    ],
    // provider inputs
    [
      'an entry without source settings',
      (s) => delete s.menuEntries[0].providerInputTypeConfig,
      'Missing snapshot value "menuEntries[0].providerInputTypeConfig"',
    ],
    [
      'an entry whose source settings are a text',
      (s) => (s.menuEntries[0].providerInputTypeConfig = 'https://x.test'),
      'Snapshot value "menuEntries[0].providerInputTypeConfig" must be a JSON object',
    ],
    [
      'an entry whose source settings are a list',
      (s) => (s.menuEntries[0].providerInputTypeConfig = []),
      'Snapshot value "menuEntries[0].providerInputTypeConfig" must be a JSON object',
    ],
    [
      'an entry without source type',
      (s) => delete s.menuEntries[0].providerInputType,
      'Missing snapshot value "menuEntries[0].providerInputType"',
    ],
    [
      'an entry with an unknown source type',
      (s) => (s.menuEntries[0].providerInputType = 'RSS'),
      'Enum constant undefined: RSS',
    ],
    [
      'geolocations without source settings',
      (s) =>
        Object.assign(s, { hasGeolocations: true, geolocations: { providerInputType: 'URL' } }),
      'Missing snapshot value "geolocations.providerInputTypeConfig"',
    ],
    // auth
    [
      'a primary provider with an external flow',
      (s) =>
        s.authProviders.push({
          ...sessionProvider('p'),
          authenticationFlowId: 'IMPLICIT_GRANT',
          authenticationProperties: {
            '@type': 'ImplicitGrantProperties',
            dialogUrl: 'd',
            clientId: 'c',
            scope: 's',
            userInfoUrl: 'u',
            jsonPathUserId: '$.id',
          },
        }),
      'IMPLICIT_GRANT is not a flow valid for a primary AuthProvider',
    ],
    [
      'an auth screen that is no login screen',
      (s) => Object.assign(s, { authEnabled: true, authScreenConfigurationId: 's1' }),
      'must be a login screen with a primary login',
    ],
  ])('%s', (_name, change, message) => {
    // A string given to toThrow needs to be only a part of the message, so rows may quote the
    // telling words and leave out the rest.
    expect(() => mapSnapshot(minimal(change))).toThrow(message);
  });

  // A fixed message keeps its words; where in the snapshot it arose travels beside it.
  it.each<[string, (s: Json) => void, string, string]>([
    [
      'two screens with one id',
      (s) => s.screenConfigurations.push(screen('s1')),
      'duplicate key: s1',
      'screenConfigurations[2].id',
    ],
    [
      'a layout id in another case',
      (s) => (s.layoutInstance.layoutId = 'classic'),
      'Enum constant undefined: classic',
      'layoutInstance.layoutId',
    ],
    [
      'an unknown link strategy',
      (s) => (s.screenConfigurations[1].navigationLinks[0].linkStrategy = 'Jump'),
      'Enum constant undefined: Jump',
      'screenConfigurations[id=s2].navigationLinks[0].linkStrategy',
    ],
    [
      'an entry with an unknown source type',
      (s) => (s.menuEntries[0].providerInputType = 'RSS'),
      'Enum constant undefined: RSS',
      'menuEntries[0].providerInputType',
    ],
    [
      'provider screen ids without a reset screen',
      (s) => (s.screenConfigurationIdsByAuthProvider = { p1: { login: 'a', signup: 'b' } }),
      'Null resetId',
      'screenConfigurationIdsByAuthProvider.p1',
    ],
    [
      'a login screen without markup',
      (s) =>
        s.screenConfigurations.push(
          screen('login', 'LoginForm', {
            properties: {
              '@type': 'LoginFormProperties',
              primary: { auth_provider_id: 'p', input_fields: [] },
              externals: [],
            },
          }),
        ),
      'Null markup',
      'screenConfigurations[id=login].properties',
    ],
    [
      'a provider without type name',
      (s) => s.authProviders.push({ ...sessionProvider('p'), authProviderTypeName: null }),
      'Null authProviderTypeName',
      'authProviders[0]',
    ],
  ])('%s', (_name, change, message, path) => {
    const failure = catchFailure(() => mapSnapshot(minimal(change)));
    expect(failure.message).toContain(message);
    // The path must stay out of the message, so that text matching these fixed words is not
    // disturbed by the place where the failure arose.
    expect(failure.message).not.toContain(path);
    // The path may end at the enclosing object and not at the bad key: 'Null resetId' is reported
    // for screenConfigurationIdsByAuthProvider.p1, without ".reset".
    expect(snapshotPathOf(failure)).toBe(path);
  });
});

/**
 * Returns the thrown error, so a test can make several checks on one failure, which toThrow alone
 * does not allow.
 */
function catchFailure(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try block on purpose of effect: thrown inside, it would be caught and
  // returned as if the mapping had failed.
  throw new Error('expected a failure');
}

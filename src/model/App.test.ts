/*
 * Checks how an App is indexed and looked up, how its auth screen and default provider are chosen,
 * and which bad input stops its construction. The app helper supplies a complete set of fields,
 * and each test overrides just the ones it is about. Screens are given as a list here, so they are
 * indexed, and checked for repeated ids, inside the constructor. The last two groups cover the
 * equality, hash and text rules of the small value classes an App carries.
 */
import { describe, expect, it } from 'vitest';
import { textHash } from '../base/hash';
import { App, type AppFields } from './App';
import { AuthenticationType } from './auth/AuthenticationType';
import { AuthProvider } from './auth/AuthProvider';
import { ResourceOwnerPasswordGrantProperties } from './auth/ResourceOwnerPasswordGrantProperties';
import { SessionCookieAuthorizer } from './auth/SessionCookieAuthorizer';
import { AdsPositionID } from './layout/AdsPositionID';
import { LayoutConfiguration } from './layout/LayoutConfiguration';
import { LayoutID } from './layout/LayoutID';
import { Notifications } from './Notifications';
import { EmptyProperties } from './properties/EmptyProperties';
import { InputField } from './properties/InputField';
import { LoginFormProperties } from './properties/LoginFormProperties';
import { PrimaryAuthProperties } from './properties/PrimaryAuthProperties';
import { ProviderInput } from './ProviderInput';
import { MenuEntry, ScreenConfiguration } from './ScreenConfiguration';
import { ScreenConfigurationIds } from './ScreenConfigurationIds';
import { ScreenTypeID } from './ScreenTypeID';

/**
 * Providers made here differ only in their id, which is what the App indexes them by.
 */
const provider = (id: string) =>
  new AuthProvider(
    id,
    'parse',
    false,
    AuthenticationType.RESOURCE_OWNER_PASSWORD_GRANT,
    new ResourceOwnerPasswordGrantProperties(
      null,
      't',
      'u',
      '$.id',
      null,
      null,
      null,
      null,
      null,
      null,
    ),
    new SessionCookieAuthorizer(),
  );
/**
 * Without the optional arguments this is a list screen with empty properties, so it cannot serve
 * as an auth screen.
 */
const screen = (id: string, type = ScreenTypeID.List, properties = new EmptyProperties()) =>
  new ScreenConfiguration(id, type, properties, false, []);
const entry = (id: string) => new MenuEntry(id, id, null, ProviderInput.unknown());
/**
 * The primary login names 'p2', the second provider of the default app, so a default provider
 * taken from the head of the provider list would not match.
 */
const loginScreen = screen(
  'login',
  ScreenTypeID.LoginForm,
  new LoginFormProperties(
    new PrimaryAuthProperties('p2', true, [new InputField('username', 'E-mail', 'email')]),
    [],
    '',
    null,
    null,
    false,
  ),
);

/**
 * The given fields are spread last and so replace the defaults. The defaults are chosen to hit
 * both outcomes of a lookup: 'login' names a real login screen while 'missing' names none, and
 * only 'p1' has screen ids.
 */
function app(fields: Partial<AppFields> = {}): App {
  return new App({
    appId: 'app-1',
    name: 'App',
    iconUrl: null,
    initialScreen: null,
    layoutId: LayoutID.Classic,
    layoutConfiguration: new LayoutConfiguration(AdsPositionID.BOTTOM),
    themeCss: null,
    menuEntries: [entry('m1'), entry('m2')],
    hasBrandLogo: false,
    brandLogoUrl: null,
    hasAdsService: false,
    adsService: null,
    hasNotifications: false,
    notifications: null,
    hasGeolocations: false,
    geolocationConfig: null,
    authProviders: [provider('p1'), provider('p2')],
    screens: [screen('s1'), loginScreen],
    authScreenConfigurationId: 'login',
    authOnDemandScreenConfigurationId: 'missing',
    authEnabled: false,
    screenConfigurationIdsByAuthProvider: new Map([
      ['p1', new ScreenConfigurationIds('l', 's', 'r')],
    ]),
    ...fields,
  });
}

describe('App lookups', () => {
  const a = app();

  // A failed lookup gives null for entries, providers and screen ids, but the placeholder for
  // screens, so callers of getScreenConfiguration need no null check. The empty id is not treated
  // like null: it goes through the index and simply finds nothing.
  it.each<[string, unknown, unknown]>([
    ['entry by id', a.getMenuEntry('m2')?.id, 'm2'],
    ['entry by unknown id', a.getMenuEntry('x'), null],
    ['entry by null', a.getMenuEntry(null), null],
    ['screen by id', a.getScreenConfiguration('s1').id, 's1'],
    ['screen by unknown id', a.getScreenConfiguration('x'), ScreenConfiguration.unknown()],
    ['screen by empty id', a.getScreenConfiguration(''), ScreenConfiguration.unknown()],
    ['screen by null', a.getScreenConfiguration(null), ScreenConfiguration.unknown()],
    ['provider by id', a.getAuthProvider('p2')?.getId(), 'p2'],
    ['provider by unknown id', a.getAuthProvider('x'), null],
    ['screen ids of a provider', a.getScreenConfigurationIds('p1')?.resetId, 'r'],
    ['screen ids of another', a.getScreenConfigurationIds('p2'), null],
  ])('%s', (_name, actual, expected) => {
    // toBe compares by identity, so the unknown screen rows require the one shared placeholder,
    // not merely an equal screen.
    expect(actual).toBe(expected);
  });

  it('keeps entries, screens and providers in snapshot order', () => {
    expect([...a.menuEntriesById.keys()]).toEqual(['m1', 'm2']);
    expect([...a.screensById.keys()]).toEqual(['s1', 'login']);
    expect(a.getAuthProviders().map((p) => p.getId())).toEqual(['p1', 'p2']);
  });

  it('gives the placeholder for an on-demand screen that nothing has', () => {
    expect(a.authOnDemandScreen).toBe(ScreenConfiguration.unknown());
  });
});

describe('App auth screen', () => {
  it('without auth is the placeholder with no default provider, whatever the id says', () => {
    // The id names a valid login screen on purpose: with auth off the constructor does not look it
    // up at all.
    const a = app({ authEnabled: false, authScreenConfigurationId: 'login' });
    expect(a.authScreen).toBe(ScreenConfiguration.unknown());
    expect(a.defaultAuthProviderId).toBe('');
  });

  it('with auth is the login screen, whose primary provider is the default', () => {
    const a = app({ authEnabled: true });
    expect(a.authScreen).toBe(loginScreen);
    // The id comes from the login screen's properties through primary().authProviderId(), not from
    // the list of providers.
    expect(a.defaultAuthProviderId).toBe('p2');
  });

  // 's1' exists but has no login properties; 'missing' resolves to the placeholder screen first.
  // Both are then refused when the constructor asks for the primary provider, so the lookup itself
  // does not fail.
  it.each([['s1'], ['missing']])('with auth fails when %j is no login screen', (id) => {
    expect(() => app({ authEnabled: true, authScreenConfigurationId: id })).toThrow(TypeError);
  });
});

describe('App construction failures', () => {
  // Each row replaces a single list, so the other two indexes stay valid and the repeated key in
  // the message can only come from the list under test.
  it.each<[string, Partial<AppFields>, string]>([
    ['entries', { menuEntries: [entry('m'), entry('m')] }, 'duplicate key: m'],
    ['screens', { screens: [screen('s'), screen('s')] }, 'duplicate key: s'],
    ['providers', { authProviders: [provider('p'), provider('p')] }, 'duplicate key: p'],
  ])('two %s with one id', (_name, fields, message) => {
    expect(() => app(fields)).toThrow(message);
  });

  it('a screen without id', () => {
    // The cast gets a null id past the type checker. Indexing refuses it and quotes the screen's
    // own text, so that text must be printable with a null id.
    expect(() => app({ screens: [screen(null as unknown as string)] })).toThrow(
      'null key in entry: null=<ScreenConfiguration id:null type: List>',
    );
  });
});

describe('App equality', () => {
  it('is by app id', () => {
    expect(app().equals(app({ name: 'Other' }))).toBe(true);
    expect(app().equals(app({ appId: 'app-2' }))).toBe(false);
    // The hash starts at 1, giving 31 · 1 plus the hash of the id; a null id adds 0, which leaves
    // 31.
    expect(app().hashCode()).toBe(31 + textHash('app-1'));
    expect(app({ appId: null }).hashCode()).toBe(31);
  });
});

describe('Notifications', () => {
  const hub = new Notifications('ns', 'hub', 'c2VjcmV0', 'policy', '123');

  it('never prints the shared key', () => {
    expect(hub.toString()).toBe(
      'Notifications{namespace=ns, hubName=hub, sharedKey=***, policyName=policy, senderId=123}',
    );
    // A null key is printed as null and not masked, so the text still tells an absent key from a
    // hidden one.
    expect(new Notifications(null, null, null, null, null).toString()).toContain('sharedKey=null');
  });

  it('compares and hashes all five texts, the key included', () => {
    expect(hub.equals(new Notifications('ns', 'hub', 'c2VjcmV0', 'policy', '123'))).toBe(true);
    expect(hub.equals(new Notifications('ns', 'hub', 'other', 'policy', '123'))).toBe(false);
    // Recomputes the hash by hand. The order is hub name, namespace, policy, sender, key, which
    // differs from the constructor's order, and swapping two texts would change the result.
    // Math.imul and the final | 0 keep every step within a signed 32-bit integer.
    let h = 1;
    for (const text of ['hub', 'ns', 'policy', '123', 'c2VjcmV0']) {
      h = (Math.imul(31, h) + textHash(text)) | 0;
    }
    expect(hub.hashCode()).toBe(h);
  });
});

describe('ScreenConfigurationIds', () => {
  // Each row leaves out one id, and the message must name that one.
  it.each<[string | null, string | null, string | null, string]>([
    [null, 's', 'r', 'Null loginId'],
    ['l', null, 'r', 'Null signupId'],
    ['l', 's', null, 'Null resetId'],
  ])('rejects a missing id: %j %j %j', (login, signup, reset, message) => {
    expect(() => new ScreenConfigurationIds(login, signup, reset)).toThrow(message);
  });

  it('is a value with the 1000003 hash', () => {
    const ids = new ScreenConfigurationIds('l', 's', 'r');
    expect(ids.equals(new ScreenConfigurationIds('l', 's', 'r'))).toBe(true);
    // Starts at 1, then for each id multiplies by 1000003 and XORs in the text's hash, in the
    // order login, sign-up, reset. Math.imul keeps the low 32 bits, which a plain product could
    // lose to rounding.
    let h = 1;
    for (const text of ['l', 's', 'r']) h = Math.imul(h, 1000003) ^ textHash(text);
    expect(ids.hashCode()).toBe(h);
  });
});

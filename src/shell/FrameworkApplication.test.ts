// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthPlace } from '../auth/places/AuthPlace';
import { OnDemandPlace } from '../auth/places/OnDemandPlace';
import { AccessToken } from '../model/auth/AccessToken';
import { AuthToken } from '../model/auth/AuthToken';
import { ScreenPlace } from '../model/place/ScreenPlace';
import { State } from '../model/place/State';
import { ProviderInput } from '../model/ProviderInput';
import { DeviceType } from '../support/device/DeviceType';
import { UnauthorizedProviderEvent } from '../support/events/UnauthorizedProviderEvent';
import { FrameworkApplication, type FrameworkApplicationDeps } from './FrameworkApplication';
import { FrameworkPlaceHistoryMapperImpl } from './history/FrameworkPlaceHistoryMapperImpl';
import { unwire, wire, type FixtureOptions, type Wired } from '../../test/fixtures/startupFixture';

/**
 * Compared with `Object.keys`, which lists string keys in the order they were added, so the order
 * of this list matters as well as its content.
 */
const PAGE_API_MEMBERS = [
  'navigation',
  'contentRepository',
  'i18n',
  'media',
  'share',
  'content',
  'lovefield',
  'lovefieldConnectionType',
];
/**
 * Compared with the whole text of the content area, so anything else shown beside the message
 * would fail the tests too.
 */
const INFO_TEXT = 'O seu aplicativo ainda não contém funcionalidades.';

afterEach(() => {
  unwire();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  // Drops the hash without firing a navigation event. The start reads its first place from the
  // address, so a login token left by one test would decide where the next one begins.
  window.history.replaceState(null, '', '/');
  // Removes the page API, so that a later test cannot find the object published by an earlier
  // start.
  delete (window as { ZLV?: unknown }).ZLV;
});

/**
 * `deps` is the record the application was really built with, overrides included, so tests can use
 * it to drive the place controller and the event bus.
 */
interface Started extends Wired {
  readonly application: FrameworkApplication;
  readonly deps: FrameworkApplicationDeps;
  /** What ran at device ready (or during the start), in order. */
  readonly log: string[];
}

/** Wires the app with recording stand-ins for the device-ready handlers. */
function prepare(
  options: FixtureOptions = {},
  overrides: Partial<FrameworkApplicationDeps> = {},
): Started {
  const wired = wire(options);
  const log: string[] = [];
  const splash = (navigator as unknown as { splashscreen: { hide(): void } }).splashscreen;
  // Bound before the method is replaced, so the wrapper can still call the original `hide` after
  // writing to the log.
  const hide = splash.hide.bind(splash);
  splash.hide = () => {
    log.push('splash');
    hide();
  };
  const base = wired.injector.getFrameworkApplicationDeps();
  // Must be taken before `spyOn`: afterwards the name refers to the mock, and calling it from
  // inside the mock would recurse. The handler is shared by the injector, so the spy sees the call
  // made by the application.
  const handle = base.historyHandler.handleCurrentHistory.bind(base.historyHandler);
  vi.spyOn(base.historyHandler, 'handleCurrentHistory').mockImplementation(() => {
    // Written before the real call, so the entry stands ahead of whatever the first navigation
    // sets off.
    log.push('first place');
    handle();
  });
  // Starts from the injector's own collaborators and swaps those that would leave no trace in the
  // log. The overrides are spread last and win over both.
  const deps: FrameworkApplicationDeps = {
    ...base,
    analytics: { start: () => log.push('analytics') },
    positionReporting: () => ({ start: () => log.push('position') }),
    pushRegistration: { register: () => log.push('push') },
    // A fixed device code keeps the result independent of the environment; the style sheet cases
    // pass their own through the overrides.
    deviceType: () => 4,
    ...overrides,
  };
  // Built directly and not through `getFrameworkApplication`, so no loading of a first screen's
  // code is started on the side.
  return { ...wired, application: new FrameworkApplication(deps), deps, log };
}

/**
 * Gives null both without a content area and with an empty one, so a layout that is up but shows
 * no screen yet also counts as showing nothing.
 */
function shownText(): string | null {
  const content = document.querySelector('[data-applayout] .app-content');
  return content !== null && content.childElementCount > 0 ? content.textContent : null;
}

describe('device ready', () => {
  it('runs the handlers at the first poll that finds the bridge ready, in their order', () => {
    const { application, fakeBridge, scheduler, log } = prepare({
      geolocations: true,
      notifications: true,
    });
    application.start();
    expect(log).toEqual([]);
    expect(shownText()).toBeNull();
    scheduler.advance(30);
    fakeBridge.fireReady();
    // The bridge is ready, yet nothing has run: readiness is noticed by polling, and the next 10
    // on the scheduler bring the poll that finds it.
    expect(log).toEqual([]);
    scheduler.advance(10);
    // The first place comes after analytics, position and push, and the splash screen is hidden
    // last, when the screen below it is already there.
    expect(log).toEqual(['analytics', 'position', 'push', 'first place', 'splash']);
    expect(shownText()).toBe(INFO_TEXT);
  });

  it('registers only analytics, first place and splash for an app without those features', () => {
    const { application, fakeBridge, scheduler, log } = prepare();
    application.start();
    fakeBridge.fireReady();
    scheduler.advance(10);
    expect(log).toEqual(['analytics', 'first place', 'splash']);
  });

  it('does everything during the start when the bridge is ready before it', () => {
    const { application, fakeBridge, log } = prepare({ geolocations: true, notifications: true });
    fakeBridge.fireReady();
    // The scheduler is not advanced in this test, so all five entries must have been written
    // before `start` returned.
    application.start();
    expect(log).toEqual(['analytics', 'position', 'push', 'first place', 'splash']);
    expect(shownText()).toBe(INFO_TEXT);
  });

  it('shows no screen when the deadline passes first, even if the bridge is ready later', () => {
    const { application, fakeBridge, scheduler, log } = prepare();
    application.start();
    // Lets the whole waiting time run out before the bridge reports ready; the further 1,000 below
    // would expose a poll that was still going.
    scheduler.advance(10_000);
    fakeBridge.fireReady();
    scheduler.advance(1_000);
    expect(log).toEqual([]);
    expect(shownText()).toBeNull();
    // The layout and the page API do not depend on the device, so they are there even though no
    // handler ran.
    expect(document.querySelector('[data-applayout="OneBar"]')).not.toBeNull();
    expect(Object.keys((window as unknown as { ZLV: object }).ZLV)).toEqual(PAGE_API_MEMBERS);
  });
});

describe('page', () => {
  it.each([
    ['the snapshot theme', '.theme { color: red }', '.theme { color: red }'],
    ['an empty theme', '', ''],
    ['no theme', undefined, ''],
  ])('appends exactly one theme style element for %s', (_name, themeCss, expected) => {
    const { application } = prepare({ themeCss });
    // Counted before the start, since the wiring may already have put style elements into the
    // head.
    const before = document.head.querySelectorAll('style').length;
    application.start();
    const styles = [...document.head.querySelectorAll('style')];
    // Filtering by exact text picks out the theme element among other style sheets. An absent
    // theme expects the same as an empty one: one element is still appended.
    expect(styles.filter((style) => style.textContent === expected)).toHaveLength(1);
    // A lower bound, because the start can add sheets for the platform besides the theme.
    expect(styles.length - before).toBeGreaterThanOrEqual(1);
  });

  it('removes the cover; a page without one starts as well', () => {
    document.body.innerHTML = '<div id="static-loading"></div><p id="other"></p>';
    prepare().application.start();
    expect(document.getElementById('static-loading')).toBeNull();
    expect(document.getElementById('other')).not.toBeNull();
    document.body.innerHTML = '';
    // A second wiring in the same test, now over an emptied body, so the cover really is missing
    // when this start looks for it.
    expect(() => prepare().application.start()).not.toThrow();
  });

  it('publishes window.ZLV with its eight members before the first presenter starts', () => {
    const { application, injector, fakeBridge } = prepare();
    // Stays null if no presenter is ever requested, so the final comparison also fails when the
    // spy was not reached.
    let seen: string[] | null = null;
    const mappings = injector.getActivityMappings();
    const getPresenter = mappings.getPresenter.bind(mappings);
    // Replaces the method on the shared mappings that every screen activity uses, and records the
    // page API's keys at the moment a presenter is asked for, before one is returned.
    vi.spyOn(mappings, 'getPresenter').mockImplementation((screen) => {
      seen = Object.keys((window as unknown as { ZLV: object }).ZLV);
      return getPresenter(screen);
    });
    fakeBridge.fireReady();
    application.start();
    expect(seen).toEqual(PAGE_API_MEMBERS);
  });

  it('stops the start without a layout, after the cover is gone', () => {
    document.body.innerHTML = '<div id="static-loading"></div>';
    // The override replaces the layout made by the injector with null. The missing cover
    // afterwards shows that its removal comes before the layout is checked.
    const { application } = prepare({}, { layout: null });
    expect(() => application.start()).toThrow(
      'Must iniatialize layout before completing all steps',
    );
    expect(document.getElementById('static-loading')).toBeNull();
  });
});

describe('head style sheets by device', () => {
  // A fresh document per case: each sheet is injected only once per document.
  it.each([
    [DeviceType.IOS_MOBILE, false, false],
    [DeviceType.IOS_TABLET, false, false],
    [DeviceType.ANDROID_PHONE, true, false],
    [DeviceType.ANDROID_TABLET, true, false],
    [DeviceType.DESKTOP, true, true],
  ])('%s: Lato face %s, thin scroll bars %s', (type, lato, scrollBars) => {
    const doc = document.implementation.createHTMLDocument('');
    // A window with nothing but a document: `createPlatformConfig` is called alone here, without
    // `start`, and has to manage with that.
    const win = { document: doc } as unknown as Window;
    const { application } = prepare({}, { window: win, deviceType: () => type.code });
    application.createPlatformConfig();
    const sheets = [...doc.head.querySelectorAll('style')].map((s) => s.textContent);
    // Joined, so that a rule is found in whichever element it stands; the number of elements is
    // checked separately.
    const text = sheets.join('\n');
    expect(text.includes("font-family: 'Lato'")).toBe(lato);
    expect(text.includes('::-webkit-scrollbar')).toBe(scrollBars);
    // Desktop gets both in one element.
    expect(sheets).toHaveLength(lato ? 1 : 0);
  });
});

describe('login guard', () => {
  // The address form of an auth place: the kind of place, a colon, then the screen to return to
  // and the login screen as parameters.
  const AUTH_TOKEN = '#AuthPlace:nextScreenConfigurationId=info&authScreenConfigurationId=login';

  it('sends the first place to the login screen without a token, returning to the home screen', () => {
    const { application, fakeBridge, deps } = prepare({ authEnabled: true });
    fakeBridge.fireReady();
    application.start();
    const where = deps.placeController.getWhere();
    expect(where).toBeInstanceOf(AuthPlace);
    expect((where as AuthPlace).getNextScreenConfigurationId()).toBe('info');
    expect((where as AuthPlace).getAuthScreenConfigurationId()).toBe('login');
    // The redirect must also reach the address, so a reload at this point opens the login screen
    // with the same return target.
    expect(window.location.hash).toBe(AUTH_TOKEN);
    expect(document.querySelectorAll('[data-applayout="AuthScreen"]')).toHaveLength(1);
  });

  it.each([
    ['a token without expiry', () => AccessToken.of('abc')],
    ['a login kept in a cookie', () => null],
  ])('lets a user with %s through', (_name, accessToken) => {
    const { application, fakeBridge, injector } = prepare({ authEnabled: true });
    // Stored after the wiring but before the start, because the first place is decided while
    // `start` runs when the bridge is ready.
    injector.getUserRepository().addAuthToken('platform', new AuthToken('u1', accessToken()));
    fakeBridge.fireReady();
    application.start();
    expect(shownText()).toBe(INFO_TEXT);
    // An unredirected first place leaves the address without a hash, whereas a login redirect
    // would have written one.
    expect(window.location.hash).toBe('');
  });

  it('never holds up a change to an auth place', () => {
    const { application, fakeBridge, deps } = prepare({ authEnabled: true });
    fakeBridge.fireReady();
    application.start();
    const onDemand = new OnDemandPlace('info', undefined, 'platform');
    deps.placeController.goTo(onDemand);
    // There is still no token, so the guard would redirect a screen place. Identity shows that the
    // on-demand place went through as it was and was not replaced by an equal one.
    expect(deps.placeController.getWhere()).toBe(onDemand);
  });
});

describe('on-demand authentication', () => {
  function unauthorized(started: Started): OnDemandPlace {
    // The event is handled synchronously, so the new place can be read on the next line without
    // advancing the scheduler.
    started.deps.eventBus.fireEvent(new UnauthorizedProviderEvent('platform'));
    const where = started.deps.placeController.getWhere();
    expect(where).toBeInstanceOf(OnDemandPlace);
    expect((where as OnDemandPlace).getProviderId()).toBe('platform');
    expect((where as OnDemandPlace).getAditionalScope()).toBeUndefined();
    return where as OnDemandPlace;
  }

  it('returns to the current screen with its state', () => {
    const started = prepare();
    started.fakeBridge.fireReady();
    started.application.start();
    // Kept in a variable to be compared by identity below: the on-demand place must carry this
    // very state, not a newly made one.
    const state = new State(ProviderInput.unknown());
    started.deps.placeController.goTo(new ScreenPlace('detail', state));
    const place = unauthorized(started);
    expect(place.getNextScreenConfigurationId()).toBe('detail');
    expect(place.getNextState()).toBe(state);
  });

  it.each([
    ['before the first screen is shown', false],
    ['while the login screen is shown', true],
  ])('returns to the initial screen %s, in a token a reload reads back', (_name, authEnabled) => {
    const started = prepare({ authEnabled });
    // Two situations with no screen place to return to. Without the ready signal no first place
    // has been set; with it and a required login, the current place is the login screen.
    if (authEnabled) started.fakeBridge.fireReady();
    started.application.start();
    const place = unauthorized(started);
    // The initial screen fills in for the missing one, and no state goes with it, since there was
    // no screen to take it from.
    expect(place.getNextScreenConfigurationId()).toBe(started.deps.app.initialScreen!.id);
    expect(place.getNextState()).toBeUndefined();
    const mapper = new FrameworkPlaceHistoryMapperImpl();
    // Writes the place to a token and parses it again, as a reload would. A place without a screen
    // to return to might look fine in memory and still be lost on this way, so both ids are
    // compared after the round trip.
    const readBack = mapper.placeOf(mapper.tokenOf(place)!) as OnDemandPlace;
    expect([readBack.getNextScreenConfigurationId(), readBack.getProviderId()]).toEqual([
      place.getNextScreenConfigurationId(),
      'platform',
    ]);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixtureApp, MemoryStorage } from '../../../test/fixtures/startupFixture';
import { recordLogs, type LogRecorder } from '../../../test/fakes/recordLogs';
import { AuthPlace } from '../../auth/places/AuthPlace';
import { OnDemandPlace } from '../../auth/places/OnDemandPlace';
import { User } from '../../auth/user/User';
import { UserRepository } from '../../auth/user/UserRepository';
import { AccessToken } from '../../model/auth/AccessToken';
import { AuthToken } from '../../model/auth/AuthToken';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import { EventBus } from '../../platform/EventBus';
import { PlaceChangeEvent } from '../../platform/places/PlaceChangeEvent';
import { PlaceController } from '../../platform/places/PlaceController';
import type { Place } from '../../platform/places/Place';
import { KestrelAnalyticsHandler } from './KestrelAnalyticsHandler';

/**
 * What start() puts on the layer for the fixture app, in this order; the tests compare whole
 * arrays, so a reordering fails them.
 */
const START = [
  { environment: 'Kestrel' },
  { appId: 'fixture' },
  { isPreviewing: false },
  { appName: 'Fixture app' },
];
/**
 * The time is the one the fixed clock in start() answers.
 */
const GTM_START = { 'gtm.start': 1234, event: 'gtm.js' };

/**
 * Made anew before each test. The handler, the user repository and the place controllers share
 * this one bus, which is how a saved login or a place change reaches analytics.
 */
let bus: EventBus;
let users: UserRepository;
let logs: LogRecorder;

/**
 * Read from the window at each call, because start() puts a new array there.
 */
function layer(): unknown[] {
  return (window as unknown as { dataLayer: unknown[] }).dataLayer;
}

/**
 * Runs the real handler with a fixed clock and a test origin, so that the start entry and the
 * script address can be compared exactly.
 */
function start(containerId = 'GTM-ABC123'): void {
  new KestrelAnalyticsHandler(fixtureApp(), bus, users, {
    containerId,
    tagManagerOrigin: 'https://tags.test',
    clock: { now: () => 1234 },
  }).start();
}

/**
 * Adds one token to what the repository currently holds and saves it; the save is what makes the
 * login known on the bus.
 */
function signIn(userId: string, providerId = 'platform'): void {
  users.save(
    User.withTokens(
      users.load(),
      new Map([[providerId, new AuthToken(userId, AccessToken.of('t'))]]),
    ),
  );
}

// Scripts, data layer and address belong to the page and outlive a test. A script left behind
// would also change where the next container script is inserted.
beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  delete (window as unknown as { dataLayer?: unknown }).dataLayer;
  window.history.replaceState(null, '', '/');
  bus = new EventBus();
  users = new UserRepository(fixtureApp(), new MemoryStorage(), bus);
  logs = recordLogs();
});

afterEach(() => logs.stop());

describe('analytics start', () => {
  it('without a user: four entries, then lead and login at the first login, again at each', () => {
    // This entry must vanish: start() replaces an existing layer instead of adding to it.
    (window as unknown as { dataLayer: unknown[] }).dataLayer = [{ stale: true }];
    start();
    expect(layer()).toEqual([...START, GTM_START]);
    signIn('u1');
    // Saving the empty user pushes nothing itself, but makes the next sign-in count as a login
    // again.
    users.save(User.empty());
    signIn('u2');
    // The first five entries are the four of START and the container's start entry.
    expect(layer().slice(5)).toEqual([
      { leadId: 'u1' },
      { event: 'login' },
      { leadId: 'u2' },
      { event: 'login' },
    ]);
    expect(logs.lines('AnalyticsHandler')[0]).toBe(
      'INFO Setting analytics GTM container: GTM-ABC123 for {"environment":"Kestrel"}',
    );
  });

  it('with a user: the lead entry last, and no login event in the run', () => {
    // Signing in before the start makes start() push the lead at once and register no login
    // handler.
    signIn('u1');
    start();
    expect(layer()).toEqual([...START, { leadId: 'u1' }, GTM_START]);
    users.save(User.empty());
    signIn('u2');
    // Four start entries, the lead and the container's entry make six; the second login adds none.
    expect(layer()).toHaveLength(6);
  });

  it.each([
    ['/?app_id=abc', true],
    ['/?x=1&app_id', true],
    ['/?appid=abc', false],
    // Bad escapes never stop the start; a "?" in the fragment is no query.
    ['/?app_id=messagesOneBar&locale=en_US#ScreenPlace:a%2', true],
    ['/?locale=en_US#AuthPlace:nextScreenConfigurationId=%zz', false],
    ['/?app_id=a&ref=100%', true],
    ['/?app_id=a#ScreenPlace:x?y=1', true],
    ['/#ScreenPlace:x?app_id=1', false],
  ])('reads the preview flag of %s', (address, previewing) => {
    // Sets the address without loading a page. It has to come before start(), which reads the
    // query just once.
    window.history.replaceState(null, '', address);
    start();
    expect(layer()[2]).toEqual({ isPreviewing: previewing });
  });

  // The last place has no getPageName method, so it is passed over without an entry.
  it.each([
    [new ScreenPlace('s1'), 'Screen Page (s1)'],
    [new AuthPlace('s1', undefined, 'l1'), 'AuthPlace Page (l1)'],
    [new OnDemandPlace('s1', undefined, 'p1'), 'Authentication On Demand Page (p1)'],
    [{} as Place, null],
  ])('pushes a page view for %s', (place, pageName) => {
    start();
    // The controller works on the same bus, so the settled place reaches the handler registered by
    // start().
    new PlaceController(bus).goTo(place);
    expect(layer().slice(5)).toEqual(pageName === null ? [] : [{ event: 'pageView', pageName }]);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'counts one page view, of the place a redirect ends at, when started %s the redirecting handler',
    (_order, analyticsFirst) => {
      const places = new PlaceController(bus);
      const entryScreen = new ScreenPlace('first');
      // A screen place without state sends the app on to its menu entry's first screen.
      const redirect = () =>
        bus.addHandler(PlaceChangeEvent.TYPE, (event) => {
          // The redirect itself causes another change event; without this check the handler would
          // send the app to the entry screen again and again.
          if (event.getNewPlace() !== entryScreen) places.goTo(entryScreen);
        });
      // Page views hang on the settled event and the redirect on the change event, so the order of
      // registration must not matter.
      if (analyticsFirst) start();
      redirect();
      if (!analyticsFirst) start();
      places.goTo(new ScreenPlace('bookmarked'));
      // The bookmarked screen was left within its own change, so only the screen it led to is
      // counted.
      expect(layer().slice(5)).toEqual([{ event: 'pageView', pageName: 'Screen Page (first)' }]);
    },
  );
});

describe('the container script', () => {
  it('goes before the first script element', () => {
    document.body.innerHTML = '<script id="first"></script>';
    start('GTM-ABC123');
    const first = document.getElementsByTagName('script')[0]!;
    expect(first.src).toBe('https://tags.test/gtm.js?id=GTM-ABC123');
    expect(first.async).toBe(true);
    // The loader now stands directly before the script that used to be first.
    expect(first.nextElementSibling).toBe(document.getElementById('first'));
  });

  it('goes into the head when the page has no script', () => {
    start();
    // Both head and body were emptied before the test, so there is no script to insert before.
    expect([...document.head.children].map((e) => (e as HTMLScriptElement).src)).toEqual([
      'https://tags.test/gtm.js?id=GTM-ABC123',
    ]);
  });

  it('is not loaded without a container id; the data layer is filled all the same', () => {
    start('');
    expect(document.getElementsByTagName('script')).toHaveLength(0);
    // Without a container start() returns before the injection, so the container's start entry is
    // missing too.
    expect(layer()).toEqual(START);
  });
});

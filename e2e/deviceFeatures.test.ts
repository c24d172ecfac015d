/*
 * Runs an app in a page whose phone bridge is scripted and checks what reaches the notification
 * hub, the positions endpoint and the data layer. `phonePage` installs the bridge and a signed-in
 * user before any page script runs; the tests then send position fixes through `emit` and poll
 * until the effects show up. The server logs outlive a single page load, so the tests note a log's
 * length first and look only at what was added. Requests to other hosts are collected and expected
 * to be none.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { User } from '../src/auth/user/User';
import { UserDataMapper } from '../src/auth/user/UserDataMapper';
import { USER_STORAGE_KEY } from '../src/auth/user/UserRepository';
import { AccessToken } from '../src/model/auth/AccessToken';
import { AuthToken } from '../src/model/auth/AuthToken';
import { launchBrowser, origin } from './browser';
import { bundleEntry } from './bundleEntry';

const NAMESPACE = 'device-features';
// About one metre of latitude on the 6371 km sphere.
const METRE = 1 / 111_195;

/** The signed-in user "u1" of the sample's provider, valid for a year. */
const STORED_USER = UserDataMapper.serialize(
  User.of(new Map([['platform', new AuthToken('u1', AccessToken.withExpiresIn('t', 31_536_000))]])),
);

/**
 * A phone's bridge: platform "Android", a push plug-in that hands the token "abC" to the
 * Android event function, and a geolocation the test drives through `window.__geo`.
 */
function phoneBridge(): void {
  // Init scripts also run in embedded frames; the bridge belongs to the top window alone.
  if (window.top !== window) return;
  let ready: Event | null = null;
  const nativeAdd = document.addEventListener.bind(document);
  // Makes `deviceready` sticky, as on Cordova: a listener added after the event has fired is
  // called at once instead of waiting for an event that won't come again. Other event types go to
  // the native method.
  document.addEventListener = ((type: string, listener: EventListener, options?: unknown) => {
    if (type === 'deviceready' && ready !== null) {
      listener.call(document, ready);
      return;
    }
    nativeAdd(type, listener, options as AddEventListenerOptions);
  }) as typeof document.addEventListener;
  const win = window as unknown as Record<string, unknown>;
  win.cordova = { platformId: 'phone-double', plugins: {} };
  win.device = { platform: 'Android' };
  win.plugins = {
    pushNotification: {
      register: (_success: unknown, _failure: unknown, options: { ecb: string }) => {
        // The answer comes after `register` has returned. The handler is looked up by its global
        // name at that moment, so it must be reachable on `window` by then.
        setTimeout(() => {
          (win[options.ecb] as (event: unknown) => void)({ event: 'registered', regid: 'abC' });
        }, 0);
      },
    },
  };
  const watches = new Map<number, PositionCallback>();
  let next = 1;
  // `navigator.geolocation` is a read-only accessor, so a plain assignment would not replace it.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      // One-off requests fail with code 2, position unavailable, which leaves the watches as the
      // sole source of positions.
      getCurrentPosition: (_s: unknown, failure: PositionErrorCallback) =>
        failure({ code: 2, message: 'scripted' } as GeolocationPositionError),
      watchPosition: (success: PositionCallback) => {
        watches.set(next, success);
        // Returns the id just used as the key and then advances: the first watch gets 1, the
        // second 2.
        return next++;
      },
      clearWatch: (id: number) => watches.delete(id),
    },
  });
  win.__geo = {
    emit: (latitude: number, longitude: number, accuracy: number) => {
      const coords = { latitude, longitude, accuracy, altitude: null, altitudeAccuracy: null };
      // Iterates over a copy, so a listener may add or clear watches while the fix is being
      // delivered.
      for (const success of [...watches.values()]) {
        success({
          coords: { ...coords, heading: null, speed: null },
          timestamp: Date.now(),
        } as unknown as GeolocationPosition);
      }
    },
    watching: () => watches.size,
  };
  // `ready` is set before the dispatch, so a listener added by another listener during the event
  // is served too.
  const fire = () => {
    ready = new Event('deviceready');
    document.dispatchEvent(ready);
  };
  // The timer lets the remaining DOMContentLoaded listeners finish before the device reports
  // ready. `nativeAdd` bypasses the replaced method.
  if (document.readyState === 'loading') nativeAdd('DOMContentLoaded', () => setTimeout(fire, 0));
  else setTimeout(fire, 0);
}

let browser: Browser;
let entryScript: string;
beforeAll(async () => {
  [browser, entryScript] = await Promise.all([launchBrowser(), bundleEntry('deviceFeaturesEntry')]);
});
afterAll(async () => {
  await browser?.close();
});

interface HubRequest {
  method: string;
  path: string;
  body: string;
  ifMatch: string | null;
  authorized: boolean;
}

/**
 * Returns the whole log of the namespace; callers slice off what was there before.
 */
async function hubRequests(): Promise<HubRequest[]> {
  return (await (
    await fetch(`${origin()}/hub/requests?namespace=${NAMESPACE}`)
  ).json()) as HubRequest[];
}

/**
 * The body of each report is itself JSON text and needs a second parse.
 */
async function positions(name: string): Promise<Array<Record<string, string>>> {
  const kept = (await (await fetch(`${origin()}/positions/${name}`)).json()) as Array<{
    body: string;
  }>;
  return kept.map((report) => JSON.parse(report.body) as Record<string, string>);
}

/** A page with the phone's bridge whose requests to other hosts are recorded and refused. */
async function phonePage(): Promise<{ page: Page; outside: string[]; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const outside: string[] = [];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The protocol check leaves addresses such as `blob:` and `data:` alone, whose origin would
  // differ as well.
  await context.route(
    (url) => url.origin !== origin() && (url.protocol === 'http:' || url.protocol === 'https:'),
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  await page.addInitScript(phoneBridge);
  await page.addInitScript(
    ([key, value]) => {
      // The script runs again on every navigation. Without this check, a reload would overwrite
      // what the app has stored since.
      if (localStorage.getItem(key!) === null) localStorage.setItem(key!, value!);
    },
    [USER_STORAGE_KEY, STORED_USER],
  );
  return { page, outside, errors };
}

/**
 * Turns metres north of latitude -23.5 into degrees: 200 metres add about 0.0018, giving about
 * -23.4982. The longitude stays fixed.
 */
const emit = (page: Page, north: number, accuracy = 5) =>
  page.evaluate(
    ([lat, acc]) =>
      (window as unknown as { __geo: { emit(a: number, b: number, c: number): void } }).__geo.emit(
        lat!,
        -46.6,
        acc!,
      ),
    [-23.5 + north * METRE, accuracy],
  );

describe('device features of a running app', () => {
  it('registers for push, reports thinned positions and fills the data layer', async () => {
    const reportsBefore = (await positions('deviceFeatures')).length;
    const { page, outside, errors } = await phonePage();
    const address = `${origin()}/?app_id=deviceFeatures`;
    const tagged = /"REGISTRATION_TAGS":\["android","authid_platform_userid_dTE:"\]/;
    const stored = () => page.evaluate(() => localStorage.getItem('registration-id') ?? '');
    await page.goto(address);
    // The first registration must be complete before the reload, or the second start would find
    // nothing to replace and its requests would mix with the first ones.
    await expect.poll(stored, { timeout: 15_000 }).toMatch(tagged);
    // A second start replaces the registration of the same token.
    const before = (await hubRequests()).length;
    await page.reload();
    await expect
      .poll(async () => (await hubRequests()).length - before, { timeout: 15_000 })
      .toBe(5);

    const requests = (await hubRequests()).slice(before);
    // Keeps the method and the decoded path up to the first `&`. Registration numbers differ
    // between runs, so the next step replaces them with `ID`.
    const lines = requests.map((r) => `${r.method} ${decodeURIComponent(r.path).split('&')[0]}`);
    // The order matters: look up, delete the old registration, obtain a new id, then write twice.
    // The lookup uses the token in upper case, `ABC`, although the bridge hands out `abC`.
    expect(lines.map((l) => l.replace(/registrations\/\d+/, 'registrations/ID'))).toEqual([
      "GET /registrations/?$filter=GcmRegistrationId eq 'ABC'",
      'DELETE /registrations/ID?api-version=2014-01',
      'POST /registrationids/?api-version=2014-01',
      'PUT /registrations/ID?api-version=2014-01',
      'PUT /registrations/ID?api-version=2014-01',
    ]);
    expect(requests.every((r) => r.authorized)).toBe(true);
    // `If-Match: *` makes the delete apply to whatever version of the registration exists.
    expect(requests[1]!.ifMatch).toBe('*');
    const tags = requests
      .filter((r) => r.method === 'PUT')
      .map((r) => /<Tags>(.*)<\/Tags>/.exec(r.body)![1]);
    // The first write carries the platform tag alone; the second adds the user's tag.
    expect(tags).toEqual(['android', 'android,authid_platform_userid_dTE:']);
    // The last PUT names the new registration, and local storage must end up with that same id.
    const id = /\/registrations\/(\d+)/.exec(requests[4]!.path)![1];
    await expect
      .poll(stored)
      .toBe(
        `{"REGISTRATION_ID":"${id}", "REGISTRATION_TOKEN":"abC", "REGISTRATION_TAGS":["android","authid_platform_userid_dTE:"]}`,
      );

    // A fix reaches only watches that exist when it is emitted, so the test waits for the watch
    // first.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __geo: { watching(): number } }).__geo.watching(),
        ),
      )
      .toBe(1);
    // The fixes at 30 and 230 lie 30 metres past a reported one and are dropped. Those at 200 and
    // 400 are far enough away, so 0, 200 and 400 remain.
    for (const [north, accuracy] of [
      [0, 5],
      [30, 5],
      [200, 5],
      [230, 5],
      [400, 5],
    ] as const) {
      await emit(page, north, accuracy);
    }
    await expect
      .poll(async () => (await positions('deviceFeatures')).length - reportsBefore)
      .toBe(3);
    const sent = (await positions('deviceFeatures')).slice(reportsBefore);
    // Converts the latitudes back to metres; rounding absorbs the floating-point error.
    expect(sent.map((doc) => Math.round((Number(doc.latitude) + 23.5) / METRE))).toEqual([
      0, 200, 400,
    ]);
    expect(Object.keys(sent[0]!)).toEqual([
      'latitude',
      'longitude',
      'accuracy',
      'speed',
      'altitude',
      'heading',
      'altitudeAccuracy',
      'timestamp',
      'userId[platform]',
    ]);
    // Values are sent as text, and the `null` speed of the fix arrives as `'0'`.
    expect(sent[0]).toMatchObject({
      longitude: '-46.6',
      accuracy: '5',
      speed: '0',
      'userId[platform]': 'u1',
    });
    expect(sent[0]!.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);

    await page.evaluate(() => {
      window.location.hash = '#ScreenPlace:broken';
    });
    const layerText = () =>
      page.evaluate(() =>
        JSON.stringify((window as unknown as { dataLayer: unknown[] }).dataLayer),
      );
    await expect.poll(layerText).toContain('Screen Page (broken)');
    const layer = await page.evaluate(
      () => (window as unknown as { dataLayer: unknown[] }).dataLayer,
    );
    // The first six entries must come in exactly this order, ahead of any page view. The start
    // time varies, so any number is accepted.
    expect(layer.slice(0, 6)).toEqual([
      { environment: 'Kestrel' },
      { appId: 'deviceFeatures' },
      { isPreviewing: true },
      { appName: 'Device features sample' },
      { leadId: 'u1' },
      { 'gtm.start': expect.any(Number), event: 'gtm.js' },
    ]);
    // One page view per place change; the start enters the first screen twice (history, then
    // the menu entry), so repeats in a row are folded here.
    const views = layer.slice(6) as Array<{ event: string; pageName: string }>;
    expect(views.every((entry) => entry.event === 'pageView')).toBe(true);
    // For the first element `all[-1]` is undefined, so it is kept; info, info, broken becomes
    // info, broken.
    expect(
      views.map((entry) => entry.pageName).filter((name, at, all) => name !== all[at - 1]),
    ).toEqual(['Screen Page (info)', 'Screen Page (broken)']);
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll('script')]
          .map((s) => s.src)
          .filter((s) => s.includes('gtm.js')),
      ),
    ).toEqual([`${origin()}/gtm.js?id=GTM-DEV000`]);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('reports no position after the user signs out', async () => {
    const name = 'deviceFeaturesSignOut';
    // Points the snapshot at a positions log of its own, so these reports don't mix with those of
    // the other test.
    const text = (
      await (await fetch(`${origin()}/v1/apps/deviceFeatures/app_snapshot`)).text()
    ).replace('/positions/deviceFeatures', `/positions/${name}`);
    const reportsBefore = (await positions(name)).length;
    const { page, outside } = await phonePage();
    // Serves an empty page on the app's origin, so that nothing starts until the test hands the
    // changed snapshot to the entry.
    await page.route(
      (url) => url.pathname === '/device-features.html',
      (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>',
        }),
    );
    await page.goto(`${origin()}/device-features.html`);
    await page.addScriptTag({ content: entryScript });
    await page.evaluate((snapshot) => {
      (
        window as unknown as { deviceFeaturesEntry: { start(t: string): void } }
      ).deviceFeaturesEntry.start(snapshot);
    }, text);
    const watching = () =>
      page.evaluate(() =>
        (window as unknown as { __geo: { watching(): number } }).__geo.watching(),
      );
    await expect.poll(watching).toBe(1);
    await emit(page, 0);
    await expect.poll(async () => (await positions(name)).length - reportsBefore).toBe(1);
    await page.evaluate(() =>
      (
        window as unknown as { deviceFeaturesEntry: { signOut(): void } }
      ).deviceFeaturesEntry.signOut(),
    );
    // Read once without polling: signing out must have cleared the watch by the time the call
    // returns.
    expect(await watching()).toBe(0);
    // 1000 metres is well beyond the 200 that were enough for a report above, so distance can't be
    // the reason for silence.
    await emit(page, 1000);
    // The endpoint answers at once; a report would have arrived by the time a new fix did.
    await emit(page, 0);
    // The absence of a report can't be polled for, so a late one is given 300 ms to show up.
    await page.waitForTimeout(300);
    expect((await positions(name)).length - reportsBefore).toBe(1);
    expect(outside).toEqual([]);
    await page.context().close();
  });
});

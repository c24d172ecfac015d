// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeDeviceBridge } from '../../../test/fakes/FakeDeviceBridge';
import { fakePosition, fakePositionError, type FakeFix } from '../../../test/fakes/fakePosition';
import { recordLogs, type LogRecorder } from '../../../test/fakes/recordLogs';
import { fixtureApp, MemoryStorage } from '../../../test/fixtures/startupFixture';
import { User } from '../../auth/user/User';
import { UserRepository } from '../../auth/user/UserRepository';
import type { App } from '../../model/App';
import { AccessToken } from '../../model/auth/AccessToken';
import { AuthToken } from '../../model/auth/AuthToken';
import { GeolocationConfig } from '../../model/GeolocationConfig';
import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import { DeviceBridge } from '../../platform/device/DeviceBridge';
import { EventBus } from '../../platform/EventBus';
import type { InputFormData } from '../../sources/form/InputFormData';
import type { ContentCallback } from '../../sources/repository/ContentCallback';
import { PayloadType } from '../../support/http/PayloadType';
import { fixedOffsetZone } from '../../support/time/TimeZone';
import { AndroidGeoHandler } from './AndroidGeoHandler';
import { GeolocationBrowserImpl } from './GeolocationBrowserImpl';
import { GeolocationQueuedWatcher } from './GeolocationQueuedWatcher';
import { toPositionData } from './positionData';

const NOW = 1_700_000_000_000;
// One degree of latitude is about 111 195 m on the 6371 km sphere.
const METRE = 1 / 111_195;

interface Upload {
  readonly fields: Record<string, string[]>;
  readonly args: readonly unknown[];
  readonly callback: ContentCallback;
}

/**
 * Takes the place of the content repository and records each request without answering it. A test
 * calls `succeed` or `fail` itself, by default for the latest upload, which lets it hold one in
 * flight while more fixes arrive.
 */
class FakeUploads {
  readonly uploads: Upload[] = [];
  sendRequest(...args: unknown[]): void {
    // The indexes follow the call in `uploadPosition`: the form data is the fifth argument and the
    // callback the sixth, so a change of that order must be made here too.
    const data = args[4] as InputFormData;
    const fields: Record<string, string[]> = {};
    for (const name of data.stringData.keys()) fields[name] = [...data.stringData.get(name)];
    this.uploads.push({ fields, args, callback: args[5] as ContentCallback });
  }
  latitudes(): string[] {
    return this.uploads.map((u) => u.fields['latitude']![0]!);
  }
  succeed(index = this.uploads.length - 1): void {
    this.uploads[index]!.callback.onSuccess({});
  }
  fail(index = this.uploads.length - 1): void {
    this.uploads[index]!.callback.onFailure(new Error('503'));
  }
}

let fake: FakeDeviceBridge;
let bus: EventBus;
let app: App;
let users: UserRepository;
let uploads: FakeUploads;
let logs: LogRecorder;
let pageWindow: EventTarget;

/**
 * Builds a watcher on the bus, users and uploads of the current test. With authentication it takes
 * the fixture app's 'platform' provider, the id `signIn` uses by default. Its clock stands at NOW,
 * so token validity does not depend on the real time.
 */
function watcher(authEnabled: boolean, distanceThreshold = 50): GeolocationQueuedWatcher {
  const provider = authEnabled ? app.authProvidersById.get('platform')! : null;
  const input = ProviderInput.create(
    ProviderInputTypeID.URL,
    { url: 'https://positions.test/report' },
    authEnabled,
    provider,
  );
  return new GeolocationQueuedWatcher(
    new GeolocationBrowserImpl(new DeviceBridge(window)),
    bus,
    users,
    uploads,
    new GeolocationConfig(input, 0, 0, distanceThreshold),
    app.authProvidersById,
    { window: pageWindow as Window, clock: { now: () => NOW }, zone: fixedOffsetZone(-180) },
  );
}

/**
 * Saves a token through the repository, which also raises the user update that a started watcher
 * reacts to. `expiresIn` counts seconds from NOW: 3600 is an hour, 300 is five minutes.
 */
function signIn(expiresIn = 3600, providerId = 'platform', userId = 'u1'): void {
  users.save(
    User.withTokens(
      users.load(),
      new Map([
        [providerId, new AuthToken(userId, AccessToken.withExpiresIn('t', expiresIn, NOW))],
      ]),
    ),
  );
}

/** A fix `north` metres north of the first one. */
function fix(north: number, extra: FakeFix = {}) {
  return fakePosition({ latitude: north * METRE, longitude: 0, accuracy: 0, ...extra });
}

beforeEach(() => {
  // The service keeps state beyond a single instance, so it is reset to start each test without
  // what the one before left.
  GeolocationBrowserImpl.resetSharedState();
  fake = new FakeDeviceBridge({ synchronous: true }).install(window);
  bus = new EventBus();
  app = fixtureApp();
  users = new UserRepository(app, new MemoryStorage(), bus, undefined, { now: () => NOW });
  uploads = new FakeUploads();
  pageWindow = new EventTarget();
  logs = recordLogs();
});

afterEach(() => {
  logs.stop();
  fake.uninstall();
});

describe('position documents', () => {
  it('writes every number as its shortest text, the local time and the ids of the app', () => {
    signIn(3600, 'platform', 'u1');
    // This token belongs to a provider the app does not have, so its id must be missing below,
    // while the 'platform' token has to survive this second sign-in.
    signIn(3600, 'elsewhere', 'x9');
    const data = toPositionData(
      {
        latitude: -23.5665,
        longitude: -46.6452,
        accuracy: 12,
        speed: 0,
        altitude: 760.5,
        heading: 0,
        altitudeAccuracy: 0,
        timestamp: Date.UTC(2024, 0, 2, 3, 4, 5, 67),
      },
      users.load(),
      app.authProvidersById,
      fixedOffsetZone(-180),
    );
    // 03:04:05.067 UTC less 180 minutes is 00:04:05.067 on the same day, written with the offset
    // -03:00. Whole numbers get no decimal point, as 12 shows.
    expect(Object.fromEntries(data.keys().map((k) => [k, data.get(k)]))).toEqual({
      latitude: ['-23.5665'],
      longitude: ['-46.6452'],
      accuracy: ['12'],
      speed: ['0'],
      altitude: ['760.5'],
      heading: ['0'],
      altitudeAccuracy: ['0'],
      timestamp: ['2024-01-02T00:04:05.067-03:00'],
      'userId[platform]': ['u1'],
    });
  });

  it('posts the document as JSON to the endpoint with its auth settings', () => {
    watcher(false).start();
    fake.emitPosition(fix(0));
    const [url, method, authEnabled, provider, data] = uploads.uploads[0]!.args as [
      string,
      { name: string },
      boolean,
      unknown,
      InputFormData,
    ];
    expect([url, method.name, authEnabled, provider]).toEqual([
      'https://positions.test/report',
      'POST',
      false,
      null,
    ]);
    expect(data.getEncType().equals(PayloadType.JSON.contentType)).toBe(true);
  });
});

describe('the upload queue', () => {
  it('sends the first fix, then only those farther than threshold plus accuracy', () => {
    watcher(false, 50).start();
    fake.emitPosition(fix(0));
    uploads.succeed();
    // 60 m is below 50 + 20 = 70 and is skipped, though it exceeds the bare threshold; the next
    // fix, at 80 m, passes.
    fake.emitPosition(fix(60, { accuracy: 20 }));
    fake.emitPosition(fix(80, { accuracy: 20 }));
    uploads.succeed();
    expect(uploads.uploads).toHaveLength(2);
    expect(uploads.uploads[1]!.fields['accuracy']).toEqual(['20']);
  });

  it('keeps one upload in flight and sends queued fixes in order, each against the last sent', () => {
    watcher(false, 50).start();
    fake.emitPosition(fix(0));
    fake.emitPosition(fix(100));
    fake.emitPosition(fix(120));
    fake.emitPosition(fix(300));
    expect(uploads.uploads).toHaveLength(1);
    // The first answer releases 100. The second drops 120 and goes straight on to 300 in the same
    // pass; the third finds an empty queue.
    uploads.succeed();
    uploads.succeed();
    uploads.succeed();
    // 120 lies 20 m from 100, which went out; 300 is far from both.
    expect(
      uploads.uploads.map((u) => Math.round(Number(u.fields['latitude']![0]) / METRE)),
    ).toEqual([0, 100, 300]);
  });

  it('compares with the last successful point after a failed upload', () => {
    watcher(false, 50).start();
    fake.emitPosition(fix(0));
    uploads.succeed();
    fake.emitPosition(fix(100));
    uploads.fail();
    // After the failure the reference is still 0, so 30 lies below the threshold and 70 above it.
    // Measured from the failed 100, it would be 30 that goes out as the third upload, so the
    // latitude check tells the two apart.
    fake.emitPosition(fix(30));
    fake.emitPosition(fix(70));
    expect(uploads.uploads).toHaveLength(3);
    expect(Math.round(Number(uploads.uploads[2]!.fields['latitude']![0]) / METRE)).toBe(70);
    expect(logs.lines('QueuedGeolocationWatcherCallback')).toContain('INFO Error: 503');
  });

  it('skips fixes out of range and logs position errors', () => {
    watcher(false).start();
    // A latitude of 91 makes `Geo.create` throw, which drops the fix before the queue is marked
    // busy, so nothing is sent.
    fake.emitPosition(fakePosition({ latitude: 91, longitude: 10 }));
    fake.emitPositionError(fakePositionError('timeout'));
    expect(uploads.uploads).toEqual([]);
    expect(logs.lines('QueuedGeolocationWatcherCallback')).toEqual([
      'INFO Position invalid: lat - 91, lon - 10',
      'INFO Could not get position: timeout',
    ]);
  });
});

describe('reporting tied to the sign-in', () => {
  it('runs no watch without a valid token, and starts and stops with user updates', () => {
    const reporting = watcher(true);
    reporting.start();
    expect(fake.activeWatchCount()).toBe(0);
    signIn(3600);
    expect(fake.activeWatchCount()).toBe(1);
    // The update for u2 finds the watch running. Counting the calls, not just the active watches,
    // shows that it was not ended and opened anew.
    signIn(3600, 'platform', 'u2');
    expect(fake.callsOf('geolocation.watchPosition')).toHaveLength(1);
    users.save(User.empty());
    expect(fake.activeWatchCount()).toBe(0);
    // A token that expires within ten minutes is no sign-in.
    signIn(300);
    expect(fake.activeWatchCount()).toBe(0);
    signIn(3600);
    expect(fake.activeWatchCount()).toBe(1);
  });

  it('watches at once when the stored user is signed in already', () => {
    signIn(3600);
    watcher(true).start();
    expect(fake.activeWatchCount()).toBe(1);
  });

  it('uploads nothing of a watch once it ended', () => {
    signIn(3600);
    // A threshold of 0 with an accuracy of 0 lets every fix through, so nothing below is held back
    // because of its distance.
    watcher(true, 0).start();
    // Taken while the watch runs, so that its callback can still be called after the watch is
    // cleared.
    const [watchCall] = fake.callsOf('geolocation.watchPosition');
    fake.emitPosition(fix(0));
    fake.emitPosition(fix(500));
    users.save(User.empty());
    // The answer to the upload in flight runs the queue again, but the fix at 500 was dropped when
    // the watch ended.
    uploads.succeed(0);
    // A fix the service delivers late, after the watch was cleared.
    watchCall!.succeed(fix(1000));
    expect(uploads.uploads).toHaveLength(1);
    // Signing in again makes a new callback without a last sent point, so the first fix of the new
    // watch goes out whatever was sent before.
    signIn(3600);
    fake.emitPosition(fix(1000));
    expect(uploads.uploads).toHaveLength(2);
  });

  it('clears the watch when the page is hidden for good', () => {
    watcher(false).start();
    pageWindow.dispatchEvent(new Event('pagehide'));
    expect(fake.activeWatchCount()).toBe(0);
  });
});

describe('AndroidGeoHandler', () => {
  // The expected addresses drop the blanks around the comma and keep signs and decimals as
  // written.
  it.each([
    ['geo:-23.5 , -46.6', 'geo:?q=-23.5,-46.6'],
    ['geo:-23.5665,-46.6452', 'geo:?q=-23.5665,-46.6452'],
    ['geo:+10,20', 'geo:?q=+10,20'],
  ])('opens %s as %s', (href, opened) => {
    new AndroidGeoHandler(new DeviceBridge(window)).openGeoHref(href);
    expect(fake.lastCall('inAppBrowser.open').args).toEqual([opened, '_system', '']);
  });

  // Each row breaks the accepted form in its own way: single-digit coordinates, no second
  // coordinate, letters, text before the scheme, and a trailing blank. The last differs from a
  // link accepted above only by its sign and that blank.
  it.each(['geo:5,7', 'geo:1.5', 'geo:a,b', 'http://x/?geo:10,20', 'geo:10,20 '])(
    'refuses %s and opens nothing',
    (href) => {
      expect(() => new AndroidGeoHandler(new DeviceBridge(window)).openGeoHref(href)).toThrow(
        `Can't parse href ${href}`,
      );
      expect(fake.callsOf('inAppBrowser.open')).toEqual([]);
    },
  );

  it('alerts "Invalid geo link" for a tapped link that does not parse, and opens a good one', () => {
    const alerts: string[] = [];
    const handler = new AndroidGeoHandler(new DeviceBridge(window));
    handler.openTappedGeoLink('geo:5,7', (message) => alerts.push(message));
    handler.openTappedGeoLink('geo:50,70', (message) => alerts.push(message));
    // One alert for two taps: the refused link is reported through the given function instead of
    // being thrown, and the good one raises no alert.
    expect(alerts).toEqual(['Invalid geo link']);
    expect(fake.lastCall('inAppBrowser.open').args[0]).toBe('geo:?q=50,70');
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeDeviceBridge } from '../../../test/fakes/FakeDeviceBridge';
import { fakePosition, fakePositionError } from '../../../test/fakes/fakePosition';
import { DeviceBridge } from '../../platform/device/DeviceBridge';
import { GeolocationBrowserImpl } from './GeolocationBrowserImpl';
import type { PositionCallback } from './Position';

let fake: FakeDeviceBridge;
let service: GeolocationBrowserImpl;

/**
 * Collects fixes and errors in one list, so a test can check their order too. Errors are kept as
 * "error: " plus the message, which sets them apart from position objects.
 */
function recorder(): PositionCallback & { reports: unknown[] } {
  const reports: unknown[] = [];
  return {
    reports,
    onSuccess: (position) => reports.push(position),
    onFailure: (error) => reports.push(`error: ${error.message}`),
  };
}

beforeEach(() => {
  // The watch flags and last fix belong to the module, not to an instance; without this reset a
  // fix from one test could answer a request in the next.
  GeolocationBrowserImpl.resetSharedState();
  fake = new FakeDeviceBridge({ synchronous: true }).install(window);
  service = new GeolocationBrowserImpl(new DeviceBridge(window));
});

afterEach(() => fake.uninstall());

describe('GeolocationBrowserImpl watches', () => {
  // A timeout of 0 means no limit was asked for, so the key must be left out; 3000 is passed on as
  // it is.
  it.each([
    [
      { maximumAge: 0, timeout: 0 },
      { enableHighAccuracy: true, maximumAge: 0 },
    ],
    [
      { maximumAge: 5000, timeout: 3000 },
      { enableHighAccuracy: true, maximumAge: 5000, timeout: 3000 },
    ],
  ])('asks the service with %j', (options, expected) => {
    service.watchPosition(options, recorder());
    const asked = fake.lastCall('geolocation.watchPosition').args[2];
    expect(asked).toEqual(expected);
    // `toEqual` treats a key set to undefined as absent, so the key lists are compared as well.
    expect(Object.keys(asked as object)).toEqual(Object.keys(expected));
  });

  it('converts fixes, counting absent, 0 and NaN extras as none', () => {
    const callback = recorder();
    service.watchPosition({ maximumAge: 0, timeout: 0 }, callback);
    // The altitude is given as NaN, which converts to 0, while the known heading of 90 is kept.
    // The timestamp is cut to a whole number: 12.7 becomes 12.
    fake.emitPosition(
      fakePosition({
        latitude: 1.5,
        longitude: 2.5,
        accuracy: 7,
        altitude: NaN,
        heading: 90,
        timestamp: 12.7,
      }),
    );
    // Only the message reaches the callback; the code 3 is dropped.
    fake.emitPositionError(fakePositionError('timed out', 3));
    expect(callback.reports).toEqual([
      {
        latitude: 1.5,
        longitude: 2.5,
        accuracy: 7,
        altitude: 0,
        altitudeAccuracy: 0,
        heading: 90,
        speed: 0,
        timestamp: 12,
      },
      'error: timed out',
    ]);
  });

  it('clears browser watches and refuses what is no handle', () => {
    const handle = service.watchPosition({ maximumAge: 0, timeout: 0 }, recorder());
    service.clearWatch(handle);
    expect(fake.activeWatchCount()).toBe(0);
    // A plain object is an instance of neither watcher class, so it is refused instead of being
    // ignored.
    expect(() => service.clearWatch({} as never)).toThrow(TypeError);
  });

  it('without a service returns a timer watch that reports nothing', () => {
    fake.uninstall();
    // This fake has only the device plugin, so the bridge finds no position service.
    fake = new FakeDeviceBridge({ plugins: ['device'] }).install(window);
    const callback = recorder();
    const handle = service.watchPosition({ maximumAge: 0, timeout: 0 }, callback);
    expect(handle).toBeInstanceOf(GeolocationBrowserImpl.TimerWatcher);
    service.clearWatch(handle);
    // Nothing starts this timer, so the test runs it by hand; after the cancel it must stay
    // silent. The single error expected below therefore comes from `getCurrentPosition`.
    (handle as InstanceType<typeof GeolocationBrowserImpl.TimerWatcher>).run();
    service.getCurrentPosition(callback);
    expect(callback.reports).toEqual(['error: ']);
  });
});

describe('GeolocationBrowserImpl one-shot requests', () => {
  it('asks the service before a watch has a fix, then answers with the watch fix', () => {
    const watch = recorder();
    const handle = service.watchPosition({ maximumAge: 0, timeout: 0 }, watch);
    const before = recorder();
    service.getCurrentPosition(before);
    expect(fake.callsOf('geolocation.getCurrentPosition')).toHaveLength(1);
    // Two arguments are the callbacks alone: a one-shot request passes no options.
    expect(fake.lastCall('geolocation.getCurrentPosition').args).toHaveLength(2);
    fake.lastCall('geolocation.getCurrentPosition').succeed(fakePosition({ latitude: 3 }));
    // The watch's first fix. From here on it answers requests, so the service's call count stays
    // at 1 and `during` gets the same values as the watch.
    fake.emitPosition(fakePosition({ latitude: 4 }));
    const during = recorder();
    service.getCurrentPositionForTemplate(during);
    expect(fake.callsOf('geolocation.getCurrentPosition')).toHaveLength(1);
    expect(during.reports).toEqual([watch.reports[0]]);
    // A cleared watch no longer answers: the fix may be stale.
    service.clearWatch(handle);
    service.getCurrentPosition(recorder());
    expect(fake.callsOf('geolocation.getCurrentPosition')).toHaveLength(2);
  });

  it('shares the watch state between instances', () => {
    service.watchPosition({ maximumAge: 0, timeout: 0 }, recorder());
    fake.emitPosition(fakePosition({ latitude: 9 }));
    const other = recorder();
    // A second instance with its own bridge issues no watch, yet receives the fix of the first
    // one's.
    new GeolocationBrowserImpl(new DeviceBridge(window)).getCurrentPosition(other);
    expect((other.reports[0] as { latitude: number }).latitude).toBe(9);
  });

  it('reports the service error by its message', () => {
    const callback = recorder();
    service.getCurrentPosition(callback);
    fake.lastCall('geolocation.getCurrentPosition').fail(fakePositionError('denied', 1));
    expect(callback.reports).toEqual(['error: denied']);
  });
});

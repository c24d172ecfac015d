import type { DeviceBridge } from '../../platform/device/DeviceBridge';
import type { Position, PositionCallback, WatchOptions } from './Position';
import { PositionError } from './Position';

/** Shared by every instance: one position service serves the page. */
interface SharedState {
  watching: boolean;
  haveFix: boolean;
  lastFix: Position | null;
}

const shared: SharedState = { watching: false, haveFix: false, lastFix: null };

/** A watch of the web view's position service. */
class BrowserWatcher {
  constructor(readonly watchId: number) {}
}

/** What a watch returns without a position service: a timer that is never started. */
class TimerWatcher {
  private cancelled = false;

  constructor(private readonly callback: PositionCallback) {}

  cancel(): void {
    this.cancelled = true;
  }

  /** What the timer would do, were it ever to fire. */
  run(): void {
    if (!this.cancelled) this.callback.onFailure(new PositionError(''));
  }
}

export type WatchHandle = BrowserWatcher | TimerWatcher;

/** Absent, null, 0 and NaN all mean the service does not know the value. */
function known(value: number | null | undefined): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

function convert(position: GeolocationPosition): Position {
  const { coords } = position;
  return Object.freeze({
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: known(coords.altitude),
    altitudeAccuracy: known(coords.altitudeAccuracy),
    heading: known(coords.heading),
    speed: known(coords.speed),
    timestamp: Math.floor(position.timestamp),
  });
}

function errorOf(error: GeolocationPositionError | null | undefined): PositionError {
  return new PositionError(typeof error?.message === 'string' ? error.message : '');
}

/**
 * The position service: the web view's W3C geolocation, wrapped so that the last fix of a
 * running watch answers one-shot requests at once.
 */
export class GeolocationBrowserImpl {
  static readonly BrowserWatcher = BrowserWatcher;
  static readonly TimerWatcher = TimerWatcher;

  constructor(private readonly bridge: Pick<DeviceBridge, 'getGeolocation'>) {}

  /** Forgets the shared flags and the last fix, as at page load; for tests. */
  static resetSharedState(): void {
    shared.watching = false;
    shared.haveFix = false;
    shared.lastFix = null;
  }

  watchPosition(options: WatchOptions, callback: PositionCallback): WatchHandle {
    const service = this.bridge.getGeolocation();
    if (service === null) return new TimerWatcher(callback);
    shared.watching = true;
    const request: PositionOptions = { enableHighAccuracy: true, maximumAge: options.maximumAge };
    if (options.timeout > 0) request.timeout = options.timeout;
    const id = service.watchPosition(
      (position) => {
        const fix = convert(position);
        shared.haveFix = true;
        shared.lastFix = fix;
        callback.onSuccess(fix);
      },
      (error) => callback.onFailure(errorOf(error)),
      request,
    );
    return new BrowserWatcher(id);
  }

  clearWatch(handle: WatchHandle): void {
    if (handle instanceof TimerWatcher) {
      handle.cancel();
    } else if (handle instanceof BrowserWatcher) {
      this.bridge.getGeolocation()?.clearWatch(handle.watchId);
      shared.watching = false;
    } else {
      throw new TypeError(`Not a watch handle: ${String(handle)}`);
    }
  }

  /** One fix: the running watch's last one when it has any, else one request to the service. */
  getCurrentPosition(callback: PositionCallback): void {
    const service = this.bridge.getGeolocation();
    if (service === null) {
      callback.onFailure(new PositionError(''));
      return;
    }
    if (shared.watching && shared.haveFix && shared.lastFix !== null) {
      callback.onSuccess(shared.lastFix);
      return;
    }
    service.getCurrentPosition(
      (position) => callback.onSuccess(convert(position)),
      (error) => callback.onFailure(errorOf(error)),
    );
  }

  /** The same request, for the current-position inputs of template screens. */
  getCurrentPositionForTemplate(callback: PositionCallback): void {
    this.getCurrentPosition(callback);
  }
}

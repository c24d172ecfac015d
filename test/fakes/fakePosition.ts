/** The parts of a fix a test chooses; the rest default to a known spot with nothing else known. */
export interface FakeFix {
  latitude?: number;
  longitude?: number;
  accuracy?: number;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
  timestamp?: number;
}

/** A W3C position object as the web view's geolocation hands it to its callbacks. */
export function fakePosition(fix: FakeFix = {}): GeolocationPosition {
  const coords = {
    latitude: fix.latitude ?? -23.5665,
    longitude: fix.longitude ?? -46.6452,
    accuracy: fix.accuracy ?? 10,
    altitude: fix.altitude ?? null,
    altitudeAccuracy: fix.altitudeAccuracy ?? null,
    heading: fix.heading ?? null,
    speed: fix.speed ?? null,
  };
  return {
    coords: { ...coords, toJSON: () => coords },
    timestamp: fix.timestamp ?? 1_700_000_000_000,
    toJSON: () => ({ coords, timestamp: fix.timestamp }),
  } as GeolocationPosition;
}

/** A W3C position error with its message. */
export function fakePositionError(message: string, code = 2): GeolocationPositionError {
  return {
    code,
    message,
    PERMISSION_DENIED: 1,
    POSITION_UNAVAILABLE: 2,
    TIMEOUT: 3,
  } as GeolocationPositionError;
}

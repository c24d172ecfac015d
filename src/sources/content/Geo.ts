import { PLAIN_DECIMAL_GRAMMAR, scanDecimal } from '../../base/numberGrammar';
import { CantParseElementException } from '../exceptions/CantParseElementException';
import { NumberFormatException } from '../exceptions/NumberFormatException';
import type { GeoCoordinates, GeoPoint } from './GeoPoint';

const RADIANS_PER_DEGREE = 0.017453292519943295;
const EARTH_RADIUS_KM = 6371;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function parseCoordinate(text: string): number {
  const number = scanDecimal(text, PLAIN_DECIMAL_GRAMMAR);
  if (number === undefined) throw new NumberFormatException(text);
  return Number(number);
}

/** Operations on geo points. */
export const Geo = {
  /** A new geo point; fails with `CantParseElementException` outside −90..90 / −180..180. */
  create(latitude: number, longitude: number): GeoPoint {
    Geo.checkRange(-90, latitude, 90);
    Geo.checkRange(-180, longitude, 180);
    const point: GeoPoint = {
      latitude,
      longitude,
      calculateDistanceToInKm: (other) => Geo.distanceInKm(point, other),
    };
    return point;
  },

  /**
   * A geo point from two decimal texts; a text that is no decimal number fails with
   * `NumberFormatException` (NaN and Infinity are not accepted).
   */
  parse(latitude: string, longitude: string): GeoPoint {
    return Geo.create(parseCoordinate(latitude), parseCoordinate(longitude));
  },

  /** True when "latitude" and "longitude" are both finite numbers. */
  isGeo(value: unknown): value is GeoCoordinates {
    if (typeof value !== 'object' || value === null) return false;
    const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
    return isFiniteNumber(latitude) && isFiniteNumber(longitude);
  },

  /** Spherical law of cosines on a 6371 km earth. */
  distanceInKm(a: GeoCoordinates, b: GeoCoordinates): number {
    const phi1 = a.latitude * RADIANS_PER_DEGREE;
    const phi2 = b.latitude * RADIANS_PER_DEGREE;
    const deltaLambda = (a.longitude - b.longitude) * RADIANS_PER_DEGREE;
    const cosine =
      Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
    // Rounding can push the sum just past ±1 for (nearly) identical or opposite points.
    return Math.acos(Math.min(1, Math.max(-1, cosine))) * EARTH_RADIUS_KM;
  },

  /** Fails unless min ≤ value ≤ max (a NaN value fails too). */
  checkRange(min: number, value: number, max: number): void {
    if (min <= value && value <= max) return;
    throw new CantParseElementException(
      `Coordinate value ${String(value)} not within boundaries ${String(min)} - ${String(max)}`,
    );
  },
};

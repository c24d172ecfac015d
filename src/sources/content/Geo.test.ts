/*
 * Checks the Geo functions through tables of inputs and expected results: which coordinates are
 * accepted, how decimal texts are read, and how far apart two points lie. Expected distances
 * follow from the 6371 km radius, so changing that constant breaks them. São Paulo and Rio are
 * built once and shared by the distance cases.
 */
import { describe, expect, it } from 'vitest';
import { CantParseElementException } from '../exceptions/CantParseElementException';
import { Geo } from './Geo';

describe('Geo.create', () => {
  it.each<[number, number]>([
    [90, 180],
    [-90, -180],
    [0, 0],
  ])('accepts %s, %s', (latitude, longitude) => {
    const point = Geo.create(latitude, longitude);
    expect(point).toMatchObject({ latitude, longitude });
    expect(Geo.isGeo(point)).toBe(true);
  });

  // NaN is caught because the check asks for min <= value <= max, and every comparison with NaN is
  // false. Latitude is checked first.
  it.each<[number, number, string]>([
    [90.0001, 0, 'Coordinate value 90.0001 not within boundaries -90 - 90'],
    [91.5, 0, 'Coordinate value 91.5 not within boundaries -90 - 90'],
    [0, -180.5, 'Coordinate value -180.5 not within boundaries -180 - 180'],
    [NaN, 0, 'Coordinate value NaN not within boundaries -90 - 90'],
    [0, Infinity, 'Coordinate value Infinity not within boundaries -180 - 180'],
  ])('rejects %s, %s', (latitude, longitude, message) => {
    expect(() => Geo.create(latitude, longitude)).toThrow(CantParseElementException);
    expect(() => Geo.create(latitude, longitude)).toThrow(message);
  });
});

describe('Geo.isGeo', () => {
  it.each<[unknown, boolean]>([
    [{ latitude: 1, longitude: 2 }, true],
    [{ latitude: '1', longitude: 2 }, false],
    [{ latitude: NaN, longitude: 2 }, false],
    [{ latitude: 1 }, false],
    [null, false],
    ['1,2', false],
  ])('%j is %s', (value, expected) => {
    expect(Geo.isGeo(value)).toBe(expected);
  });
});

describe('Geo.distanceInKm', () => {
  const saoPaulo = Geo.create(-23.5505, -46.6333);
  const rio = Geo.create(-22.9068, -43.1729);

  // One degree is 6371 × π / 180 ≈ 111.19 km, and pole to pole is 6371 × π ≈ 20015.09 km. Each
  // pair is measured both ways, within 0.05 km.
  it.each<
    [
      string,
      { latitude: number; longitude: number },
      { latitude: number; longitude: number },
      number,
    ]
  >([
    ['São Paulo to Rio de Janeiro', saoPaulo, rio, 360.75],
    [
      'one degree along the equator',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      111.19,
    ],
    ['pole to pole', { latitude: 90, longitude: 0 }, { latitude: -90, longitude: 0 }, 20015.09],
  ])('%s', (_name, a, b, km) => {
    expect(Geo.distanceInKm(a, b)).toBeCloseTo(km, 1);
    expect(Geo.distanceInKm(b, a)).toBeCloseTo(km, 1);
  });

  // Latitudes whose cosine sum rounds to just above 1.
  it.each<[number, number]>([
    [-29.767384541103283, -46.6333],
    [46.127611951106218, 7.987654321],
  ])('gives 0, not NaN, for the identical point %s, %s', (latitude, longitude) => {
    const point = Geo.create(latitude, longitude);
    expect(point.calculateDistanceToInKm(Geo.create(latitude, longitude))).toBe(0);
  });

  // Destructuring drops the receiver, so this passes only while the function closes over its point
  // instead of using "this".
  it('binds the distance function to its point', () => {
    const { calculateDistanceToInKm } = saoPaulo;
    expect(calculateDistanceToInKm(rio)).toBeCloseTo(360.75, 1);
  });
});

describe('Geo.parse', () => {
  it('reads decimal texts', () => {
    expect(Geo.parse('-23.5', '1E2')).toMatchObject({ latitude: -23.5, longitude: 100 });
  });

  // Number() alone would read "0x10" as 16; the decimal grammar has to refuse it first.
  it.each(['abc', '1,5', 'NaN', '0x10', '--1'])('rejects %j naming the text', (text) => {
    expect(() => Geo.parse(text, '0')).toThrow(`For input string: "${text}"`);
  });
});

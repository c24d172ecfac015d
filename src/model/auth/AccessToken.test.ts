import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccessToken, DEFAULT_EXPIRES_IN } from './AccessToken';
import { AuthToken } from './AuthToken';

const NOW = Date.UTC(2024, 4, 6, 10, 20, 30, 400);

/** The first instant of a year in UTC; Date.UTC would move years before 100 to the 1900s. */
function utcYear(year: number): number {
  const date = new Date(0);
  return date.setUTCFullYear(year, 0, 1);
}

describe('AccessToken construction', () => {
  it('from the token alone lasts about 28.2 years', () => {
    const token = AccessToken.of('t', NOW);
    expect(token.getExpiresIn()).toBe(889032704);
    expect(DEFAULT_EXPIRES_IN).toBe(889032704);
    expect(token.getExpiration()).toBe(NOW + 889032704000);
    expect(token.getToken()).toBe('t');
  });

  it('from a lifetime in seconds', () => {
    const token = AccessToken.withExpiresIn('t', 3600, NOW);
    expect([token.getExpiresIn(), token.getExpiration()]).toEqual([3600, NOW + 3600000]);
  });

  it.each<[string, string, number, number]>([
    ['UTC', '2024-05-06T10:20:30.400+00:00', NOW, 0],
    ['an offset east', '2024-05-06T15:50:31.400+05:30', NOW + 1000, 1],
    ['an offset west', '2024-05-06T07:20:30.400-03:00', NOW, 0],
    ['a past instant, truncated toward zero', '2024-05-06T10:20:28.900+00:00', NOW - 1500, -1],
    ['a leap day', '2024-02-29T00:00:00.000+00:00', Date.UTC(2024, 1, 29), -5826030],
    [
      'a year before 100',
      '0050-01-01T00:00:00.000+00:00',
      utcYear(50),
      Math.trunc((utcYear(50) - NOW) / 1000),
    ],
    // Earlier versions wrote expiries past 9999 with five digits; they read back as written.
    [
      'a five-digit year',
      '11533-08-15T10:20:30.400+00:00',
      301798693230400,
      Math.trunc((301798693230400 - NOW) / 1000),
    ],
  ])('from an expiration text in %s', (_, text, expiration, expiresIn) => {
    const token = AccessToken.withExpirationText('t', text, NOW);
    expect([token.getExpiration(), token.getExpiresIn()]).toEqual([expiration, expiresIn]);
  });

  it.each([
    '2024-05-06T10:20:30.400Z',
    '2024-05-06T10:20:30+00:00',
    '2024-05-06 10:20:30.400+00:00',
    '2024-05-06T10:20:30.400+0000',
    ' 2024-05-06T10:20:30.400+00:00',
    '2024-13-06T10:20:30.400+00:00',
    '2023-02-29T10:20:30.400+00:00',
    '2024-05-06T24:00:00.000+00:00',
    '2024-05-06T10:60:30.400+00:00',
    '0NaN-NaN-NaNTNaN:NaN:NaN.NaN+NaN:NaN',
    '999999-01-01T00:00:00.000+00:00',
    '',
  ])('rejects the expiration text %j', (text) => {
    expect(() => AccessToken.withExpirationText('t', text, NOW)).toThrow(
      `Unparseable expiration date: "${text}"`,
    );
  });

  it.each([1.5, NaN, Infinity])('rejects the lifetime %s', (expiresIn) => {
    expect(() => AccessToken.withExpiresIn('t', expiresIn, NOW)).toThrow('expiresIn');
  });

  it('writes the expiration in local time and reads it back', () => {
    const token = AccessToken.withExpiresIn('t', 12345, NOW);
    const text = token.getExpirationText();
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    const read = AccessToken.withExpirationText('t', text, NOW);
    expect(read.getExpiration()).toBe(token.getExpiration());
    expect(read.equals(token)).toBe(true);
  });
});

describe('AccessToken lifetimes that can be stored', () => {
  // The year limit holds in the device's zone; these rows are written for UTC.
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'UTC';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each<[number, number, boolean]>([
    [3600, NOW, true],
    [-1, NOW, true],
    [1.5, NOW, false],
    [3e11, NOW, false],
    [1e20, NOW, false],
    // The last second of 9999 and the first of 10000, in UTC.
    [
      (Date.UTC(9999, 11, 31, 23, 59, 59) - Date.UTC(2024, 0, 1)) / 1000,
      Date.UTC(2024, 0, 1),
      true,
    ],
    [(utcYear(10000) - Date.UTC(2024, 0, 1)) / 1000, Date.UTC(2024, 0, 1), false],
    [-Math.trunc(NOW / 1000) - 62167219200, NOW, true],
    [-Math.trunc(NOW / 1000) - 62167219201, NOW, false],
  ])('counts a lifetime of %s s from %s as storable: %s', (expiresIn, now, storable) => {
    expect(AccessToken.isStorableLifetime(expiresIn, now)).toBe(storable);
  });
});

describe('AccessToken values', () => {
  it.each<[string, AccessToken, AccessToken, boolean]>([
    [
      'same fields',
      AccessToken.withExpiresIn('t', 10, NOW),
      AccessToken.withExpiresIn('t', 10, NOW),
      true,
    ],
    [
      'other text',
      AccessToken.withExpiresIn('t', 10, NOW),
      AccessToken.withExpiresIn('u', 10, NOW),
      false,
    ],
    [
      'other lifetime, same expiry',
      AccessToken.withExpiresIn('t', 10, NOW),
      AccessToken.withExpiresIn('t', 11, NOW - 1000),
      false,
    ],
    [
      'absent texts',
      AccessToken.withExpiresIn(null, 10, NOW),
      AccessToken.withExpiresIn(null, 10, NOW),
      true,
    ],
    [
      'absent against present',
      AccessToken.withExpiresIn(null, 10, NOW),
      AccessToken.withExpiresIn('t', 10, NOW),
      false,
    ],
  ])('equality: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each<[string, AccessToken, number]>([
    // 31 + 10000, then ·31 + 10, then ·31 + "t".
    ['small values', AccessToken.withExpiresIn('t', 10, 0), 9640217],
    // Long hash of -1 is 0, of 2^32 + 5 is 1 XOR 5.
    [
      'halves folded',
      AccessToken.withExpiresIn(null, -1, 2 ** 32 + 1005),
      ((31 + 4) * 31 + 0) * 31,
    ],
  ])('hash of %s', (_, token, hash) => {
    expect(token.hashCode()).toBe(hash);
  });

  it('never prints the token text', () => {
    const text = AccessToken.withExpiresIn('s3cret-token', 10, NOW).toString();
    expect(text).toContain('token=***');
    expect(text).not.toContain('s3cret');
  });
});

describe('AuthToken', () => {
  const access = AccessToken.withExpiresIn('t', 10, 0);

  it.each<[string, AuthToken, AuthToken, boolean]>([
    [
      'same user and token',
      new AuthToken('u', access),
      new AuthToken('u', AccessToken.withExpiresIn('t', 10, 0)),
      true,
    ],
    ['other user', new AuthToken('u', access), new AuthToken('v', access), false],
    ['no access token on both', new AuthToken('u'), new AuthToken('u', null), true],
    ['no access token on one', new AuthToken('u'), new AuthToken('u', access), false],
  ])('equality: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it.each<[string, AuthToken, number]>([
    ['with an access token', new AuthToken('u', access), (31 + 9640217) * 31 + 117],
    ['without', new AuthToken('u'), 31 * 31 + 117],
    ['without a user id', new AuthToken(null), 31 * 31],
  ])('hash %s', (_, token, hash) => {
    expect(token.hashCode()).toBe(hash);
  });

  it('keeps its parts and hides the token text', () => {
    const token = new AuthToken('lead-1', AccessToken.withExpiresIn('s3cret', 10, 0));
    expect(token.getUserId()).toBe('lead-1');
    expect(token.getAccessToken()?.getToken()).toBe('s3cret');
    expect(String(token)).not.toContain('s3cret');
    expect(new AuthToken('u').getAccessToken()).toBeNull();
  });
});

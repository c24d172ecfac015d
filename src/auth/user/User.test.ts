import { describe, expect, it } from 'vitest';
import { AccessToken } from '../../model/auth/AccessToken';
import { AuthToken } from '../../model/auth/AuthToken';
import { User } from './User';

const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);

describe('User token validity', () => {
  it.each<[string, AuthToken | null, boolean]>([
    ['no token', null, false],
    ['a cookie session (no access token)', new AuthToken('u'), true],
    ['a token text alone (about 28.2 years)', new AuthToken('u', AccessToken.of('t', NOW)), true],
    ['601 s left', new AuthToken('u', AccessToken.withExpiresIn('t', 601, NOW)), true],
    ['exactly 600 s left', new AuthToken('u', AccessToken.withExpiresIn('t', 600, NOW)), true],
    ['599 s left', new AuthToken('u', AccessToken.withExpiresIn('t', 599, NOW)), false],
    ['expired', new AuthToken('u', AccessToken.withExpiresIn('t', -5, NOW)), false],
  ])('%s: valid %s', (_name, token, valid) => {
    const user = token === null ? User.empty() : User.of(new Map([['p', token]]));
    expect(user.hasValidAuthToken('p', NOW)).toBe(valid);
    expect([...user.getValidAuthTokens(NOW).keys()]).toEqual(valid ? ['p'] : []);
  });

  it('a 601 s token stops being valid about one second later', () => {
    const user = User.of(
      new Map([['p', new AuthToken('u', AccessToken.withExpiresIn('t', 601, NOW))]]),
    );
    expect(user.hasValidAuthToken('p', NOW + 1000)).toBe(true);
    expect(user.hasValidAuthToken('p', NOW + 1001)).toBe(false);
  });
});

describe('User maps', () => {
  const a = new AuthToken('ua');
  const b = new AuthToken('ub', AccessToken.withExpiresIn('t', 60, NOW));

  it('compares by providers and tokens, whatever the order', () => {
    const one = User.of(
      new Map([
        ['a', a],
        ['b', b],
      ]),
    );
    const other = User.of(
      new Map([
        ['b', new AuthToken('ub', AccessToken.withExpiresIn('t', 60, NOW))],
        ['a', new AuthToken('ua')],
      ]),
    );
    expect(one.equals(other)).toBe(true);
    expect(one.hashCode()).toBe(other.hashCode());
    expect(one.equals(User.of(new Map([['a', a]])))).toBe(false);
    expect(User.empty().equals(User.of(new Map()))).toBe(true);
  });

  it('puts new tokens over a copy, a replaced provider keeping its place', () => {
    const user = User.of(
      new Map([
        ['a', a],
        ['b', b],
      ]),
    );
    const replaced = User.withTokens(
      user,
      new Map([
        ['a', new AuthToken('ua2')],
        ['c', a],
      ]),
    );
    expect([...replaced.getUserIds()]).toEqual([
      ['a', 'ua2'],
      ['b', 'ub'],
      ['c', 'ua'],
    ]);
    expect(user.getAuthToken('a')).toBe(a);
    expect(user.getAuthToken('c')).toBeNull();
  });

  it('reports user ids of valid and invalid tokens alike, and never shows tokens', () => {
    const user = User.of(new Map([['b', b]]));
    expect([...user.getUserIds()]).toEqual([['b', 'ub']]);
    expect(user.getValidAuthTokens(NOW).size).toBe(0);
    expect(user.toString()).toBe('User{b=ub}');
  });
});

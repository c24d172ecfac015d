import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccessToken } from '../../model/auth/AccessToken';
import { AuthToken } from '../../model/auth/AuthToken';
import { Handler } from '../../support/logging/Handler';
import { Logger } from '../../support/logging/Logger';
import type { LogRecord } from '../../support/logging/LogRecord';
import { JsonAuthenticationTokenSerializer } from './JsonAuthenticationTokenSerializer';
import { User } from './User';
import { UserDataMapper } from './UserDataMapper';

class RecordingHandler extends Handler {
  readonly records: LogRecord[] = [];
  publish(record: LogRecord): void {
    this.records.push(record);
  }
}

// Expiration texts are written in the device's zone; this one has had no summer time since 2019.
const zone = process.env.TZ;
const logger = Logger.getLogger('UserDataMapper');
let handler: RecordingHandler;
beforeEach(() => {
  process.env.TZ = 'America/Sao_Paulo';
  handler = new RecordingHandler();
  logger.addHandler(handler);
});
afterEach(() => {
  process.env.TZ = zone;
  logger.removeHandler(handler);
});

const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);
const messages = () => handler.records.map((r) => `${r.level.name} ${r.message}`);

describe('UserDataMapper.serialize', () => {
  it('writes the stored text with ", " between members', () => {
    const user = User.of(
      new Map([
        ['p1', new AuthToken('u1', AccessToken.withExpiresIn('tok', 3600, NOW))],
        ['p2', new AuthToken('u2')],
      ]),
    );
    expect(UserDataMapper.serialize(user)).toBe(
      '{"AUTH_DATA":{"p1":{"id":"u1", "access_token":"tok", ' +
        '"expiration_date":"2024-05-10T10:00:00.000-03:00"}, "p2":{"id":"u2"}}}',
    );
    expect(UserDataMapper.serialize(User.empty())).toBe('{"AUTH_DATA":{}}');
  });

  it('escapes texts as JSON and reads back what it wrote', () => {
    const token = new AuthToken('a"b', AccessToken.withExpiresIn('t\\1', 3600, NOW));
    const user = User.of(new Map([['p "x"', token]]));
    const back = UserDataMapper.deserialize(UserDataMapper.serialize(user), NOW);
    expect(back.getAuthToken('p "x"')?.getUserId()).toBe('a"b');
    expect(back.getAuthToken('p "x"')?.getAccessToken()?.getToken()).toBe('t\\1');
    expect(back.getAuthToken('p "x"')?.getAccessToken()?.getExpiration()).toBe(NOW + 3600000);
  });
});

describe('UserDataMapper.deserialize', () => {
  const EXP = '2024-05-10T10:00:00.000-03:00';
  it.each<[string, string, Record<string, [string, string | null] | null>, string[]]>([
    [
      'a full token and a cookie session',
      `{"AUTH_DATA":{"p1":{"id":"u1","access_token":"t","expiration_date":"${EXP}"},"p2":{"id":"u2"}}}`,
      { p1: ['u1', 't'], p2: ['u2', null] },
      [],
    ],
    [
      'an access token without expiration date',
      '{"AUTH_DATA":{"p":{"id":"u","access_token":"t"}}}',
      { p: ['u', null] },
      [],
    ],
    [
      'a numeric id and a non-object token among good ones',
      '{"AUTH_DATA":{"a":{"id":7},"b":"x","c":{"id":"u"}}}',
      { c: ['u', null] },
      [
        'WARNING Left out the unreadable stored token of <a>',
        'WARNING Left out the unreadable stored token of <b>',
      ],
    ],
    [
      'an expiry past 9999, as earlier versions stored it',
      '{"AUTH_DATA":{"p":{"id":"u","access_token":"t","expiration_date":"11533-08-15T10:20:30.400-03:00"}}}',
      { p: ['u', 't'] },
      [],
    ],
    [
      'an expiration date that does not match the pattern',
      '{"AUTH_DATA":{"p":{"id":"u","access_token":"secret","expiration_date":"tomorrow"}}}',
      {},
      ['WARNING Left out the unreadable stored token of <p>'],
    ],
    [
      'non-text members taken as absent',
      `{"AUTH_DATA":{"p":{"id":"u","access_token":5,"expiration_date":"${EXP}"}}}`,
      { p: ['u', null] },
      [],
    ],
    ['AUTH_DATA null', '{"AUTH_DATA":null}', {}, []],
    [
      'no AUTH_DATA',
      '{"auth":{"p":{"id":"u","access_token":"secret"}}}',
      {},
      ['WARNING could not find AUTH_DATA key in json (members: "auth")'],
    ],
    [
      'text that is no JSON',
      '{"AUTH_DATA":{"p":{"access_token":"secret"',
      {},
      ['WARNING Could not parse dto to JSON: stored text of 42 characters'],
    ],
    [
      'JSON that is no object',
      '["secret"]',
      {},
      ['WARNING Could not parse dto to JSON: stored text of 10 characters'],
    ],
  ])('%s', (_name, text, expected, warnings) => {
    const user = UserDataMapper.deserialize(text, NOW);
    const read = Object.fromEntries(
      [...user.getAuthTokens()].map(([id, token]) => [
        id,
        [token.getUserId(), token.getAccessToken()?.getToken() ?? null],
      ]),
    );
    expect(read).toEqual(expected);
    expect(messages()).toEqual(warnings);
    expect(messages().join()).not.toContain('secret');
  });

  it('recomputes expiresIn from the stored expiry at every read', () => {
    const text = `{"AUTH_DATA":{"p":{"id":"u","access_token":"t","expiration_date":"${EXP}"}}}`;
    const first = UserDataMapper.deserialize(text, NOW);
    const later = UserDataMapper.deserialize(text, NOW + 2000);
    expect(first.getAuthToken('p')?.getAccessToken()?.getExpiresIn()).toBe(3600);
    expect(later.getAuthToken('p')?.getAccessToken()?.getExpiresIn()).toBe(3598);
    expect(first.equals(later)).toBe(false);
  });
});

describe('JsonAuthenticationTokenSerializer', () => {
  it('writes "id" alone for a cookie session', () => {
    expect(JsonAuthenticationTokenSerializer.serialize(new AuthToken('u'))).toEqual({ id: 'u' });
  });

  it.each<[unknown]>([[null], ['u'], [[{ id: 'u' }]], [{}]])('reads %j as no token', (value) => {
    expect(JsonAuthenticationTokenSerializer.deserialize(value)).toBeNull();
  });
});

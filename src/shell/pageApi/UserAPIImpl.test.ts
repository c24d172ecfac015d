import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mapSnapshot, snapshotFixture } from '../../../test/fixtures/snapshots/snapshotFixtures';
import { AuthException } from '../../auth/user/AuthException';
import { User } from '../../auth/user/User';
import { UserRepository } from '../../auth/user/UserRepository';
import { AccessToken, DEFAULT_EXPIRES_IN } from '../../model/auth/AccessToken';
import { AuthToken } from '../../model/auth/AuthToken';
import type { Clock } from '../../platform/Clock';
import { EventBus } from '../../platform/EventBus';
import { Handler } from '../../support/logging/Handler';
import { Level } from '../../support/logging/Level';
import type { LogRecord } from '../../support/logging/LogRecord';
import { Logger } from '../../support/logging/Logger';
import type { LocalStorage } from '../../support/storage/LocalStorage';
import { UserAPIImpl, type UserStore } from './UserAPIImpl';

const NOW = Date.UTC(2024, 0, 1, 12, 0, 0);
const clock: Clock = { now: () => NOW };
const logger = Logger.getLogger('com.zelvio.framework.client.api.UserAPIImpl');
/** The running app's providers; the stored record may hold others. */
const APP_PROVIDERS = ['p1', 'p2'];

class MemoryStorage implements LocalStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

class RecordingHandler extends Handler {
  readonly records: LogRecord[] = [];
  publish(record: LogRecord) {
    this.records.push(record);
  }
}

let warnings: RecordingHandler;

beforeEach(() => {
  warnings = new RecordingHandler();
  warnings.setLevel(Level.WARNING);
  logger.addHandler(warnings);
});

afterEach(() => logger.removeHandler(warnings));

function repositoryWith(tokens: Record<string, AuthToken>): UserRepository {
  const repository = new UserRepository(
    mapSnapshot(snapshotFixture('minimal')),
    new MemoryStorage(),
    new EventBus(),
    undefined,
    clock,
  );
  repository.save(User.of(new Map(Object.entries(tokens))));
  UserAPIImpl.setUserRepository(repository, clock, APP_PROVIDERS);
  return repository;
}

function expiringIn(millis: number, userId = 'u1', token = 'secret-1'): AuthToken {
  return new AuthToken(userId, AccessToken.withExpiresIn(token, millis / 1000, NOW));
}

describe('UserAPIImpl.getAuthDataFor', () => {
  it('gives a valid token in its stored form', () => {
    repositoryWith({ p1: expiringIn(600_000) });
    const data = UserAPIImpl.getAuthDataFor('p1');
    expect(data).toEqual({
      id: 'u1',
      access_token: 'secret-1',
      expiration_date: expect.any(String),
    });
    expect(Date.parse(data!['expiration_date'] as string)).toBe(NOW + 600_000);
  });

  it('gives a cookie session as its user id alone', () => {
    repositoryWith({ p1: new AuthToken('u1') });
    expect(UserAPIImpl.getAuthDataFor('p1')).toEqual({ id: 'u1' });
  });

  it.each([
    ['a token expiring within ten minutes', 'p1'],
    ['a provider without token', 'p2'],
  ])('gives null for %s', (_case, providerId) => {
    repositoryWith({ p1: expiringIn(599_000) });
    expect(UserAPIImpl.getAuthDataFor(providerId)).toBeNull();
  });
});

describe('UserAPIImpl.putAuthDataFor', () => {
  it('replaces a valid token by the record, expiring at the given instant', () => {
    const repository = repositoryWith({ p1: expiringIn(3_600_000), p2: new AuthToken('other') });
    const expiry = NOW + 7_200_123;
    UserAPIImpl.putAuthDataFor('p1', {
      id: 'u2',
      access_token: 'secret-2',
      expiration_date: expiry,
    });
    const token = repository.load().getAuthToken('p1')!;
    expect(token.getUserId()).toBe('u2');
    expect(token.getAccessToken()!.getToken()).toBe('secret-2');
    expect(token.getAccessToken()!.getExpiration()).toBe(expiry);
    expect(repository.load().getAuthToken('p2')!.getUserId()).toBe('other');
    expect(warnings.records).toEqual([]);
  });

  it('takes back a record it handed out unchanged', () => {
    const repository = repositoryWith({ p1: expiringIn(3_600_000) });
    const before = repository.load();
    UserAPIImpl.putAuthDataFor('p1', UserAPIImpl.getAuthDataFor('p1'));
    expect(repository.load().getAuthToken('p1')!.equals(before.getAuthToken('p1')!)).toBe(true);
    expect(warnings.records).toEqual([]);
  });

  it("gives a record without expiry the token's default lifetime", () => {
    const repository = repositoryWith({ p1: expiringIn(3_600_000) });
    UserAPIImpl.putAuthDataFor('p1', { id: 'u2', access_token: 'secret-2' });
    const access = repository.load().getAuthToken('p1')!.getAccessToken()!;
    expect(access.getExpiration()).toBe(NOW + DEFAULT_EXPIRES_IN * 1000);
  });

  it.each<[string, unknown]>([
    ['a record that is no object', 'token'],
    ['no record', null],
    ['an id that is a number', { id: 7, access_token: 'secret-2' }],
    ['no access token', { id: 'u2' }],
    ['an access token that is a number', { id: 'u2', access_token: 42 }],
    ['an unreadable expiry text', { id: 'u2', access_token: 's', expiration_date: 'tomorrow' }],
    ['an expiry that is not a number', { id: 'u2', access_token: 's', expiration_date: NaN }],
    ['an endless expiry', { id: 'u2', access_token: 's', expiration_date: Infinity }],
    ['an expiry past the year 9999', { id: 'u2', access_token: 's', expiration_date: 1e15 }],
  ])('ignores %s with a WARNING that shows no token', (_case, record) => {
    const repository = repositoryWith({ p1: expiringIn(3_600_000) });
    const before = repository.load();
    UserAPIImpl.putAuthDataFor('p1', record);
    expect(repository.load().equals(before)).toBe(true);
    expect(warnings.records).toHaveLength(1);
    expect(warnings.records[0]!.message).toContain('<p1>');
    expect(warnings.records[0]!.message).not.toMatch(/secret/);
  });

  it.each([
    ['expires within ten minutes', { p1: expiringIn(300_000) }],
    ['is missing', {}],
  ])('stores nothing and logs nothing while the provider token %s', (_case, tokens) => {
    const repository = repositoryWith(tokens);
    const before = repository.load();
    UserAPIImpl.putAuthDataFor('p1', { id: 'u2', access_token: 'secret-2' });
    expect(repository.load().equals(before)).toBe(true);
    expect(warnings.records).toEqual([]);
  });
});

describe("another app's sign-in", () => {
  // "viewer" stands for the platform user's own sign-in, stored beside the app's.
  it.each<[string, unknown]>([
    ['another provider id', 'viewer'],
    ['an id that is no text', { toString: () => 'p1' }],
    ['the empty id', ''],
  ])('is not read for %s: the answer is as if nobody were signed in', (_case, providerId) => {
    repositoryWith({ p1: expiringIn(3_600_000), viewer: expiringIn(3_600_000, 'me', 'secret-v') });
    expect(UserAPIImpl.getAuthDataFor(providerId as string)).toBeNull();
  });

  it('is not replaced, and the stored record keeps it', () => {
    const repository = repositoryWith({
      p1: expiringIn(3_600_000),
      viewer: expiringIn(3_600_000, 'me', 'secret-v'),
    });
    UserAPIImpl.putAuthDataFor('viewer', { id: 'evil', access_token: 'planted' });
    const kept = repository.load().getAuthToken('viewer')!;
    expect(kept.getUserId()).toBe('me');
    expect(kept.getAccessToken()!.getToken()).toBe('secret-v');
    expect(warnings.records).toEqual([]);
  });
});

describe('UserAPIImpl.logout', () => {
  it('signs out and calls success without arguments', () => {
    const repository = repositoryWith({ p1: expiringIn(3_600_000) });
    const heard: unknown[][] = [];
    UserAPIImpl.logout(
      (...args: unknown[]) => heard.push(['success', ...args]),
      () => heard.push(['failure']),
    );
    expect(heard).toEqual([['success']]);
    expect(repository.load().isEmpty()).toBe(true);
  });

  it("hands the failure's message to the failure function", () => {
    const store: UserStore = {
      load: () => User.empty(),
      addAuthToken: () => {},
      logout: (callback) => callback.onFailure(new AuthException('Failures on : offline')),
    };
    UserAPIImpl.setUserRepository(store, clock, APP_PROVIDERS);
    const heard: unknown[] = [];
    UserAPIImpl.logout(null, (message) => heard.push(message));
    expect(heard).toEqual(['Failures on : offline']);
  });
});

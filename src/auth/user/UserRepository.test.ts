import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mapSnapshot, snapshotFixture } from '../../../test/fixtures/snapshots/snapshotFixtures';
import type { JsonObject } from '../../base/JsonValue';
import { AccessToken } from '../../model/auth/AccessToken';
import { AuthToken } from '../../model/auth/AuthToken';
import type { SessionCookieProperties } from '../../model/auth/SessionCookieProperties';
import { EventBus } from '../../platform/EventBus';
import { Handler } from '../../support/logging/Handler';
import { Logger } from '../../support/logging/Logger';
import type { LogRecord } from '../../support/logging/LogRecord';
import { LocalStorageImpl, type StorageArea } from '../../support/storage/LocalStorageImpl';
import type { AuthCallback } from './AuthCallback';
import { AuthException } from './AuthException';
import type { SessionCookieLogout } from './SessionCookieLogout';
import { User } from './User';
import { UserLoginEvent } from './UserLoginEvent';
import { UserLogoutEvent } from './UserLogoutEvent';
import { USER_STORAGE_KEY, UserRepository } from './UserRepository';
import { UserUpdateEvent } from './UserUpdateEvent';

const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);

function cookieProvider(id: string, logoutUrl: string | null): JsonObject {
  return {
    kind: 'zelvio#authProvider',
    id,
    authProviderTypeName: 'COOKIE',
    external: false,
    authenticationFlowId: 'SESSION_COOKIE',
    authenticationProperties: {
      '@type': 'SessionCookieProperties',
      loginUrl: `https://${id}.test/login`,
      delegateLoginUrl: `https://${id}.test/dlogin`,
      delegateLoginTemplate: 'lt',
      delegateSignupUrl: `https://${id}.test/dsignup`,
      delegateSignupTemplate: 'st',
      logoutUrl,
      jsonPathUserId: '$.uid',
    },
    authorizationFlowId: 'SESSION_COOKIE',
  };
}

const headerProvider: JsonObject = {
  kind: 'zelvio#authProvider',
  id: 'hdr',
  authProviderTypeName: 'PARSE',
  external: false,
  authenticationFlowId: 'RESOURCE_OWNER_PASSWORD_GRANT',
  authenticationProperties: {
    '@type': 'AuthenticationResourceOwnerPasswordGrantProperties',
    cliendId: 'viewer-client',
    tokenUrl: 'https://oauth.test/token',
    userInfoUrl: 'https://oauth.test/me',
    jsonPathUserId: '$.id',
  },
  authorizationFlowId: 'HEADER',
  authorizationProperties: {
    '@type': 'HeaderProperties',
    headers: { Authorization: 'Bearer {{access_token}}' },
  },
};

function appWithProviders() {
  const snapshot = snapshotFixture('minimal');
  snapshot['authProviders'] = [
    headerProvider,
    cookieProvider('ck1', 'https://ck1.test/logout'),
    cookieProvider('ck2', null),
  ];
  return mapSnapshot(snapshot);
}

/** Remote logouts that the test ends; one without logout address fails at once. */
class FakeRemoteLogout implements SessionCookieLogout {
  readonly pending = new Map<string, AuthCallback>();
  readonly calls: string[] = [];

  logoutWithSessionCookie(
    settings: SessionCookieProperties,
    token: AuthToken,
    _authorizer: unknown,
    callback: AuthCallback,
  ): void {
    this.calls.push(`${settings.loginUrl} ${token.getUserId()}`);
    if (settings.logoutUrl === null) {
      callback.onFailure(new AuthException('Missing logout url configuration'));
      return;
    }
    this.pending.set(token.getUserId()!, callback);
  }
}

class RecordingHandler extends Handler {
  readonly records: LogRecord[] = [];
  publish(record: LogRecord): void {
    this.records.push(record);
  }
}

const hdrToken = () => new AuthToken('h', AccessToken.withExpiresIn('tok', 3600, NOW));
const cookieToken = (userId: string) => new AuthToken(userId);

let area: Map<string, string>;
let bus: EventBus;
let remote: FakeRemoteLogout;
let repository: UserRepository;
let events: string[];
let results: string[];
const callback: AuthCallback = {
  onSuccess: () => results.push('success'),
  onFailure: (error) => results.push(`failure: ${error.message}`),
};

beforeEach(() => {
  area = new Map();
  const storageArea: StorageArea = {
    getItem: (key) => area.get(key) ?? null,
    setItem: (key, value) => void area.set(key, value),
    removeItem: (key) => void area.delete(key),
  };
  bus = new EventBus();
  remote = new FakeRemoteLogout();
  repository = new UserRepository(
    appWithProviders(),
    new LocalStorageImpl(storageArea),
    bus,
    remote,
    {
      now: () => NOW,
    },
  );
  events = [];
  results = [];
  bus.addHandler(UserLoginEvent.TYPE, (e) => events.push(`login ${e.user.toString()}`));
  bus.addHandler(UserUpdateEvent.TYPE, (e) => events.push(`update ${e.user.toString()}`));
  bus.addHandler(UserLogoutEvent.TYPE, () => events.push('logout'));
});

describe('UserRepository.save', () => {
  it('fires login then update on the first login, only update on the next provider', () => {
    repository.addAuthToken('hdr', hdrToken());
    expect(events).toEqual(['login User{hdr=h}', 'update User{hdr=h}']);
    events.length = 0;
    repository.addAuthToken('ck1', cookieToken('c1'));
    expect(events).toEqual(['update User{hdr=h, ck1=c1}']);
    expect(repository.load().getUserIds()).toEqual(
      new Map([
        ['hdr', 'h'],
        ['ck1', 'c1'],
      ]),
    );
  });

  it('hands the login event the user as read back from storage', () => {
    let loggedIn: User | null = null;
    bus.addHandler(UserLoginEvent.TYPE, (e) => (loggedIn = e.user));
    const user = User.of(new Map([['hdr', hdrToken()]]));
    repository.save(user);
    expect(loggedIn).not.toBe(user);
    expect(loggedIn!.equals(repository.load())).toBe(true);
  });

  it('fires nothing when an unchanged user is saved again, but still writes it', () => {
    repository.save(
      User.of(
        new Map([
          ['hdr', hdrToken()],
          ['ck1', cookieToken('c1')],
        ]),
      ),
    );
    events.length = 0;
    area.set(USER_STORAGE_KEY, area.get(USER_STORAGE_KEY)!.replace(/, /g, ','));
    repository.save(repository.load());
    expect(events).toEqual([]);
    expect(area.get(USER_STORAGE_KEY)).toContain(', ');
  });

  it('fires update then logout when an empty user replaces a signed-in one', () => {
    repository.addAuthToken('hdr', hdrToken());
    events.length = 0;
    repository.save(User.empty());
    expect(events).toEqual(['update User{}', 'logout']);
    expect(area.get(USER_STORAGE_KEY)).toBe('{"AUTH_DATA":{}}');
  });

  it('ignores an absent token', () => {
    repository.addAuthToken('hdr', null);
    expect(events).toEqual([]);
    expect(area.has(USER_STORAGE_KEY)).toBe(false);
  });

  it.each([null, ''])('reads a stored %j as the empty user', (text) => {
    if (text !== null) area.set(USER_STORAGE_KEY, text);
    expect(repository.load().isEmpty()).toBe(true);
  });
});

describe('UserRepository.logout', () => {
  it('reports success at once when nobody is signed in, firing nothing', () => {
    repository.logout(callback);
    expect(results).toEqual(['success']);
    expect(events).toEqual([]);
    expect(remote.calls).toEqual([]);
  });

  it('removes header and password-grant tokens without a request', () => {
    repository.addAuthToken('hdr', hdrToken());
    events.length = 0;
    repository.logout(callback);
    expect(remote.calls).toEqual([]);
    expect(area.has(USER_STORAGE_KEY)).toBe(false);
    expect(events).toEqual(['logout', 'update User{}']);
    expect(results).toEqual(['success']);
  });

  it('logs session-cookie providers out remotely, then removes everything', () => {
    repository.save(
      User.of(
        new Map([
          ['hdr', hdrToken()],
          ['ck1', cookieToken('c1')],
          ['gone', cookieToken('g')],
        ]),
      ),
    );
    events.length = 0;
    repository.logout(callback);
    expect(remote.calls).toEqual(['https://ck1.test/login c1']);
    expect(results).toEqual([]);
    remote.pending.get('c1')!.onSuccess();
    expect(area.has(USER_STORAGE_KEY)).toBe(false);
    expect(events).toEqual(['logout', 'update User{}']);
    expect(results).toEqual(['success']);
  });

  it('keeps the tokens whose remote logout failed, with the causes in the message', () => {
    repository.save(
      User.of(
        new Map([
          ['hdr', hdrToken()],
          ['ck1', cookieToken('c1')],
          ['ck2', cookieToken('c2')],
        ]),
      ),
    );
    events.length = 0;
    repository.logout(callback);
    expect(remote.calls).toEqual(['https://ck1.test/login c1', 'https://ck2.test/login c2']);
    remote.pending.get('c1')!.onSuccess();
    expect(repository.load().getUserIds()).toEqual(new Map([['ck2', 'c2']]));
    expect(events).toEqual(['update User{ck2=c2}']);
    expect(results).toEqual(['failure: Failures on : Missing logout url configuration']);
  });

  it('joins several failure causes with " && " in arrival order', () => {
    repository.save(
      User.of(
        new Map([
          ['ck1', cookieToken('c1')],
          ['ck2', cookieToken('c2')],
        ]),
      ),
    );
    repository.logout(callback);
    remote.pending
      .get('c1')!
      .onFailure(new AuthException('Failed to logout <https://ck1.test/logout>'));
    expect(results).toEqual([
      'failure: Failures on : Missing logout url configuration && Failed to logout <https://ck1.test/logout>',
    ]);
    expect(repository.load().getUserIds()).toEqual(
      new Map([
        ['ck1', 'c1'],
        ['ck2', 'c2'],
      ]),
    );
  });

  it('counts a remote logout that throws or reports twice once', () => {
    const unruly: SessionCookieLogout = {
      logoutWithSessionCookie(_settings, token, _authorizer, done) {
        if (token.getUserId() === 'c2') throw new Error('no network');
        done.onSuccess();
        done.onSuccess();
      },
    };
    const user = User.of(
      new Map([
        ['ck1', cookieToken('c1')],
        ['ck2', cookieToken('c2')],
      ]),
    );
    const store = new LocalStorageImpl({
      getItem: (key) => area.get(key) ?? null,
      setItem: (key, value) => void area.set(key, value),
      removeItem: (key) => void area.delete(key),
    });
    const unrulyRepository = new UserRepository(appWithProviders(), store, bus, unruly);
    unrulyRepository.save(user);
    unrulyRepository.logout(callback);
    expect(results).toEqual(['failure: Failures on : Error: no network']);
    expect(unrulyRepository.load().getUserIds()).toEqual(new Map([['ck2', 'c2']]));
  });

  it('never logs out expired tokens remotely', () => {
    const expired = new AuthToken('c1', AccessToken.withExpiresIn('t', 10, NOW));
    repository.save(User.of(new Map([['ck1', expired]])));
    repository.logout(callback);
    expect(remote.calls).toEqual([]);
    expect(results).toEqual(['success']);
  });

  it('still reports once when an event handler fails', () => {
    repository.addAuthToken('hdr', hdrToken());
    bus.addHandler(UserLogoutEvent.TYPE, () => {
      throw new Error('handler broke');
    });
    expect(() => repository.logout(callback)).toThrow();
    expect(results).toEqual(['success']);
  });
});

describe('UserRepository.keepFailedTokens', () => {
  const logger = Logger.getLogger('UserRepository');
  let handler: RecordingHandler;
  beforeEach(() => {
    handler = new RecordingHandler();
    logger.addHandler(handler);
  });
  afterEach(() => logger.removeHandler(handler));

  it('logs a failure of a provider it did not log out, keeping nothing for it', () => {
    const failure = new AuthException('other', new Error('boom'));
    repository.keepFailedTokens([failure], new Map([['ck1', cookieToken('c1')]]), callback);
    expect(handler.records.map((r) => r.message)).toEqual([
      "An AuthProvider that wasn't supposed to happen did: AuthException: other",
    ]);
    expect(results).toEqual(['failure: Failures on : boom']);
    expect(repository.load().isEmpty()).toBe(true);
  });
});

import type { App } from '../../model/App';
import type { AuthToken } from '../../model/auth/AuthToken';
import { SessionCookieProperties } from '../../model/auth/SessionCookieProperties';
import type { EventBus } from '../../platform/EventBus';
import type { Clock } from '../../platform/Clock';
import { systemClock } from '../../platform/Clock';
import { CallbackJoinWithStatus } from '../../support/join/CallbackJoinWithStatus';
import { Logger } from '../../support/logging/Logger';
import type { LocalStorage } from '../../support/storage/LocalStorage';
import type { AuthCallback } from './AuthCallback';
import { AuthException } from './AuthException';
import type { SessionCookieLogout } from './SessionCookieLogout';
import { User } from './User';
import { UserDataMapper } from './UserDataMapper';
import { UserLoginEvent } from './UserLoginEvent';
import { UserLogoutEvent } from './UserLogoutEvent';
import { UserUpdateEvent } from './UserUpdateEvent';

/** The local-storage key of the stored user. */
export const USER_STORAGE_KEY = 'zelvio.user';

const logger = Logger.getLogger('UserRepository');

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Until the auth flows are wired in, a remote logout cannot be made and so fails. */
const noRemoteLogout: SessionCookieLogout = {
  logoutWithSessionCookie(_settings, _token, _authorizer, callback) {
    callback.onFailure(new AuthException('Remote logout is not available'));
  },
};

/** Counts the remote logouts down, then ends the logout once. */
class LogoutJoin extends CallbackJoinWithStatus<AuthException> {
  constructor(
    private readonly repository: UserRepository,
    private readonly callback: AuthCallback,
    private readonly remote: ReadonlyMap<string, AuthToken>,
  ) {
    super();
  }

  protected onAllSucceeded(): void {
    this.repository.completeLogout(this.callback);
  }

  protected onSomeFailed(failures: AuthException[]): void {
    this.repository.keepFailedTokens(failures, this.remote, this.callback);
  }
}

/**
 * The signed-in user in local storage: every read parses the stored text again, every save
 * replaces it and announces the change on the event bus.
 */
export class UserRepository {
  constructor(
    private readonly app: App,
    private readonly storage: LocalStorage,
    private readonly eventBus: EventBus,
    private readonly remoteLogout: SessionCookieLogout = noRemoteLogout,
    private readonly clock: Clock = systemClock,
  ) {}

  /** The stored user; nothing stored (or an empty text) is the empty user. */
  load(): User {
    const text = this.storage.getItem(USER_STORAGE_KEY);
    if (text === null || text === '') return User.empty();
    return UserDataMapper.deserialize(text, this.clock.now());
  }

  /**
   * Replaces the stored user, then fires, in this order: login (when nobody was signed in),
   * update (when the user changed), logout (when nobody is signed in any more).
   */
  save(user: User): void {
    const previous = this.load();
    this.storage.setItem(USER_STORAGE_KEY, UserDataMapper.serialize(user));
    if (previous.isEmpty() && !user.isEmpty()) {
      this.eventBus.fireEvent(new UserLoginEvent(this.load()));
    }
    if (!user.equals(previous)) this.eventBus.fireEvent(new UserUpdateEvent(user));
    if (!previous.isEmpty() && user.isEmpty()) this.eventBus.fireEvent(new UserLogoutEvent());
  }

  /** Saves the user with this provider's token put in; no token is ignored. */
  addAuthToken(providerId: string, token: AuthToken | null | undefined): void {
    if (token === null || token === undefined) {
      logger.fine(`Ignored an empty token of provider <${providerId}>`);
      return;
    }
    this.save(User.withTokens(this.load(), new Map([[providerId, token]])));
  }

  /** The valid tokens of providers the app still has and that need a remote logout. */
  getRemoteLogoutTokens(user: User): Map<string, AuthToken> {
    const remote = new Map<string, AuthToken>();
    for (const [providerId, token] of user.getValidAuthTokens(this.clock.now())) {
      const provider = this.app.getAuthProvider(providerId);
      if (provider?.getAuthenticationProperties().requiresRemoteLogout()) {
        remote.set(providerId, token);
      }
    }
    return remote;
  }

  /** Signs out of every provider; reports once through the callback. */
  logout(callback: AuthCallback): void {
    const user = this.load();
    if (user.isEmpty()) {
      callback.onSuccess();
      return;
    }
    const remote = this.getRemoteLogoutTokens(user);
    const join = new LogoutJoin(this, callback, remote);
    join.expect(remote.size);
    for (const [providerId, token] of remote) {
      const provider = this.app.getAuthProvider(providerId)!;
      const settings = provider.getAuthenticationProperties();
      // Each provider counts once, whatever its logout reports.
      let reported = false;
      const once = (report: () => void): void => {
        if (reported) return;
        reported = true;
        report();
      };
      const perProvider: AuthCallback = {
        onSuccess: () => once(() => join.succeeded()),
        onFailure: (cause) => once(() => join.failed(new AuthException(providerId, cause))),
      };
      if (!(settings instanceof SessionCookieProperties)) {
        perProvider.onFailure(new AuthException('Remote logout needs session-cookie settings'));
        continue;
      }
      try {
        this.remoteLogout.logoutWithSessionCookie(
          settings,
          token,
          provider.getAuthorizer(),
          perProvider,
        );
      } catch (error) {
        // A logout that cannot even start still counts, so the join completes.
        perProvider.onFailure(new AuthException(error));
      }
    }
  }

  /** The end of a logout in which every remote logout succeeded (or none was needed). */
  completeLogout(callback: AuthCallback): void {
    try {
      this.storage.removeItem(USER_STORAGE_KEY);
      this.eventBus.fireEvent(new UserLogoutEvent());
      this.eventBus.fireEvent(new UserUpdateEvent(this.load()));
    } finally {
      callback.onSuccess();
    }
  }

  /** The end of a logout in which some remote logouts failed: their tokens stay stored. */
  keepFailedTokens(
    failures: readonly AuthException[],
    remote: ReadonlyMap<string, AuthToken>,
    callback: AuthCallback,
  ): void {
    const kept = new Map<string, AuthToken>();
    for (const failure of failures) {
      const token = remote.get(failure.message);
      if (token !== undefined) kept.set(failure.message, token);
      else logger.warning(`An AuthProvider that wasn't supposed to happen did: ${String(failure)}`);
    }
    const message = `Failures on : ${failures.map((f) => messageOf(f.cause)).join(' && ')}`;
    try {
      this.save(User.of(kept));
    } finally {
      callback.onFailure(new AuthException(message));
    }
  }
}

import { checkState } from '../../base/checks';
import type { JsonObject } from '../../base/JsonValue';
import { AccessToken } from '../../model/auth/AccessToken';
import { AuthToken } from '../../model/auth/AuthToken';
import { systemClock, type Clock } from '../../platform/Clock';
import { JsonAuthenticationTokenSerializer } from '../../auth/user/JsonAuthenticationTokenSerializer';
import { isValidAuthToken } from '../../auth/user/User';
import type { UserRepository } from '../../auth/user/UserRepository';
import { Logger } from '../../support/logging/Logger';
import { DateTimeFormat } from '../../support/time/DateTimeFormat';

const logger = Logger.getLogger('com.zelvio.framework.client.api.UserAPIImpl');

const EXPIRATION_PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSSZZZ";

/** What the user API needs of the user store. */
export type UserStore = Pick<UserRepository, 'load' | 'addAuthToken' | 'logout'>;

/**
 * The token of a page's token record: "id" and "access_token" texts, "expiration_date" the
 * expiry in milliseconds since the epoch, the stored text form that `getAuthDataFor` hands out (so
 * a record read and written back stays valid), or absent (then the token's default lifetime). Any
 * other record gives null.
 */
function tokenOfRecord(record: unknown, now: number): AuthToken | null {
  if (typeof record !== 'object' || record === null) return null;
  const {
    id,
    access_token: accessToken,
    expiration_date: expiration,
  } = record as Record<string, unknown>;
  if (typeof id !== 'string' || typeof accessToken !== 'string') return null;
  if (expiration === undefined) return new AuthToken(id, AccessToken.of(accessToken, now));
  if (typeof expiration === 'string') {
    try {
      return new AuthToken(id, AccessToken.withExpirationText(accessToken, expiration, now));
    } catch {
      return null;
    }
  }
  if (typeof expiration !== 'number' || !AccessToken.isStorableExpiration(expiration)) return null;
  try {
    const text = DateTimeFormat.getFormat(EXPIRATION_PATTERN).format(expiration);
    return new AuthToken(id, AccessToken.withExpirationText(accessToken, text, now));
  } catch {
    // An instant outside the years the stored form can write.
    return null;
  }
}

/**
 * The user API of framed pages: read, replace and drop the signed-in user's tokens. The user
 * store is given once, when the injector is built, with the ids of the running app's providers:
 * the stored record also holds the sign-ins of other apps (the viewer's own among them), which
 * page scripts of this app must not reach.
 */
export class UserAPIImpl {
  private static repository: UserStore | null = null;
  private static clock: Clock = systemClock;
  private static providerIds: ReadonlySet<string> = new Set();

  private constructor() {}

  /** Null forgets it, for tests. */
  static setUserRepository(
    repository: UserStore | null,
    clock: Clock = systemClock,
    appProviderIds: Iterable<string> = [],
  ): void {
    UserAPIImpl.repository = repository;
    UserAPIImpl.clock = clock;
    UserAPIImpl.providerIds = new Set(appProviderIds);
  }

  private static isAppProvider(providerId: unknown): providerId is string {
    return typeof providerId === 'string' && UserAPIImpl.providerIds.has(providerId);
  }

  private static store(): UserStore {
    const repository = UserAPIImpl.repository;
    checkState(repository !== null, 'The user API has no user repository yet');
    return repository;
  }

  /** The provider's token in its stored form, or null without a valid one or for another app's. */
  static getAuthDataFor(providerId: string): JsonObject | null {
    const store = UserAPIImpl.store();
    if (!UserAPIImpl.isAppProvider(providerId)) return null;
    const token = store.load().getAuthToken(providerId);
    if (!isValidAuthToken(token, UserAPIImpl.clock.now())) return null;
    return JsonAuthenticationTokenSerializer.serialize(token!);
  }

  /** Signs out of every provider; the failure path hears the failure's message. */
  static logout(success?: (() => void) | null, failure?: ((message: string) => void) | null): void {
    UserAPIImpl.store().logout({
      onSuccess: () => success?.(),
      onFailure: (error) => failure?.(error.message),
    });
  }

  /**
   * Replaces the provider's token, only while the user holds a valid one of that provider and
   * the provider is the running app's. A record that is not a token record is logged and stores
   * nothing.
   */
  static putAuthDataFor(providerId: string, record: unknown): void {
    const store = UserAPIImpl.store();
    if (!UserAPIImpl.isAppProvider(providerId)) return;
    const now = UserAPIImpl.clock.now();
    if (!store.load().hasValidAuthToken(providerId, now)) return;
    const token = tokenOfRecord(record, now);
    if (token === null) {
      logger.warning(
        `Token data for provider <${providerId}> ignored: "id" and "access_token" must be ` +
          `texts and "expiration_date" a number, an expiry text or absent`,
      );
      return;
    }
    store.addAuthToken(providerId, token);
  }
}

import type { AuthToken } from '../../model/auth/AuthToken';
import type { RequestAuthorizer } from '../../model/auth/RequestAuthorizer';
import type { SessionCookieProperties } from '../../model/auth/SessionCookieProperties';
import type { AuthCallback } from './AuthCallback';

/**
 * The remote logout of a session-cookie provider, as the auth flows offer it. It calls exactly
 * one of the callback's operations (at once with "Missing logout url configuration" when the
 * settings have no logout address).
 */
export interface SessionCookieLogout {
  logoutWithSessionCookie(
    settings: SessionCookieProperties,
    token: AuthToken,
    authorizer: RequestAuthorizer,
    callback: AuthCallback,
  ): void;
}

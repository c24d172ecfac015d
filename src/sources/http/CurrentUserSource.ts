import type { AuthToken } from '../../model/auth/AuthToken';

/** What requests read of the signed-in user. */
export interface CurrentUser {
  getAuthToken(providerId: string): AuthToken | null;
  /** A token that exists and does not expire within the next ten minutes. */
  hasValidAuthToken(providerId: string): boolean;
}

/** Where the signed-in user is read from, afresh on every call (the user repository). */
export interface CurrentUserSource {
  load(): CurrentUser;
}

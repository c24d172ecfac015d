import type { AuthToken } from '../../model/auth/AuthToken';
import type { AuthException } from '../user/AuthException';

/** The answer of a login or sign-up: exactly one of the two runs, once. */
export interface AuthTokenCallback {
  onSuccess(token: AuthToken): void;
  onFailure(error: AuthException): void;
}

import type { AuthException } from './AuthException';

/** The answer of an auth operation without a value; exactly one of the two runs, once. */
export interface AuthCallback {
  onSuccess(): void;
  onFailure(error: AuthException): void;
}

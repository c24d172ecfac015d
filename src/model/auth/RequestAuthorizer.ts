import type { AccessToken } from './AccessToken';
import type { HttpRequestModifier } from './HttpRequestModifier';

/** Puts the signed-in user's credentials into an outgoing request. */
export interface RequestAuthorizer {
  /**
   * Adds the rendered entries to the request; an entry that cannot be rendered is skipped and
   * logged, never reported. A null token (a cookie session) renders no token value.
   */
  authorize(accessToken: AccessToken | null, modifier: HttpRequestModifier): void;
}

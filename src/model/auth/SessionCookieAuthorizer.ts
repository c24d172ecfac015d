import type { AccessToken } from './AccessToken';
import type { HttpRequestModifier } from './HttpRequestModifier';
import type { RequestAuthorizer } from './RequestAuthorizer';

/** Leaves requests as they are: the web view sends the provider's cookie by itself. */
export class SessionCookieAuthorizer implements RequestAuthorizer {
  authorize(_accessToken: AccessToken | null, _modifier: HttpRequestModifier): void {}

  toString(): string {
    return 'SessionCookieAuthorizer{}';
  }
}

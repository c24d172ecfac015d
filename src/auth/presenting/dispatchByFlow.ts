import { AuthenticationType } from '../../model/auth/AuthenticationType';
import { AuthorizationCodeProperties } from '../../model/auth/AuthorizationCodeProperties';
import type { AuthenticationProperties } from '../../model/auth/AuthenticationProperties';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import { HeaderProperties } from '../../model/auth/HeaderProperties';
import { ImplicitGrantProperties } from '../../model/auth/ImplicitGrantProperties';
import type { RequestAuthorizer } from '../../model/auth/RequestAuthorizer';
import { ResourceOwnerPasswordGrantProperties } from '../../model/auth/ResourceOwnerPasswordGrantProperties';
import { SessionCookieProperties } from '../../model/auth/SessionCookieProperties';

/** What to do for each primary flow, with the provider's own settings. */
export interface PrimaryFlows {
  header(settings: HeaderProperties): void;
  sessionCookie(settings: SessionCookieProperties): void;
  passwordGrant(
    settings: ResourceOwnerPasswordGrantProperties,
    authorizer: RequestAuthorizer,
  ): void;
}

/** What to do for each external flow, with the provider's own settings and authorizer. */
export interface ExternalFlows {
  implicitGrant(settings: ImplicitGrantProperties, authorizer: RequestAuthorizer): void;
  authorizationCode(settings: AuthorizationCodeProperties, authorizer: RequestAuthorizer): void;
}

function settingsOf<S extends AuthenticationProperties>(
  provider: AuthProvider,
  type: abstract new (...args: never[]) => S,
): S {
  const settings = provider.getAuthenticationProperties();
  if (!(settings instanceof type)) {
    throw new Error(
      `Auth Provider <${provider.getId()}> of flow type <${provider.getAuthenticationType().name}> has settings of another flow`,
    );
  }
  return settings;
}

/**
 * Runs the branch of the provider's primary flow; an external flow type fails with "Auth
 * Provider flow type <type> not supported as primary.".
 */
export function dispatchPrimary(provider: AuthProvider, flows: PrimaryFlows): void {
  const type = provider.getAuthenticationType();
  switch (type) {
    case AuthenticationType.HEADER:
      return flows.header(settingsOf(provider, HeaderProperties));
    case AuthenticationType.SESSION_COOKIE:
      return flows.sessionCookie(settingsOf(provider, SessionCookieProperties));
    case AuthenticationType.RESOURCE_OWNER_PASSWORD_GRANT:
      return flows.passwordGrant(
        settingsOf(provider, ResourceOwnerPasswordGrantProperties),
        provider.getAuthorizer(),
      );
    default:
      throw new Error(`Auth Provider flow type <${type.name}> not supported as primary.`);
  }
}

/**
 * Runs the branch of the provider's external flow; a primary flow type fails with "Auth
 * Provider flow type <type> not supported as external.".
 */
export function dispatchExternal(provider: AuthProvider, flows: ExternalFlows): void {
  const type = provider.getAuthenticationType();
  switch (type) {
    case AuthenticationType.IMPLICIT_GRANT:
      return flows.implicitGrant(
        settingsOf(provider, ImplicitGrantProperties),
        provider.getAuthorizer(),
      );
    case AuthenticationType.AUTHORIZATION_CODE:
      return flows.authorizationCode(
        settingsOf(provider, AuthorizationCodeProperties),
        provider.getAuthorizer(),
      );
    default:
      throw new Error(`Auth Provider flow type <${type.name}> not supported as external.`);
  }
}

import { requireNonNull } from '../../base/checks';
import { AuthProvider } from '../auth/AuthProvider';
import type { AuthenticationProperties } from '../auth/AuthenticationProperties';
import { AuthenticationType } from '../auth/AuthenticationType';
import { AuthorizationCodeProperties } from '../auth/AuthorizationCodeProperties';
import { AuthorizationType } from '../auth/AuthorizationType';
import { HeaderAuthorizer } from '../auth/HeaderAuthorizer';
import { HeaderProperties } from '../auth/HeaderProperties';
import { ImplicitGrantProperties } from '../auth/ImplicitGrantProperties';
import { QueryParameterAuthorizer } from '../auth/QueryParameterAuthorizer';
import type { RequestAuthorizer } from '../auth/RequestAuthorizer';
import { ResourceOwnerPasswordGrantProperties } from '../auth/ResourceOwnerPasswordGrantProperties';
import { SessionCookieAuthorizer } from '../auth/SessionCookieAuthorizer';
import { SessionCookieProperties } from '../auth/SessionCookieProperties';
import type { AuthProviderDTO } from '../dto/auth/AuthProviderDTO';
import type { AuthenticationPropertiesDTO } from '../dto/auth/AuthenticationPropertiesDTO';
import { AuthorizationCodePropertiesDTO } from '../dto/auth/AuthorizationCodePropertiesDTO';
import type { AuthorizationPropertiesDTO } from '../dto/auth/AuthorizationPropertiesDTO';
import { HeaderAuthzPropertiesDTO } from '../dto/auth/HeaderAuthzPropertiesDTO';
import { HeaderPropertiesDTO } from '../dto/auth/HeaderPropertiesDTO';
import { ImplicitGrantPropertiesDTO } from '../dto/auth/ImplicitGrantPropertiesDTO';
import { QueryParametersAuthzPropertiesDTO } from '../dto/auth/QueryParametersAuthzPropertiesDTO';
import { ResourceOwnerPasswordGrantPropertiesDTO } from '../dto/auth/ResourceOwnerPasswordGrantPropertiesDTO';
import { SessionCookieAuthzPropertiesDTO } from '../dto/auth/SessionCookieAuthzPropertiesDTO';
import { SessionCookiePropertiesDTO } from '../dto/auth/SessionCookiePropertiesDTO';

/**
 * Builds one auth provider from its snapshot entry: the login flow and its settings, then the
 * request authorizer, whose templates compile here, so a bad entry fails at start-up.
 */
export function mapAuthProvider(dto: AuthProviderDTO): AuthProvider {
  const type = AuthenticationType.valueOf(
    requireNonNull(dto.authenticationFlowId, 'authenticationFlowId'),
  );
  const settings = mapAuthenticationProperties(type, dto.authenticationProperties);
  const authorizer = mapRequestAuthorizer(dto, settings);
  const typeName = requireNonNull(dto.authProviderTypeName, 'authProviderTypeName').toLowerCase();
  return new AuthProvider(
    requireNonNull(dto.id, 'id'),
    typeName,
    dto.external,
    type,
    settings,
    authorizer,
  );
}

/** The authorizer named by "authorizationFlowId"; header templates see the login settings. */
export function mapRequestAuthorizer(
  dto: AuthProviderDTO,
  authenticationProperties: AuthenticationProperties,
): RequestAuthorizer {
  const type = AuthorizationType.valueOf(
    requireNonNull(dto.authorizationFlowId, 'authorizationFlowId'),
  );
  const properties = dto.authorizationProperties;
  switch (type) {
    case AuthorizationType.HEADER:
      if (!(properties instanceof HeaderAuthzPropertiesDTO)) {
        throw wrongAuthorization(type, 'HeaderProperties', properties);
      }
      return new HeaderAuthorizer(authenticationProperties, properties.headers);
    case AuthorizationType.URL:
      if (!(properties instanceof QueryParametersAuthzPropertiesDTO)) {
        throw wrongAuthorization(type, 'QueryParameterProperties', properties);
      }
      return new QueryParameterAuthorizer(properties.parameters);
    default:
      // The provider's cookie carries the login; "authorizationProperties" is not read.
      return new SessionCookieAuthorizer();
  }
}

function mapAuthenticationProperties(
  type: AuthenticationType,
  dto: AuthenticationPropertiesDTO | null,
): AuthenticationProperties {
  switch (type) {
    case AuthenticationType.HEADER: {
      const p = expectAuthentication(type, dto, HeaderPropertiesDTO, 'HeaderProperties');
      return new HeaderProperties(
        p.appIdHeader,
        p.appId,
        p.apiKeyHeader,
        p.apiKey,
        p.loginUrl,
        p.delegateLoginUrl,
        p.delegateLoginTemplate,
        p.signupUrl,
        p.delegateSignupTemplate,
        p.delegateSignupUrl,
        p.resetPasswordUrl,
        p.jsonPathUserId,
        p.jsonPathToken,
      );
    }
    case AuthenticationType.SESSION_COOKIE: {
      const p = expectAuthentication(
        type,
        dto,
        SessionCookiePropertiesDTO,
        'SessionCookieProperties',
      );
      return new SessionCookieProperties(
        p.loginUrl,
        p.delegateLoginUrl,
        p.signupUrl,
        p.delegateSignupUrl,
        p.logoutUrl,
        p.resetPasswordUrl,
        p.jsonPathUserId,
        p.delegateLoginTemplate,
        p.delegateSignupTemplate,
      );
    }
    case AuthenticationType.RESOURCE_OWNER_PASSWORD_GRANT: {
      const p = expectAuthentication(
        type,
        dto,
        ResourceOwnerPasswordGrantPropertiesDTO,
        'AuthenticationResourceOwnerPasswordGrantProperties',
      );
      return new ResourceOwnerPasswordGrantProperties(
        p.cliendId,
        p.tokenUrl,
        p.userInfoUrl,
        p.jsonPathUserId,
        p.signupUrl,
        p.delegateLoginUrl,
        p.delegateLoginTemplate,
        p.delegateSignupUrl,
        p.delegateSignupTemplate,
        p.resetPasswordUrl,
      );
    }
    case AuthenticationType.IMPLICIT_GRANT: {
      const p = expectAuthentication(
        type,
        dto,
        ImplicitGrantPropertiesDTO,
        'ImplicitGrantProperties',
      );
      return new ImplicitGrantProperties(
        p.dialogUrl,
        p.clientId,
        p.scope,
        p.userInfoUrl,
        p.jsonPathUserId,
      );
    }
    default: {
      const p = expectAuthentication(
        type,
        dto,
        AuthorizationCodePropertiesDTO,
        'AuthorizationCodeProperties',
      );
      return new AuthorizationCodeProperties(
        p.dialogUrl,
        p.clientId,
        p.clientSecret,
        p.scope,
        p.tokenUrl,
        p.userInfoUrl,
        p.jsonPathUserId,
        p.jsonPathExpiresIn,
      );
    }
  }
}

function expectAuthentication<T extends AuthenticationPropertiesDTO>(
  type: AuthenticationType,
  dto: AuthenticationPropertiesDTO | null,
  expected: abstract new () => T,
  typeName: string,
): T {
  if (dto instanceof expected) return dto;
  const given = dto === null ? 'none' : `"${authenticationTypeName(dto)}"`;
  throw new Error(
    `The authentication flow ${type.name} needs "authenticationProperties" of "@type" ` +
      `"${typeName}", but was given ${given}`,
  );
}

function authenticationTypeName(dto: AuthenticationPropertiesDTO): string {
  if (dto instanceof HeaderPropertiesDTO) return 'HeaderProperties';
  if (dto instanceof SessionCookiePropertiesDTO) return 'SessionCookieProperties';
  if (dto instanceof ResourceOwnerPasswordGrantPropertiesDTO) {
    return 'AuthenticationResourceOwnerPasswordGrantProperties';
  }
  if (dto instanceof ImplicitGrantPropertiesDTO) return 'ImplicitGrantProperties';
  return 'AuthorizationCodeProperties';
}

function wrongAuthorization(
  type: AuthorizationType,
  typeName: string,
  dto: AuthorizationPropertiesDTO | null,
): Error {
  let given = 'none';
  if (dto instanceof HeaderAuthzPropertiesDTO) given = '"HeaderProperties"';
  else if (dto instanceof QueryParametersAuthzPropertiesDTO) given = '"QueryParameterProperties"';
  else if (dto instanceof SessionCookieAuthzPropertiesDTO) given = '"SessionCookieProperties"';
  return new Error(
    `The authorization flow ${type.name} needs "authorizationProperties" of "@type" ` +
      `"${typeName}", but was given ${given}`,
  );
}

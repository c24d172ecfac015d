import { checkArgument, requireNonNull } from '../../base/checks';
import type { AuthenticationProperties } from './AuthenticationProperties';
import type { AuthenticationType } from './AuthenticationType';
import type { RequestAuthorizer } from './RequestAuthorizer';

/**
 * One login service of the app. Providers have no value equality (the mapper makes several
 * instances of one entry); compare them by id.
 */
export class AuthProvider {
  private readonly id: string;
  private readonly typeName: string;
  private readonly external: boolean;
  private readonly authenticationType: AuthenticationType;
  private readonly authenticationProperties: AuthenticationProperties;
  private readonly authorizer: RequestAuthorizer;

  constructor(
    id: string,
    typeName: string,
    external: boolean,
    authenticationType: AuthenticationType,
    authenticationProperties: AuthenticationProperties,
    authorizer: RequestAuthorizer,
  ) {
    requireNonNull(authenticationType, 'authenticationType');
    checkArgument(
      !external || authenticationType.isExternal(),
      `${authenticationType.name} is not a flow valid for an external AuthProvider`,
    );
    checkArgument(
      external || !authenticationType.isExternal(),
      `${authenticationType.name} is not a flow valid for a primary AuthProvider`,
    );
    this.id = requireNonNull(id, 'id');
    this.typeName = requireNonNull(typeName, 'typeName');
    this.external = external;
    this.authenticationType = authenticationType;
    this.authenticationProperties = requireNonNull(
      authenticationProperties,
      'authenticationProperties',
    );
    this.authorizer = requireNonNull(authorizer, 'authorizer');
  }

  getId(): string {
    return this.id;
  }

  /** The snapshot's type name in lower case ("parse"). */
  getTypeName(): string {
    return this.typeName;
  }

  isExternal(): boolean {
    return this.external;
  }

  getAuthenticationType(): AuthenticationType {
    return this.authenticationType;
  }

  /** The settings object of the login flow; its class follows `getAuthenticationType()`. */
  getAuthenticationProperties(): AuthenticationProperties {
    return this.authenticationProperties;
  }

  getAuthorizer(): RequestAuthorizer {
    return this.authorizer;
  }

  toString(): string {
    return (
      `AuthProvider{id=${this.id}, typeName=${this.typeName}, external=${this.external}, ` +
      `authenticationType=${this.authenticationType.name}, ` +
      `authenticationProperties=${this.authenticationProperties}, authorizer=${this.authorizer}}`
    );
  }
}

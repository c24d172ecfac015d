import { Enum } from '../../base/Enum';

/** The login flow of an auth provider; external flows log in through the in-app browser. */
export class AuthenticationType extends Enum {
  static readonly HEADER = new AuthenticationType('HEADER', 0, false);
  static readonly SESSION_COOKIE = new AuthenticationType('SESSION_COOKIE', 1, false);
  static readonly RESOURCE_OWNER_PASSWORD_GRANT = new AuthenticationType(
    'RESOURCE_OWNER_PASSWORD_GRANT',
    2,
    false,
  );
  static readonly IMPLICIT_GRANT = new AuthenticationType('IMPLICIT_GRANT', 3, true);
  static readonly AUTHORIZATION_CODE = new AuthenticationType('AUTHORIZATION_CODE', 4, true);

  private constructor(
    name: string,
    ordinal: number,
    private readonly external: boolean,
  ) {
    super(name, ordinal);
  }

  isExternal(): boolean {
    return this.external;
  }
}

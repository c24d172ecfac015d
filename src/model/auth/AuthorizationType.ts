import { Enum, EnumValues } from '../../base/Enum';

/** Where an authorized request carries the login: query parameters, headers or the cookie. */
export class AuthorizationType extends Enum {
  static readonly URL = new AuthorizationType('URL', 0);
  static readonly HEADER = new AuthorizationType('HEADER', 1);
  static readonly SESSION_COOKIE = new AuthorizationType('SESSION_COOKIE', 2);

  private static readonly VALUES = new EnumValues<AuthorizationType>([
    AuthorizationType.URL,
    AuthorizationType.HEADER,
    AuthorizationType.SESSION_COOKIE,
  ]);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }

  static values(): readonly AuthorizationType[] {
    return AuthorizationType.VALUES.values();
  }

  /** Exact, case-sensitive lookup ("Enum constant undefined: X"; null: "Name is null"). */
  static override valueOf(name: string | null | undefined): AuthorizationType {
    return AuthorizationType.VALUES.valueOf(name);
  }
}

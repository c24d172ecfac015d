import { Enum } from '../../base/Enum';

/** Where an authorized request carries the login: query parameters, headers or the cookie. */
export class AuthorizationType extends Enum {
  static readonly URL = new AuthorizationType('URL', 0);
  static readonly HEADER = new AuthorizationType('HEADER', 1);
  static readonly SESSION_COOKIE = new AuthorizationType('SESSION_COOKIE', 2);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

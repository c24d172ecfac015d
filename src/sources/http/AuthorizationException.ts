/** A request cannot be authorized: the user holds no valid token of the provider. */
export class AuthorizationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthorizationException';
  }
}

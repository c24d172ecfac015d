/** The failure of a content request that needs an auth provider whose token the user lacks. */
export class UnauthorizedProviderException extends Error {
  constructor() {
    super('User not logged in');
    this.name = 'UnauthorizedProviderException';
  }
}

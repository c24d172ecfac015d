/** Why the external window did not reach its callback address. */
export class ExternalWindowException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ExternalWindowException';
  }
}

/** A REST answer with a status the call does not accept. */
export class FailedStatusCodeException extends Error {
  constructor(
    readonly statusText: string,
    readonly statusCode: number,
  ) {
    super(`${statusText} (${statusCode})`);
    this.name = 'FailedStatusCodeException';
  }
}

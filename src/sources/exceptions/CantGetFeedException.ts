/** A request for content failed (network error, refused or unexpected answer). */
export class CantGetFeedException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CantGetFeedException';
  }
}

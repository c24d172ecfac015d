/** A feed or content document cannot be mapped into content. */
export class CantParseFeedException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CantParseFeedException';
  }
}

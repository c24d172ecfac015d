/** One element or value of a document cannot be read. */
export class CantParseElementException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CantParseElementException';
  }
}

/** A document whose root names no feed format this viewer reads. */
export class FeedProtocolNotSupportedException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FeedProtocolNotSupportedException';
  }
}

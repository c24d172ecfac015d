/** The framed document cannot be reached, as for a page of another origin. */
export class CantAccessIframeContentException extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'CantAccessIframeContentException';
  }
}

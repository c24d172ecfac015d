/** A request that could not be started, or that ended without an answer. */
export class RequestException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RequestException';
  }
}

/** No answer arrived within the request's time-out. */
export class RequestTimeoutException extends RequestException {
  constructor(readonly timeoutMillis: number) {
    super(`A request timeout has expired after ${timeoutMillis} ms`);
    this.name = 'RequestTimeoutException';
  }
}

/** The caller cancelled the request before its answer arrived. */
export class RequestCancelledException extends RequestException {
  constructor() {
    super('The request was cancelled');
    this.name = 'RequestCancelledException';
  }
}

/** What a transport sends: the request as built, with its body. */
export interface TransportRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: ReadonlyMap<string, string>;
  /** Null sends no body. */
  readonly body: string | null;
  /** 0 for the standard time-out of the viewer's requests. */
  readonly timeoutMillis: number;
  readonly user: string | null;
  readonly password: string | null;
}

/** An answer that arrived, whatever its status. */
export interface HttpResponse {
  getStatusCode(): number;
  getStatusText(): string;
  getText(): string;
  /** The header's value, or null. */
  getHeader(name: string): string | null;
}

/** The handle of a request in flight. */
export interface RequestHandle {
  /** Ends a pending request; its callback then hears a `RequestCancelledException`. */
  cancel(): void;
  isPending(): boolean;
}

/**
 * Hears how a request ended: exactly one of the two, once, in a later turn of the event loop.
 * A request that cannot be started calls neither; `send` throws instead.
 */
export interface RequestCallback {
  onResponseReceived(request: RequestHandle, response: HttpResponse): void;
  /** No answer: a network failure, the time-out, or a cancel. */
  onError(request: RequestHandle, exception: Error): void;
}

/** Opens HTTP requests. Throws a `RequestException` when a request cannot be started. */
export interface RequestTransport {
  send(request: TransportRequest, callback: RequestCallback): RequestHandle;
}

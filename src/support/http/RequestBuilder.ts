import { checkNotNull } from '../../base/checks';
import type { RequestCallback, RequestHandle, RequestTransport } from './RequestTransport';
import { defaultTransport } from './XhrTransport';

/**
 * A request as the REST client prepares it: method text, address, headers, body, callback,
 * optional credentials and time-out. `send` hands it to its transport.
 */
export class RequestBuilder {
  private readonly headers = new Map<string, string>();
  private requestData: string | null = null;
  private callback: RequestCallback | null = null;
  private user: string | null = null;
  private password: string | null = null;
  private timeoutMillis = 0;

  constructor(
    private readonly httpMethod: string,
    private readonly url: string,
    readonly transport: RequestTransport = defaultTransport(),
  ) {}

  getHTTPMethod(): string {
    return this.httpMethod;
  }

  getUrl(): string {
    return this.url;
  }

  /** Sets a header, replacing one of the same name. */
  setHeader(name: string, value: string): void {
    this.headers.set(name, value);
  }

  getHeader(name: string): string | null {
    return this.headers.get(name) ?? null;
  }

  getHeaders(): ReadonlyMap<string, string> {
    return this.headers;
  }

  /** The body; null sends none. */
  setRequestData(data: string | null): void {
    this.requestData = data;
  }

  getRequestData(): string | null {
    return this.requestData;
  }

  setCallback(callback: RequestCallback | null): void {
    this.callback = callback;
  }

  getCallback(): RequestCallback | null {
    return this.callback;
  }

  setUser(user: string | null): void {
    this.user = user;
  }

  getUser(): string | null {
    return this.user;
  }

  setPassword(password: string | null): void {
    this.password = password;
  }

  getPassword(): string | null {
    return this.password;
  }

  /** 0 for none. */
  setTimeoutMillis(timeoutMillis: number): void {
    if (!(timeoutMillis >= 0)) throw new RangeError('Timeouts cannot be negative');
    this.timeoutMillis = timeoutMillis;
  }

  getTimeoutMillis(): number {
    return this.timeoutMillis;
  }

  /** Sends with the body and callback set before; a missing callback is a usage error. */
  send(): RequestHandle {
    const callback = checkNotNull(this.callback, 'callback cannot be null');
    return this.transport.send(
      {
        method: this.httpMethod,
        url: this.url,
        headers: new Map(this.headers),
        body: this.requestData,
        timeoutMillis: this.timeoutMillis,
        user: this.user,
        password: this.password,
      },
      callback,
    );
  }

  /** Sends the given body with the given callback. */
  sendRequest(data: string | null, callback: RequestCallback): RequestHandle {
    this.setRequestData(data);
    this.setCallback(callback);
    return this.send();
  }
}

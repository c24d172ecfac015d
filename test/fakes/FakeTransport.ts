import type { GatewayXhr, XhrFactory } from '../../src/sources/http/GatewayXhr';

type XhrEventType = 'load' | 'error' | 'timeout' | 'abort';

/** One request object as the gateway drove it; the test answers it. */
export class FakeXhr implements GatewayXhr {
  method: string | null = null;
  url: string | null = null;
  readonly requestHeaders = new Map<string, string>();
  timeout = 0;
  withCredentials = false;
  /** Undefined until sent. */
  body: XMLHttpRequestBodyInit | null | undefined = undefined;
  status = 0;
  responseText = '';
  private readonly responseHeaders = new Map<string, string>();
  private readonly listeners = new Map<XhrEventType, Array<() => void>>();

  constructor(private readonly onSend: (xhr: FakeXhr) => void = () => {}) {}

  get sent(): boolean {
    return this.body !== undefined;
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.requestHeaders.set(name, value);
  }

  send(body?: XMLHttpRequestBodyInit | null): void {
    this.body = body ?? null;
    this.onSend(this);
  }

  getResponseHeader(name: string): string | null {
    return this.responseHeaders.get(name.toLowerCase()) ?? null;
  }

  addEventListener(type: XhrEventType, listener: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  /** Answers with a status, a body and response headers. */
  respond(status: number, text = '', headers: Record<string, string> = {}): void {
    this.status = status;
    this.responseText = text;
    for (const [name, value] of Object.entries(headers)) {
      this.responseHeaders.set(name.toLowerCase(), value);
    }
    this.emit('load');
  }

  /** Answers 200 with a JSON body. */
  respondJson(value: unknown, status = 200): void {
    this.respond(status, JSON.stringify(value), { 'Content-Type': 'application/json' });
  }

  /** Ends without an answer: a network error, the time-out or an abort. */
  emit(type: XhrEventType): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

/**
 * A transport under the test's control: records every request object it hands out, and hands
 * each one to `onSend` once it is sent (a test that answers requests as they go out).
 */
export class FakeTransport {
  readonly requests: FakeXhr[] = [];

  constructor(private readonly onSend?: (xhr: FakeXhr) => void) {}

  readonly factory: XhrFactory = () => {
    const xhr = new FakeXhr(this.onSend);
    this.requests.push(xhr);
    return xhr;
  };

  /** The latest request; fails when there is none. */
  last(): FakeXhr {
    const xhr = this.requests[this.requests.length - 1];
    if (xhr === undefined) throw new Error('No request was made');
    return xhr;
  }
}

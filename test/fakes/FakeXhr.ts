/** A page request object whose events the test fires. */
export class FakeXhr {
  /**
   * Set by the constructor, so a test can reach a request that the code under test created itself;
   * a second construction replaces it.
   */
  static last: FakeXhr;
  /**
   * Shared by every instance and not reset here: a test that sets it must set it back, or later
   * `open` calls keep throwing.
   */
  static failOpen = false;
  opened: unknown[] = [];
  headers: Record<string, string> = {};
  body: unknown;
  timeout = 0;
  status = 0;
  statusText = '';
  responseText = '';
  aborted = false;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    FakeXhr.last = this;
  }
  open(...args: unknown[]) {
    if (FakeXhr.failOpen) throw new SyntaxError('Invalid URL');
    this.opened = args;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  /**
   * The name is compared exactly, so 'content-type' yields null.
   */
  getResponseHeader(name: string) {
    return name === 'Content-Type' ? 'application/json' : null;
  }
  /**
   * Status and text are stored before `onload` runs, synchronously, so the handler can read them.
   */
  answer(status: number, text = '') {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

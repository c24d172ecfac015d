/** The page's HTTP request object, as far as the gateway drives it. */
export interface GatewayXhr {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  /** Milliseconds; 0 for none. */
  timeout: number;
  /** Whether a cross-origin request carries (and accepts) cookies. */
  withCredentials: boolean;
  send(body?: XMLHttpRequestBodyInit | null): void;
  readonly status: number;
  readonly responseText: string;
  getResponseHeader(name: string): string | null;
  addEventListener(type: 'load' | 'error' | 'timeout' | 'abort', listener: () => void): void;
}

/** Makes one request object per request. */
export type XhrFactory = () => GatewayXhr;

/** The page's own request object. */
export const pageXhrFactory: XhrFactory = () => new XMLHttpRequest();

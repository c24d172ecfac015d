import { REQUEST_TIMEOUT_MILLIS } from '../../support/http/requestTimeout';

/** One request to the notification hub. */
export interface HubRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  /** In the order they are set. */
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly body: string | null;
}

/** The hub's answer. */
export interface HubResponse {
  readonly status: number;
  readonly statusText: string;
  readonly text: string;
  header(name: string): string | null;
}

/** Exactly one of the two is called per request that was sent. */
export interface HubCallback {
  onAnswer(response: HubResponse): void;
  /**
   * The request went out but ended without an answer (network, cross-origin refusal, abort, or
   * none within the time-out).
   */
  onNoAnswer(error: Error): void;
}

/** Sends hub requests; a request that cannot be sent at all makes `send` throw. */
export interface HubTransport {
  send(request: HubRequest, callback: HubCallback): void;
}

/** The page's own HTTP request object. */
export const xhrHubTransport: HubTransport = {
  send(request, callback) {
    const xhr = new XMLHttpRequest();
    let ended = false;
    const end = (report: () => void): void => {
      if (ended) return;
      ended = true;
      report();
    };
    xhr.open(request.method, request.url, true);
    xhr.timeout = REQUEST_TIMEOUT_MILLIS;
    for (const [name, value] of request.headers) xhr.setRequestHeader(name, value);
    xhr.onload = () =>
      end(() =>
        callback.onAnswer({
          status: xhr.status,
          statusText: xhr.statusText,
          text: xhr.responseText,
          header: (name) => xhr.getResponseHeader(name),
        }),
      );
    const noAnswer = (what: string) => () =>
      end(() => callback.onNoAnswer(new Error(`The hub request ${what} without an answer`)));
    xhr.onerror = noAnswer('failed');
    xhr.ontimeout = noAnswer('timed out');
    xhr.onabort = noAnswer('was aborted');
    xhr.send(request.body);
  },
};

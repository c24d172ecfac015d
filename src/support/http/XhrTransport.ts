import { runGuarded } from '../../platform/UncaughtExceptionHandler';
import {
  RequestCancelledException,
  RequestException,
  RequestTimeoutException,
} from './RequestException';
import { REQUEST_TIMEOUT_MILLIS } from './requestTimeout';
import type {
  HttpResponse,
  RequestCallback,
  RequestHandle,
  RequestTransport,
  TransportRequest,
} from './RequestTransport';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The answer an ended request object carries. */
export function responseOf(xhr: XMLHttpRequest): HttpResponse {
  return {
    getStatusCode: () => xhr.status,
    getStatusText: () => xhr.statusText,
    getText: () => xhr.responseText,
    getHeader: (name) => xhr.getResponseHeader(name),
  };
}

/** Why a request object ended without an answer. */
export function failureOf(
  ending: 'error' | 'timeout' | 'abort',
  timeoutMillis: number,
): RequestException {
  if (ending === 'timeout') return new RequestTimeoutException(timeoutMillis);
  if (ending === 'abort') return new RequestCancelledException();
  return new RequestException('The request failed');
}

/** The page's own HTTP request object as transport; every request it sends has a time-out. */
export class XhrTransport implements RequestTransport {
  send(request: TransportRequest, callback: RequestCallback): RequestHandle {
    const xhr = new XMLHttpRequest();
    const timeoutMillis =
      request.timeoutMillis > 0 ? request.timeoutMillis : REQUEST_TIMEOUT_MILLIS;
    let ended = false;
    let cancelled = false;
    // The page reports each request's end once; the guard keeps it that way whatever fires.
    const end = (report: () => void): void => {
      if (ended) return;
      ended = true;
      runGuarded(report);
    };
    const handle: RequestHandle = {
      cancel: () => {
        if (ended || cancelled) return;
        cancelled = true;
        xhr.onload = xhr.onerror = xhr.ontimeout = xhr.onabort = null;
        xhr.abort();
        // Reported in a later turn, as every other end is.
        setTimeout(() => end(() => callback.onError(handle, new RequestCancelledException())), 0);
      },
      isPending: () => !ended && !cancelled,
    };
    try {
      xhr.open(
        request.method,
        request.url,
        true,
        request.user ?? undefined,
        request.password ?? undefined,
      );
      for (const [name, value] of request.headers) xhr.setRequestHeader(name, value);
      xhr.timeout = timeoutMillis;
      xhr.onload = () => end(() => callback.onResponseReceived(handle, responseOf(xhr)));
      for (const ending of ['error', 'timeout', 'abort'] as const) {
        xhr[`on${ending}`] = () =>
          end(() => callback.onError(handle, failureOf(ending, timeoutMillis)));
      }
      xhr.send(request.body);
    } catch (error) {
      ended = true;
      throw new RequestException(messageOf(error), { cause: error });
    }
    return handle;
  }
}

let shared: XhrTransport | null = null;

/** The transport that requests use when none is given. */
export function defaultTransport(): RequestTransport {
  shared ??= new XhrTransport();
  return shared;
}

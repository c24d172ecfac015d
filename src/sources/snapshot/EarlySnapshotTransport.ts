import { runGuarded } from '../../platform/UncaughtExceptionHandler';
import type {
  RequestCallback,
  RequestHandle,
  RequestTransport,
  TransportRequest,
} from '../../support/http/RequestTransport';
import { defaultTransport, failureOf, responseOf } from '../../support/http/XhrTransport';
import {
  takeEarlySnapshotRequest,
  type EarlyEnding,
  type EarlySnapshotRequest,
} from './earlySnapshotRequest';

/** Whether the request is the one the host page sent early, but for its "t" value. */
function isSameRequest(early: EarlySnapshotRequest, request: TransportRequest): boolean {
  const rest = request.url.slice(early.address.length);
  const accept = [...request.headers].filter(([name]) => name.toLowerCase() === 'accept');
  return (
    request.method === 'GET' &&
    request.url.startsWith(early.address) &&
    /^[?&]t=\d+$/.test(rest) &&
    request.body === null &&
    request.user === null &&
    request.password === null &&
    request.timeoutMillis === early.timeoutMillis &&
    request.headers.size === accept.length &&
    accept.length === 1 &&
    accept[0]![1] === 'application/json'
  );
}

/**
 * The snapshot gateway's transport: its first request takes over the host page's early snapshot
 * request when that is the same request, so the answer that is already on its way is used;
 * every other request goes out as usual. An early request that is not taken over is aborted.
 */
export class EarlySnapshotTransport implements RequestTransport {
  private early: EarlySnapshotRequest | null | undefined;

  constructor(
    private readonly take: () => EarlySnapshotRequest | null = () => takeEarlySnapshotRequest(),
    private readonly fallback: () => RequestTransport = defaultTransport,
  ) {}

  send(request: TransportRequest, callback: RequestCallback): RequestHandle {
    const early = this.early === undefined ? (this.early = this.take()) : null;
    if (early === null) return this.fallback().send(request, callback);
    if (!isSameRequest(early, request)) {
      early.onEnd = null;
      early.xhr.abort();
      return this.fallback().send(request, callback);
    }
    return adopt(early, callback);
  }
}

/** Reports the early request's end to the callback once, in a later turn, as a transport does. */
function adopt(early: EarlySnapshotRequest, callback: RequestCallback): RequestHandle {
  let reported = false;
  const handle: RequestHandle = {
    cancel: () => {
      if (reported) return;
      early.onEnd = null;
      early.xhr.abort();
      report('abort', true);
    },
    isPending: () => !reported,
  };
  const report = (ending: EarlyEnding, later: boolean): void => {
    if (reported) return;
    reported = true;
    const tell = () =>
      runGuarded(() => {
        if (ending === 'load') callback.onResponseReceived(handle, responseOf(early.xhr));
        else callback.onError(handle, failureOf(ending, early.timeoutMillis));
      });
    if (later) setTimeout(tell, 0);
    else tell();
  };
  // An answer that arrived before the take-over is still reported in a later turn.
  if (early.ending !== null) report(early.ending, true);
  else early.onEnd = (ending) => report(ending, false);
  return handle;
}

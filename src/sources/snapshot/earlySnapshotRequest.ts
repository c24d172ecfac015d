import { cachelessAddress, CACHELESS_TIMEOUT_MILLIS } from '../../support/http/cachelessAddress';
import { appIdOf, appSnapshotPath, platformApiRoot, resolveAgainstRoot } from './snapshotAddress';

/** How a request without a listener yet ended. */
export type EarlyEnding = 'load' | 'error' | 'timeout' | 'abort';

/**
 * The snapshot request that the host page sends while the module still loads, as the shared
 * dispatcher would send it; the snapshot gateway's transport takes it over.
 */
export interface EarlySnapshotRequest {
  /** The snapshot address, before the dispatcher's "t" parameter. */
  readonly address: string;
  readonly xhr: XMLHttpRequest;
  readonly timeoutMillis: number;
  ending: EarlyEnding | null;
  /** Told once, when the request ends after it was taken over. */
  onEnd: ((ending: EarlyEnding) => void) | null;
}

/** The page global that carries the request from the host page to the module. */
export const EARLY_SNAPSHOT_GLOBAL = '__zelvioEarlySnapshot';

type Holder = Record<string, EarlySnapshotRequest | undefined>;

/**
 * Sends the snapshot request of the page's "app_id" right away, the way the shared dispatcher
 * sends it (a "t" parameter with the time, JSON accepted, 60 s time-out). Nothing without an app
 * id, and nothing when the request cannot be opened: the start then sends its own.
 */
export function sendEarlySnapshotRequest(
  win: Window & typeof globalThis,
  now: number = Date.now(),
): void {
  try {
    const appId = appIdOf(win.location.search);
    if (appId === undefined) return;
    const address = resolveAgainstRoot(platformApiRoot(), appSnapshotPath(appId));
    const xhr = new win.XMLHttpRequest();
    const request: EarlySnapshotRequest = {
      address,
      xhr,
      timeoutMillis: CACHELESS_TIMEOUT_MILLIS,
      ending: null,
      onEnd: null,
    };
    const end = (ending: EarlyEnding) => () => {
      if (request.ending !== null) return;
      request.ending = ending;
      request.onEnd?.(ending);
    };
    xhr.open('GET', cachelessAddress(address, now), true);
    xhr.setRequestHeader('Accept', 'application/json');
    xhr.timeout = CACHELESS_TIMEOUT_MILLIS;
    xhr.onload = end('load');
    xhr.onerror = end('error');
    xhr.ontimeout = end('timeout');
    xhr.onabort = end('abort');
    xhr.send(null);
    (win as unknown as Holder)[EARLY_SNAPSHOT_GLOBAL] = request;
  } catch {
    // The start sends the request itself.
  }
}

/** The early request, once: later calls answer null. */
export function takeEarlySnapshotRequest(
  win: object | undefined = globalThis,
): EarlySnapshotRequest | null {
  if (win === undefined) return null;
  const holder = win as Holder;
  const request = holder[EARLY_SNAPSHOT_GLOBAL] ?? null;
  delete holder[EARLY_SNAPSHOT_GLOBAL];
  return request;
}

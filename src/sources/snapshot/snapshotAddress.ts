import { setting } from '../../base/Settings';
import { JsUtils } from '../../support/http/JsUtils';

const APP_ID = 'app_id';

/** An "app_id" in the page address that is no valid query encoding: there is no app to ask for. */
export class UndecodableAppIdException extends Error {
  constructor(readonly written: string) {
    super(`The page address's app_id does not decode: ${written}`);
    this.name = 'UndecodableAppIdException';
  }
}

/**
 * The first "app_id" value of a page query (with or without its "?") as written, the empty text
 * for a bare name; undefined without one. Nothing else of the query is decoded, so a bad escape
 * elsewhere in it cannot stop the start.
 */
function writtenAppIdOf(query: string): string | undefined {
  for (const piece of query.replace(/^\?/, '').split('&')) {
    const at = piece.indexOf('=');
    if ((at < 0 ? piece : piece.slice(0, at)) === APP_ID) return at < 0 ? '' : piece.slice(at + 1);
  }
  return undefined;
}

/** True when a page query names "app_id", whatever its value. */
export function hasAppId(query: string): boolean {
  return writtenAppIdOf(query) !== undefined;
}

/**
 * The app id a page query (with or without its "?") names: the first "app_id" value, decoded.
 * Fails with `UndecodableAppIdException` when that value is no valid query encoding.
 */
export function appIdOf(query: string): string | undefined {
  const written = writtenAppIdOf(query);
  if (written === undefined) return undefined;
  try {
    return JsUtils.decodeQueryComponent(written);
  } catch {
    throw new UndecodableAppIdException(written);
  }
}

/** The platform API's base address: its origin (a setting) and "/v1". */
export function platformApiRoot(): string {
  return `${setting('ZELVIO_API_ORIGIN').replace(/\/$/, '')}/v1`;
}

/**
 * The snapshot path of an app. The id is always URI-component-encoded, also when it looks like
 * an address, so it can never change the path it stands in.
 */
export function appSnapshotPath(appId: string): string {
  return `/apps/${encodeURIComponent(appId)}/app_snapshot`;
}

/** A path resolved against a service root: addresses stay, other paths go below the root. */
export function resolveAgainstRoot(root: string, path: string): string {
  if (/^(https?|file):/.test(path)) return path;
  const relative = path.startsWith('/') ? path.slice(1) : path;
  return `${root.replace(/\/$/, '')}/${relative}`;
}

import { setting } from '../../base/Settings';
import { parseQueryParameters } from '../../support/http/parseQueryParameters';

/** The app id a page query (with or without its "?") names: the first "app_id" value. */
export function appIdOf(query: string): string | undefined {
  return parseQueryParameters(query.replace(/^\?/, '')).get('app_id')?.[0];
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

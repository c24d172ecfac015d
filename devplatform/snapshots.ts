import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { send, sendJson, type Route } from './http';

const SNAPSHOT_PATH = /^\/v1\/apps\/([^/]+)\/app_snapshot$/;
// App ids name files, so only plain names get through.
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The text that stands for the serving origin in sample snapshots. */
export const OWN_ORIGIN = '$DEVPLATFORM_ORIGIN';

/**
 * `GET /v1/apps/<id>/app_snapshot`: the sample snapshot `apps/<id>.json`, with `OWN_ORIGIN`
 * replaced by the origin that serves it.
 */
export function snapshotRoute(appsDir: string): Route {
  return async ({ method, url, req, res }) => {
    const match = SNAPSHOT_PATH.exec(url.pathname);
    if (!match || method !== 'GET') return false;
    let id: string;
    try {
      id = decodeURIComponent(match[1]!);
    } catch {
      sendJson(res, 400, { error: 'bad app id' });
      return true;
    }
    if (!SAFE_ID.test(id)) {
      sendJson(res, 404, { error: 'no such app' });
      return true;
    }
    if (id.startsWith('status')) {
      // "status500" and the like answer that status, for failure tests.
      const status = Number(id.slice('status'.length));
      if (status >= 400 && status < 600) {
        sendJson(res, status, { error: 'requested failure' });
        return true;
      }
    }
    try {
      const text = await readFile(join(appsDir, `${id}.json`), 'utf8');
      // Sample apps name the platform's own endpoints by the origin that served them.
      const own = `http://${req.headers.host ?? url.host}`;
      send(res, 200, text.replaceAll(OWN_ORIGIN, own), 'application/json; charset=utf-8');
    } catch {
      sendJson(res, 404, { error: 'no such app' });
    }
    return true;
  };
}

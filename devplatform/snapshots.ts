import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { send, sendJson, type Route } from './http';
import { APPS_DIR, THEMES_DIR } from './sampleApps';

const SNAPSHOT_PATH = /^\/v1\/apps\/([^/]+)\/app_snapshot$/;
// App ids name files, so only plain names get through.
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

async function readOptional(path: string): Promise<string | undefined> {
  try {
    return await readFile(path, 'utf8');
  } catch {
    return undefined;
  }
}

/**
 * The sample snapshot with its generated theme as its `themeCss`; rules of the sample's own
 * follow the theme. Without a generated theme (nothing built yet) the file is served as it is.
 */
function servedSnapshot(text: string, theme: string | undefined): string {
  if (theme === undefined) return text;
  const snapshot = JSON.parse(text) as { layoutInstance?: { themeCss?: string } };
  if (snapshot.layoutInstance === undefined) return text;
  snapshot.layoutInstance.themeCss = theme + (snapshot.layoutInstance.themeCss ?? '');
  return JSON.stringify(snapshot);
}

/** Samples write "{{SERVING_HOST}}" where the host and port they are served from belong. */
function withServingHost(text: string, host: string): string {
  return text.replaceAll('{{SERVING_HOST}}', JSON.stringify(host).slice(1, -1));
}

/**
 * `GET /v1/apps/<id>/app_snapshot`: the sample snapshot `apps/<id>.json`, themed.
 */
export function snapshotRoute(appsDir = APPS_DIR, themesDir = THEMES_DIR): Route {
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
    const text = await readOptional(join(appsDir, `${id}.json`));
    if (text === undefined) {
      sendJson(res, 404, { error: 'no such app' });
      return true;
    }
    // The host the page was opened at, among devplatform's own.
    const served = withServingHost(text, url.host);
    const body = servedSnapshot(served, await readOptional(join(themesDir, `${id}.css`)));
    const type = 'application/json; charset=utf-8';
    // A theme weighs a megabyte; a phone on Wi-Fi should not wait for all of it.
    if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      send(res, 200, gzipSync(body), type, { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    } else {
      send(res, 200, body, type);
    }
    return true;
  };
}

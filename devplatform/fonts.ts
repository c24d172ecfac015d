import { readFile } from 'node:fs/promises';
import { FONTS_PATH, servedFontFiles } from '../scripts/embedded/fontFiles';
import { send, type Route } from './http';

/** `GET /fonts/<file>`: the font files that the sample apps' themes name; others fall through. */
export function fontsRoute(files = servedFontFiles()): Route {
  return async ({ method, url, res }) => {
    if (method !== 'GET' && method !== 'HEAD') return false;
    if (!url.pathname.startsWith(FONTS_PATH)) return false;
    const file = files.get(url.pathname.slice(FONTS_PATH.length));
    if (file === undefined) return false;
    const body = method === 'HEAD' ? '' : await readFile(file.path);
    send(res, 200, body, file.type, { 'Cache-Control': 'public, max-age=86400' });
    return true;
  };
}

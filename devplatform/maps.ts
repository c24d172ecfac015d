import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gradientPng } from '../scripts/embedded/png';
import { send, type Route } from './http';

const HERE = join(dirname(fileURLToPath(import.meta.url)), 'maps');

/** Where `ZELVIO_MAPS_API_URL` points under `npm start` and the browser tests. */
export const MAPS_SCRIPT_PATH = '/maps/api/js';

const PIN = gradientPng({
  width: 48,
  height: 48,
  stops: [
    { at: 0, color: '#f5a623' },
    { at: 1, color: '#d0021b' },
  ],
});

/**
 * The maps stand-in: the dynamic-map API's script (`/maps/api/js`, which calls back the global
 * named by "callback"), a KML document with one style and two placemarks
 * (`/sample/places.kml`) and the style's marker picture (`/sample/pin.png`).
 */
export function mapsRoute(): Route {
  const script = readFileSync(join(HERE, 'standIn.js'), 'utf8');
  const kml = readFileSync(join(HERE, 'places.kml'), 'utf8');
  return ({ method, url, res }) => {
    if (method !== 'GET' && method !== 'HEAD') return false;
    const answer = (body: string | Buffer, type: string): true => {
      send(res, 200, method === 'HEAD' ? '' : body, type);
      return true;
    };
    switch (url.pathname) {
      case MAPS_SCRIPT_PATH:
        return answer(script, 'text/javascript; charset=utf-8');
      case '/sample/places.kml':
        return answer(kml, 'application/vnd.google-earth.kml+xml; charset=utf-8');
      case '/sample/pin.png':
        return answer(PIN, 'image/png');
      default:
        return false;
    }
  };
}

import { gradientPng } from '../scripts/embedded/png';
import { send, type Route } from './http';

/** Where `ZELVIO_STORAGE_ORIGIN` points under `npm start` and the browser tests. */
export const STORAGE_PATH = '/storage';

// Icons and brand logos are pictures the platform's users upload; any one stands in for them.
const PLACEHOLDER = gradientPng({
  width: 96,
  height: 96,
  stops: [
    { at: 0, color: '#27a9e1' },
    { at: 1, color: '#018fc6' },
  ],
});

/** The platform's cloud storage: every `.png` under /storage/ answers one placeholder picture. */
export function storageRoute(): Route {
  return ({ method, url, res }) => {
    if (!url.pathname.startsWith(`${STORAGE_PATH}/`) || !url.pathname.endsWith('.png'))
      return false;
    if (method !== 'GET' && method !== 'HEAD') return false;
    send(res, 200, method === 'HEAD' ? '' : PLACEHOLDER, 'image/png', {
      'Cache-Control': 'public, max-age=3600',
    });
    return true;
  };
}

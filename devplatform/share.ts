import { randomUUID } from 'node:crypto';
import { sendJson, type Route } from './http';

const SHARE_PATH = '/_ah/api/share/v1/share';

/**
 * The platform's share service: keeps the JSON payload under a new id and answers the address
 * that shows it, as {"location": …}. A body that is not JSON answers 400.
 */
export function shareRoute(shared = new Map<string, unknown>()): Route {
  return async ({ method, url, body, res }) => {
    if (url.pathname === SHARE_PATH && method === 'POST') {
      let payload: unknown;
      try {
        payload = JSON.parse(await body());
      } catch {
        sendJson(res, 400, { error: 'The share payload is not JSON' });
        return true;
      }
      const id = randomUUID();
      shared.set(id, payload);
      sendJson(res, 200, { location: `${url.origin}/shared/${id}` });
      return true;
    }
    const match = /^\/shared\/([0-9a-f-]{36})$/.exec(url.pathname);
    if (match !== null && method === 'GET' && shared.has(match[1]!)) {
      sendJson(res, 200, shared.get(match[1]!));
      return true;
    }
    return false;
  };
}

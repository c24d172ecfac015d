import { headerOf, send, sendJson, type Route } from './http';

/** One request that reached the sample content, as tests read it back. */
export interface ReceivedContentRequest {
  readonly path: string;
  readonly tag: string | null;
  readonly method: string;
  readonly authorization: string | null;
  readonly cookie: string | null;
  readonly origin: string | null;
}

export const SAMPLE_ITEMS = [
  { title: 'First', description: 'One' },
  { title: 'Second', description: 'Two' },
  { title: 'Third', description: 'Three' },
];

export const CONTENT_RECEIVED_PATH = '/sample/received';

const KEEP = 1000;
const BLANK_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>';

/**
 * Sample JSON content:
 * - `GET /sample/items`: a JSON array of three objects; the Authorization header it got comes back
 *   as "X-Echo-Authorization".
 * - `GET /sample/cookie-echo`: {"cookie": the Cookie header or null}.
 * - `GET /sample/cookie-set`: sets the cookie "fresh=1".
 * - `GET /sample/received?tag=T`: what the three above received with `?tag=T`, oldest first.
 * - `GET /sample/blank`: an empty page to run test scripts on.
 */
export function sampleContentRoute(received: ReceivedContentRequest[] = []): Route {
  return ({ method, url, req, res }) => {
    if (!url.pathname.startsWith('/sample/') || method !== 'GET') return false;
    const header = (name: string): string | null => headerOf(req, name);
    const origin = header('origin');
    const record = (): void => {
      received.push({
        path: url.pathname,
        tag: url.searchParams.get('tag'),
        method,
        authorization: header('authorization'),
        cookie: header('cookie'),
        origin,
      });
      if (received.length > KEEP) received.splice(0, received.length - KEEP);
    };
    switch (url.pathname) {
      case '/sample/items':
        record();
        send(res, 200, JSON.stringify(SAMPLE_ITEMS), 'application/json; charset=utf-8', {
          'Access-Control-Expose-Headers': 'X-Echo-Authorization',
          'X-Echo-Authorization': header('authorization') ?? '',
        });
        return true;
      case '/sample/cookie-echo':
        record();
        send(res, 200, JSON.stringify({ cookie: header('cookie') }), 'application/json');
        return true;
      case '/sample/cookie-set':
        record();
        send(res, 200, '{"set":true}', 'application/json', {
          'Set-Cookie': 'fresh=1; Path=/; SameSite=Lax',
        });
        return true;
      case CONTENT_RECEIVED_PATH: {
        const tag = url.searchParams.get('tag');
        sendJson(
          res,
          200,
          received.filter((request) => request.tag === tag),
        );
        return true;
      }
      case '/sample/blank':
        send(res, 200, BLANK_PAGE, 'text/html; charset=utf-8');
        return true;
      default:
        return false;
    }
  };
}

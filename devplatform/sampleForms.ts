import { send, sendJson, type Route } from './http';

/** The fields of a form submission: its query for GET, else its URL-encoded or JSON body. */
function fieldsOf(contentType: string, body: string, url: URL): Record<string, unknown> {
  if (contentType.startsWith('application/json')) {
    const parsed = JSON.parse(body || '{}') as unknown;
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  }
  const fields: Record<string, unknown> = {};
  const params = new URLSearchParams(body === '' ? url.search : body);
  for (const [name, value] of params) fields[name] = value;
  return fields;
}

/**
 * Stand-ins for the places template forms post to:
 * - `/sample/echo` (any method): the submitted fields as a JSON object, the last value of a name.
 * - `/sample/fail` (any method): a 500 whose body is a plain text.
 */
export function sampleFormsRoute(): Route {
  return async ({ method, url, req, res, body }) => {
    if (method === 'OPTIONS') return false;
    if (url.pathname === '/sample/echo') {
      try {
        const contentType = String(req.headers['content-type'] ?? '');
        sendJson(res, 200, fieldsOf(contentType, await body(), url));
      } catch {
        send(res, 400, 'The form data cannot be read', 'text/plain; charset=utf-8');
      }
      return true;
    }
    if (url.pathname === '/sample/fail') {
      send(res, 500, 'The sample service is out of order', 'text/plain; charset=utf-8');
      return true;
    }
    return false;
  };
}

import { send, sendJson, type Route } from './http';

/** A page of the same origin whose script uses the frame bridge once it is ready. */
export const FRAME_PAGE = `<!doctype html>
<html><head><title>Frame page</title></head>
<body>
<h3 id="status">Waiting for the bridge…</h3>
<p><a id="next" href="#">Open the next screen</a></p>
<script>
  document.addEventListener('ZlvApiReady', function () {
    var api = document.ZlvApi;
    document.getElementById('status').textContent = api ? 'Bridge ready' : 'No bridge';
    if (api) api.registerNextHandler(document.getElementById('next'), api.createAbsoluteLink('/sample/frame-page'));
  });
</script>
</body></html>
`;

async function receivedFields(
  contentType: string,
  query: URLSearchParams,
  body: string,
): Promise<Record<string, string[]>> {
  const fields: Record<string, string[]> = {};
  const add = (name: string, value: string) => (fields[name] ??= []).push(value);
  for (const [name, value] of query) if (name !== 'status') add(name, value);
  if (contentType.startsWith('multipart/form-data')) {
    const form = await new Response(body, { headers: { 'Content-Type': contentType } }).formData();
    for (const [name, value] of form) add(name, typeof value === 'string' ? value : value.name);
  } else if (contentType.startsWith('application/x-www-form-urlencoded')) {
    for (const [name, value] of new URLSearchParams(body)) add(name, value);
  } else if (contentType.startsWith('application/json') && body !== '') {
    const parsed = JSON.parse(body) as Record<string, unknown>;
    for (const [name, value] of Object.entries(parsed)) {
      for (const one of Array.isArray(value) ? value : [value]) add(name, String(one));
    }
  }
  return fields;
}

/**
 * The frame and form samples:
 * - `GET /sample/frame-page`: `FRAME_PAGE`;
 * - `GET|POST|PUT|DELETE /sample/form-echo`: {"method", "contentType", "fields": {name: [values]}}
 *   of what it received (query and body); with `?status=500` a 500 with a short text body.
 */
export function frameFormRoute(): Route {
  return async ({ method, url, req, res, body }) => {
    if (url.pathname === '/sample/frame-page' && method === 'GET') {
      send(res, 200, FRAME_PAGE, 'text/html; charset=utf-8');
      return true;
    }
    if (url.pathname !== '/sample/form-echo') return false;
    if (!['GET', 'POST', 'PUT', 'DELETE'].includes(method)) return false;
    if (url.searchParams.get('status') === '500') {
      send(res, 500, 'The form service is down', 'text/plain; charset=utf-8');
      return true;
    }
    const contentType = req.headers['content-type'] ?? '';
    const fields = await receivedFields(contentType, url.searchParams, await body());
    sendJson(res, 200, { method, contentType, fields });
    return true;
  };
}

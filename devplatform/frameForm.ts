import { send, sendJson, type Route } from './http';

/**
 * A page of the same origin whose script uses the frame bridge once it is ready, and links to a
 * second page. A Frame screen follows no navigation link (only framed documents of the app do),
 * so the road goes on inside the frame.
 */
function framePage(second: boolean): string {
  const [title, text, link] = second
    ? [
        'The next page',
        'A second page of the site, in the same frame.',
        '<a id="next" href="/sample/frame-page">Back to the first page</a>',
      ]
    : [
        'Frame page',
        "A page of the app's own site, shown in the screen's frame.",
        '<a id="next" href="/sample/frame-page?page=2">Open the next page</a>',
      ];
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>${title}</title></head>
<body>
<h3 id="status">Waiting for the bridge…</h3>
<p>${text}</p>
<p>${link}</p>
<script>
  document.addEventListener('ZlvApiReady', function () {
    document.getElementById('status').textContent = document.ZlvApi ? 'Bridge ready' : 'No bridge';
  });
</script>
</body></html>
`;
}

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
 * - `GET /sample/frame-page`: the frame page, `?page=2` its second page;
 * - `GET|POST|PUT|DELETE /sample/form-echo`: {"method", "contentType", "fields": {name: [values]}}
 *   of what it received (query and body); with `?status=500` a 500 with a short text body.
 */
export function frameFormRoute(): Route {
  return async ({ method, url, req, res, body }) => {
    if (url.pathname === '/sample/frame-page' && method === 'GET') {
      const second = url.searchParams.get('page') === '2';
      send(res, 200, framePage(second), 'text/html; charset=utf-8');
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

/*
 * Starts a real server over a temporary folder and checks, over HTTP, how built files and theme
 * fonts are answered. The folder is written first, then precompressed, and only then served, and
 * every test shares that one folder and server. Requests go through a bare Node client, so encoded
 * bodies and headers arrive as the server sent them. The cases cover types, caching, encodings,
 * ETags and methods, and the addresses that must end in the platform's own 404.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { FONTS_PATH, servedFontFiles } from '../scripts/embedded/fontFiles';
import { precompress } from '../scripts/precompress';
import { startDevPlatform, type DevPlatform } from './server';

/**
 * Long and repetitive, so compressing it pays off; the decoded answers are compared with this same
 * text.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;
let root: string;
let platform: DevPlatform;
let compressed: string[];

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'zelvio-static-'));
  await mkdir(join(root, 'assets'));
  await writeFile(join(root, 'index.html'), '<!doctype html><title>page</title>');
  await writeFile(join(root, 'assets', 'index-AbC123.js'), SCRIPT);
  await writeFile(join(root, 'assets', 'tiny.css'), 'a{}');
  // The map wraps the whole script, so it is larger than the script itself. Its absence from the
  // compressed files therefore cannot be put down to its size.
  await writeFile(join(root, 'assets', 'index-AbC123.js.map'), JSON.stringify({ pad: SCRIPT }));
  await writeFile(join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  // Has to follow the writes above, since it works on the files present now. The returned paths
  // are kept for the source map test.
  compressed = precompress(root);
  // Port 0 lets the system pick a free port, so requests must build their address from
  // `platform.origin`.
  platform = await startDevPlatform({ port: 0, distDir: root });
});
afterAll(async () => {
  // The server reads from the folder on each request, so it is closed before the folder goes.
  await platform.close();
  await rm(root, { recursive: true, force: true });
});

/** A raw request, so that no client decompresses or adds headers of its own. */
function get(
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}> {
  return new Promise((resolve, reject) => {
    const req = request(`${platform.origin}${path}`, { method, headers }, (res) => {
      // Chunks stay as bytes: turning compressed data into text piece by piece would damage it
      // before it can be decoded.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static files', () => {
  it.each([
    ['/', 'text/html', 'no-cache'],
    ['/index.html', 'text/html', 'no-cache'],
    ['/assets/index-AbC123.js', 'text/javascript', 'public, max-age=31536000, immutable'],
    ['/assets/tiny.css', 'text/css', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
  ])('%s answers %s with caching "%s"', async (path, type, cache) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    // A substring match, so that a charset may follow the type.
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.headers.etag).toBeTruthy();
  });

  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('answers "%s" with the %s file of the same content', async (accepted, encoding, decode) => {
    const answer = await get('/assets/index-AbC123.js', { 'accept-encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toContain('text/javascript');
    expect(answer.headers.vary).toContain('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(SCRIPT);
  });

  it('answers the plain file to a client that accepts no encoding, and leaves small files plain', async () => {
    expect((await get('/assets/index-AbC123.js')).body.toString()).toBe(SCRIPT);
    const small = await get('/assets/tiny.css', { 'accept-encoding': 'br, gzip' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.body.toString()).toBe('a{}');
  });

  it('leaves source maps plain', async () => {
    // Cutting off the root leaves a leading separator, hence `/assets` in the expected path. The
    // exact list also shows that the page, the style sheet, the icon and the map got no compressed
    // copy.
    expect(compressed.map((path) => path.slice(root.length))).toEqual([
      join('/assets', 'index-AbC123.js'),
    ]);
    const map = await get('/assets/index-AbC123.js.map', { 'accept-encoding': 'br, gzip' });
    expect(map.headers['content-encoding']).toBeUndefined();
  });

  it('revalidates by ETag', async () => {
    const first = await get('/index.html');
    // Sends back the tag of the first answer unchanged; the file has not been touched in between,
    // so 304 is due.
    const again = await get('/index.html', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });

  it('answers HEAD without a body', async () => {
    const answer = await get('/assets/tiny.css', {}, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.body.length).toBe(0);
  });

  // `/assets/` is a real folder but holds no index.html, so it counts as missing just like the
  // files that do not exist under the root.
  it.each([
    '/missing.js',
    '/assets/',
    '/../package.json',
    '/%2e%2e/package.json',
    '/assets/..%2f..%2fetc/passwd',
  ])('%s falls through to the not-found answer', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    // The JSON body shows that the request got past the static files to the platform's general
    // answer, which a bare 404 status would not tell.
    expect(JSON.parse(answer.body.toString())).toMatchObject({ error: 'not found' });
  });

  it('leaves other methods to the routes', async () => {
    // The file exists, but the static route declines anything except GET and HEAD, and no other
    // route takes this address.
    expect((await get('/index.html', {}, 'POST')).status).toBe(404);
  });
});

describe('theme fonts', () => {
  // The list is read while the tests are being collected, before `beforeAll` has run. Name and
  // type fill the title; the path serves only the byte comparison.
  it.each([...servedFontFiles()].map(([name, file]) => [name, file.type, file.path] as const))(
    '%s answers as %s',
    async (name, type, path) => {
      const answer = await get(`${FONTS_PATH}${name}`);
      expect([answer.status, answer.headers['content-type']]).toEqual([200, type]);
      expect(answer.body.equals(readFileSync(path))).toBe(true);
    },
  );

  it('answers no file of the font folders that a theme does not name', async () => {
    expect((await get(`${FONTS_PATH}Roboto-Regular.ttf`)).status).toBe(404);
    // The encoded slash survives URL parsing and reaches the server, whereas a plain `../` would
    // be folded away before sending.
    expect((await get(`${FONTS_PATH}..%2Fpackage.json`)).status).toBe(404);
  });
});

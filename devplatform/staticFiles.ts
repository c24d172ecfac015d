import type { ServerResponse } from 'node:http';
import { extname } from 'node:path';
import sirv from 'sirv';
import { addVary, type Route } from './http';

// The bundler names its assets by content hash, so they never change under the same address.
const HASHED = /^\/assets\//;
// Types the static server's table lacks; without one the browser gets no Content-Type at all.
const MORE_TYPES: Record<string, string> = {
  '.ico': 'image/x-icon',
  '.eot': 'application/vnd.ms-fontobject',
  '.kml': 'application/vnd.google-earth.kml+xml',
};

function headersFor(res: ServerResponse, pathname: string): void {
  const type = MORE_TYPES[extname(pathname)];
  if (type !== undefined) res.setHeader('Content-Type', type);
  res.setHeader(
    'Cache-Control',
    HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
  // The static server sets its own Vary; answers to pages of other origins differ too.
  if (res.req.headers.origin !== undefined) addVary(res, 'Origin');
}

/**
 * Serves the built page with its content types, ETags, the precompressed .br/.gz files beside
 * each file and caching headers; a folder answers its index.html, a missing file falls through.
 * Files are looked up on each request, as the folder is rebuilt while the server runs.
 */
export function staticRoute(root: string): Route {
  const serve = sirv(root, {
    dev: true,
    etag: true,
    gzip: true,
    brotli: true,
    dotfiles: false,
    setHeaders: headersFor,
  });
  return ({ method, req, res }) => {
    if (method !== 'GET' && method !== 'HEAD') return false;
    // sirv decides synchronously: it either starts the answer or calls next.
    let missing = false;
    serve(req, res, () => {
      missing = true;
    });
    return !missing;
  };
}

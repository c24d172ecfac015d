import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { authRoute, preflightHeaders } from './auth';
import { outsideAuthRoute } from './externalAuth';
import { readBody, send, sendJson, type DevRequest, type Route } from './http';
import { devBridgeRoute, positionsRoute, tagManagerRoute } from './devices';
import { feedsRoute } from './feeds';
import { hubRoute } from './hub';
import { loggerRoute } from './logger';
import { frameFormRoute } from './frameForm';
import { mapsRoute } from './maps';
import { socialRoute } from './social';
import { sampleContentRoute } from './sampleContent';
import { sampleFormsRoute } from './sampleForms';
import { sampleMediaRoute } from './sampleMedia';
import { shareRoute } from './share';
import { snapshotRoute } from './snapshots';
import { staticRoute } from './staticFiles';
import { storageRoute } from './storage';

const HERE = dirname(fileURLToPath(import.meta.url));

export interface DevPlatformOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** The built page to serve; `npm start`'s own build by default. */
  readonly distDir?: string;
}

export interface DevPlatform {
  /** Origin the server answers on, without a trailing slash. */
  readonly origin: string;
  readonly port: number;
  close(): Promise<void>;
}

/** An address this machine can open a server listening on `host` at. */
function loopbackFor(host: string): string {
  if (host === '0.0.0.0' || host === '') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

/** The local stand-in of the platform and of the outside hosts the viewer talks to. */
export async function startDevPlatform(options: DevPlatformOptions = {}): Promise<DevPlatform> {
  const host = options.host ?? '127.0.0.1';
  const distDir = options.distDir ?? join(HERE, '..', 'dist-dev');
  // Outside tokens are good for the platform's delegate logins too.
  const outsideTokens = new Set<string>();
  const routes: Route[] = [
    snapshotRoute(),
    authRoute(join(HERE, 'apps'), undefined, outsideTokens),
    outsideAuthRoute(outsideTokens),
    loggerRoute(),
    sampleContentRoute(),
    sampleFormsRoute(),
    feedsRoute(),
    sampleMediaRoute(),
    shareRoute(),
    storageRoute(),
    hubRoute(),
    positionsRoute(),
    tagManagerRoute(),
    mapsRoute(),
    socialRoute(),
    frameFormRoute(),
    devBridgeRoute(distDir),
    staticRoute(distDir),
  ];
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    const method = (req.method ?? 'GET').toUpperCase();
    let body: Promise<string> | undefined;
    const request: DevRequest = {
      req,
      res,
      url,
      method,
      body: () => (body ??= readBody(req)),
    };
    void (async () => {
      if (method === 'OPTIONS') {
        send(res, 204, '', undefined, preflightHeaders(request));
        return;
      }
      for (const route of routes) {
        if (await route(request)) return;
      }
      sendJson(res, 404, { error: 'not found', path: url.pathname });
    })().catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
      else res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    origin: `http://${loopbackFor(host)}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { listensEverywhere, servingHosts } from './addresses';
import { AUTH_RECEIVED_PATH, authRoute } from './auth';
import { outsideAuthRoute } from './externalAuth';
import {
  addVary,
  BodyTooLarge,
  headerOf,
  readBody,
  send,
  sendJson,
  type DevRequest,
  type Route,
} from './http';
import { devBridgeRoute, POSITIONS_PATH, positionsRoute, tagManagerRoute } from './devices';
import { fontsRoute } from './fonts';
import { feedsRoute } from './feeds';
import { HUB_LIST_PATH, HUB_REQUESTS_PATH, hubRoute } from './hub';
import { LOGGER_RECEIVED_PATH, loggerRoute } from './logger';
import { frameFormRoute } from './frameForm';
import { mapsRoute } from './maps';
import { socialRoute } from './social';
import { CONTENT_RECEIVED_PATH, sampleContentRoute } from './sampleContent';
import { sampleFormsRoute } from './sampleForms';
import { sampleMediaRoute } from './sampleMedia';
import { shareRoute } from './share';
import { fromThisMachine, ServedSite } from './site';
import { snapshotRoute } from './snapshots';
import { staticRoute } from './staticFiles';
import { storageRoute } from './storage';

const HERE = dirname(fileURLToPath(import.meta.url));

export interface DevPlatformOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  /** "0.0.0.0", "::" or "" listen on every interface, IPv4 and IPv6 alike where the machine has both. */
  readonly host?: string;
  /** The built page to serve; `npm start`'s own build by default. */
  readonly distDir?: string;
  /**
   * Origins of pages of other servers that may read this one's answers as their own: a page
   * that signs in with a provider on another origin.
   */
  readonly trustedOrigins?: readonly string[];
}

export interface DevPlatform {
  /** Origin the server answers on at this machine, without a trailing slash. */
  readonly origin: string;
  /** Origins at which other machines on the network (a phone) open the page. */
  readonly networkOrigins: readonly string[];
  readonly port: number;
  close(): Promise<void>;
}

const RECORD_PATHS = new Set([
  AUTH_RECEIVED_PATH,
  HUB_LIST_PATH,
  HUB_REQUESTS_PATH,
  LOGGER_RECEIVED_PATH,
  CONTENT_RECEIVED_PATH,
]);

/** What devplatform recorded or holds, for the tests and the developer at this machine only. */
function isRecordRead(method: string, path: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  return RECORD_PATHS.has(path) || POSITIONS_PATH.test(path);
}

/**
 * Answers the pages of the site's own origins with credentials allowed, and none other: an
 * answer without these headers is one that a page of another origin cannot read.
 */
function allowOrigin(req: IncomingMessage, res: ServerResponse, site: ServedSite): boolean {
  const origin = headerOf(req, 'origin');
  if (origin === null) return false;
  addVary(res, 'Origin');
  if (!site.allowsOrigin(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  return true;
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

/** Listens on `host`; "every interface" is both stacks, or IPv4 alone on a machine without IPv6. */
async function listenOn(server: Server, port: number, host: string): Promise<void> {
  if (!listensEverywhere(host)) return listen(server, port, host);
  try {
    await listen(server, port, '::');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== 'EAFNOSUPPORT' && code !== 'EADDRNOTAVAIL') throw error;
    await listen(server, port, '0.0.0.0');
  }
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
    fontsRoute(),
    devBridgeRoute(distDir),
    staticRoute(distDir),
  ];
  const server: Server = createServer();
  await listenOn(server, options.port ?? 0, host);
  const address = server.address() as AddressInfo;
  const served = new ServedSite(
    address.port,
    servingHosts(address.address),
    options.trustedOrigins,
  );
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const method = (req.method ?? 'GET').toUpperCase();
    const target = req.url ?? '/';
    if (!target.startsWith('/')) {
      sendJson(res, 400, { error: 'bad request target' });
      return;
    }
    // The address as served: the Host header only picks among the site's own origins.
    const url = new URL(served.servedOrigin(req.headers.host) + target);
    let body: Promise<string> | undefined;
    const request: DevRequest = {
      req,
      res,
      url,
      method,
      site: served,
      body: () => (body ??= readBody(req)),
    };
    void (async () => {
      const allowed = allowOrigin(req, res, served);
      if (method === 'OPTIONS') {
        if (headerOf(req, 'origin') !== null && !allowed) {
          sendJson(res, 403, { error: 'origin not allowed' });
          return;
        }
        send(res, 204, '', undefined, {
          'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
          'Access-Control-Allow-Headers': headerOf(req, 'access-control-request-headers') ?? '',
          'Access-Control-Max-Age': '600',
        });
        return;
      }
      if (isRecordRead(method, url.pathname) && !fromThisMachine(req)) {
        sendJson(res, 403, { error: 'what devplatform recorded is read at its own machine only' });
        return;
      }
      for (const route of routes) {
        if (await route(request)) return;
      }
      sendJson(res, 404, { error: 'not found', path: url.pathname });
    })().catch((error: unknown) => {
      if (res.headersSent) res.end();
      else if (error instanceof BodyTooLarge) sendJson(res, 413, { error: error.message });
      else sendJson(res, 500, { error: String(error) });
    });
  });
  const { origin, networkOrigins } = served;
  return {
    origin,
    networkOrigins,
    port: address.port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

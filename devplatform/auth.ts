import { randomUUID } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { settingDefaults } from '../src/base/Settings';
import { headerOf, send, sendJson, type DevRequest, type Route } from './http';

/** The one user of the local platform and of the login stand-ins. */
export const DEMO_USER = {
  email: 'demo@zelvio.test',
  password: 'demo-password',
  leadId: 'demo-lead-1',
} as const;

/** The app headers the HEADER stand-in wants, as its sample app sends them. */
export const HEADER_APP = {
  idHeader: 'X-Zelvio-App-Id',
  id: 'header-sample',
  keyHeader: 'X-Zelvio-App-Key',
  key: 'sample-key',
} as const;

export const SESSION_COOKIE_NAME = 'zelvio_session';

/** Where the login stand-ins' received requests are read. */
export const AUTH_RECEIVED_PATH = '/auth-received';

// The HEADER stand-in's tokens, good for its members' content.
const headerTokens = new Set<string>();

/** A new token of the HEADER stand-in. */
export function newHeaderToken(): string {
  const token = randomUUID();
  headerTokens.add(token);
  return token;
}

/** Whether the request carries a token of the HEADER stand-in ("Token <token>"). */
export function hasHeaderToken(request: DevRequest): boolean {
  const match = /^Token (.+)$/.exec(headerOf(request.req, 'authorization') ?? '');
  return match !== null && headerTokens.has(match[1]!);
}

/** One request a stand-in received, for the browser tests. */
export interface ReceivedAuthRequest {
  readonly path: string;
  readonly method: string;
  readonly cookie: string | null;
  readonly origin: string | null;
}

function isDemoUser(username: string | null, password: string | null): boolean {
  return username === DEMO_USER.email && password === DEMO_USER.password;
}

function cookieOf(request: DevRequest): string | null {
  for (const part of (headerOf(request.req, 'cookie') ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE_NAME) return value.join('=');
  }
  return null;
}

async function sampleApps(appsDir: string): Promise<Array<Record<string, string>>> {
  const files = (await readdir(appsDir)).filter((name) => name.endsWith('.json')).sort();
  const apps: Array<Record<string, string>> = [];
  for (const file of files) {
    const snapshot = JSON.parse(await readFile(join(appsDir, file), 'utf8')) as Record<
      string,
      unknown
    >;
    apps.push({
      id: file.replace(/\.json$/, ''),
      name: String(snapshot.name ?? ''),
      iconUrl: String(snapshot.iconUrl ?? ''),
    });
  }
  return apps;
}

/**
 * The platform's OAuth token and user-info endpoints, the app list, and two login stand-ins of
 * outside providers:
 * - `POST /oauth/token`: the password grant of the demo user for the viewer's client id.
 * - `POST /oauth/delegate` and `/oauth/delegate-signup` (a text body naming an outside token),
 *   `POST /oauth/signup` (the demo user's e-mail): answered like the grant; `/oauth/reset`: 201.
 * - `GET /_ah/api/users/v1/user/me` and `GET /v1/apps`: with a token of the demo user.
 * - `GET /header-login/login?username&password`: a HEADER provider that wants its app headers;
 *   answers {"user": {"id", "token"}}.
 * - `GET /cookie-login/login?username&password`: a SESSION_COOKIE provider; sets an HttpOnly
 *   session cookie and answers {"id"}; `GET /cookie-login/me` needs that cookie, `POST
 *   /cookie-login/logout` ends the session.
 * - `GET /auth-received`: what the stand-ins received.
 */
export function authRoute(
  appsDir: string,
  clientId = settingDefaults().ZELVIO_OAUTH_CLIENT_ID,
  outsideTokens: ReadonlySet<string> = new Set(),
): Route {
  const tokens = new Set<string>();
  const sessions = new Set<string>();
  const received: ReceivedAuthRequest[] = [];
  const bearer = (request: DevRequest): boolean => {
    const match = /^Bearer (.+)$/.exec(headerOf(request.req, 'authorization') ?? '');
    return match !== null && tokens.has(match[1]!);
  };

  return async (request) => {
    const { method, url, res } = request;
    const record = () =>
      received.push({
        path: url.pathname,
        method,
        cookie: cookieOf(request),
        origin: headerOf(request.req, 'origin'),
      });
    const query = (name: string) => url.searchParams.get(name);
    // A granted sign-in answers a new bearer token, as the platform's token endpoint does.
    const answerGrant = (granted: boolean): true => {
      if (granted) {
        const token = randomUUID();
        tokens.add(token);
        sendJson(res, 200, { access_token: token, token_type: 'bearer', expires_in: 3600 });
      } else {
        sendJson(res, 400, { error: 'invalid_grant' });
      }
      return true;
    };
    switch (`${method} ${url.pathname}`) {
      case 'POST /oauth/token': {
        const form = new URLSearchParams(await request.body());
        const granted =
          form.get('grant_type') === 'password' &&
          form.get('client_id') === clientId &&
          isDemoUser(form.get('username'), form.get('password'));
        return answerGrant(granted);
      }
      case 'POST /oauth/delegate':
      case 'POST /oauth/delegate-signup':
      case 'POST /oauth/signup': {
        // Delegates name an outside token, sign-up the demo user; either answers like the grant.
        let body: Record<string, unknown> = {};
        try {
          body = JSON.parse(await request.body()) as Record<string, unknown>;
        } catch {
          body = {};
        }
        const granted = url.pathname.endsWith('/signup')
          ? body.username === DEMO_USER.email
          : typeof body.token === 'string' && outsideTokens.has(body.token);
        return answerGrant(granted);
      }
      case 'POST /oauth/reset':
        send(res, 201, '', 'text/plain');
        return true;
      case 'GET /_ah/api/users/v1/user/me':
        if (bearer(request))
          sendJson(res, 200, { lead_id: DEMO_USER.leadId, email: DEMO_USER.email });
        else sendJson(res, 401, { error: 'unauthorized' });
        return true;
      case 'GET /v1/apps':
        if (bearer(request)) sendJson(res, 200, { items: await sampleApps(appsDir) });
        else sendJson(res, 401, { error: 'unauthorized' });
        return true;
      case 'GET /header-login/login': {
        record();
        const appHeaders =
          headerOf(request.req, HEADER_APP.idHeader.toLowerCase()) === HEADER_APP.id &&
          headerOf(request.req, HEADER_APP.keyHeader.toLowerCase()) === HEADER_APP.key;
        if (appHeaders && isDemoUser(query('username'), query('password'))) {
          sendJson(res, 200, { user: { id: DEMO_USER.leadId, token: newHeaderToken() } });
        } else {
          sendJson(res, 401, { error: 'wrong credentials or app headers' });
        }
        return true;
      }
      case 'GET /cookie-login/login': {
        record();
        if (!isDemoUser(query('username'), query('password'))) {
          send(res, 401, '{"error":"wrong credentials"}', 'application/json');
          return true;
        }
        const session = randomUUID();
        sessions.add(session);
        send(res, 200, JSON.stringify({ id: DEMO_USER.leadId }), 'application/json', {
          'Set-Cookie': `${SESSION_COOKIE_NAME}=${session}; Path=/; HttpOnly; SameSite=Lax`,
        });
        return true;
      }
      case 'GET /cookie-login/me': {
        record();
        const session = cookieOf(request);
        const known = session !== null && sessions.has(session);
        send(
          res,
          known ? 200 : 401,
          JSON.stringify(known ? { id: DEMO_USER.leadId } : { error: 'no session' }),
          'application/json',
        );
        return true;
      }
      case 'POST /cookie-login/logout': {
        record();
        const session = cookieOf(request);
        if (session !== null) sessions.delete(session);
        send(res, 200, '{}', 'application/json', {
          'Set-Cookie': `${SESSION_COOKIE_NAME}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`,
        });
        return true;
      }
      case `GET ${AUTH_RECEIVED_PATH}`:
        sendJson(res, 200, received);
        return true;
      default:
        return false;
    }
  };
}

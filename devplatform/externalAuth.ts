import { randomUUID } from 'node:crypto';
import { DEMO_USER, HEADER_APP, hasHeaderToken, newHeaderToken } from './auth';
import { headerOf, send, sendJson, type DevRequest, type Route } from './http';
import type { ServedSite } from './site';

/** The outside OAuth provider stand-in's client, as its sample app names it. */
export const OUTSIDE_CLIENT = {
  id: 'outside-sample',
  secret: 'outside-secret',
  userId: 'outside-user-1',
} as const;

const CALLBACK_PATH = '/framework/callback.html';

/** A member of the request's JSON body, or null when the body is no JSON object. */
async function jsonField(request: DevRequest, name: string): Promise<unknown> {
  try {
    return (JSON.parse(await request.body()) as Record<string, unknown>)[name] ?? null;
  } catch {
    return null;
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A redirect address to the viewer's callback page on one of the page's own hosts (or an app's
 * callback host under one); others are refused, as a token handed to another site would be
 * good for a platform sign-in.
 */
function callbackAddress(text: string | null, site: ServedSite): URL | null {
  if (text === null) return null;
  try {
    const url = new URL(text);
    return url.pathname === CALLBACK_PATH && site.isOwnAddress(url) ? url : null;
  } catch {
    return null;
  }
}

function withParameters(
  base: URL,
  inFragment: boolean,
  parameters: Record<string, string>,
): string {
  const url = new URL(base.href);
  const text = new URLSearchParams(parameters).toString();
  if (inFragment) url.hash = text;
  else url.search = text;
  return url.href;
}

/**
 * An outside OAuth 2.0 provider and the delegate endpoints of the HEADER stand-in:
 * - `GET /outside/dialog`: a page with "Allow" and "Deny" links back to `redirect_uri` (the
 *   viewer's callback page, on a host of the page's own): `#access_token=…&state=…` for `response_type=token`,
 *   `?code=…&state=…` for `code`, `?error=access_denied&state=…` when denied.
 * - `POST /outside/token`: the code exchange (form body: client id and secret, redirect_uri and
 *   code as given to the dialog) answering {"access_token", "expires_in": 3600}.
 * - `GET /outside/me`: Bearer user info {"id"}; `GET /outside/content`: JSON that needs it.
 * - `POST /header-login/delegate` and `/header-login/delegate-signup`: a text body naming an
 *   outside token, answered like the HEADER login; `POST /header-login/signup` (JSON body of the
 *   demo user's e-mail) likewise; `POST /header-login/reset` (JSON body {"email"}) answers 201
 *   for the demo user's e-mail and 404 for any other; `GET /header-login/content`: JSON that
 *   needs a HEADER token ("Token <token>").
 */
export function outsideAuthRoute(tokens: Set<string> = new Set()): Route {
  const codes = new Map<string, string>();
  const bearer = (request: DevRequest): boolean => {
    const match = /^Bearer (.+)$/.exec(headerOf(request.req, 'authorization') ?? '');
    return match !== null && tokens.has(match[1]!);
  };
  const appHeaders = (request: DevRequest): boolean =>
    headerOf(request.req, HEADER_APP.idHeader.toLowerCase()) === HEADER_APP.id &&
    headerOf(request.req, HEADER_APP.keyHeader.toLowerCase()) === HEADER_APP.key;
  const headerLogin = (request: DevRequest, granted: boolean): void => {
    if (appHeaders(request) && granted) {
      sendJson(request.res, 200, { user: { id: DEMO_USER.leadId, token: newHeaderToken() } });
    } else {
      sendJson(request.res, 401, { error: 'wrong credentials or app headers' });
    }
  };

  return async (request) => {
    const { method, url, res } = request;
    switch (`${method} ${url.pathname}`) {
      case 'GET /outside/dialog': {
        const redirect = callbackAddress(url.searchParams.get('redirect_uri'), request.site);
        const type = url.searchParams.get('response_type');
        const state = url.searchParams.get('state') ?? '';
        if (
          redirect === null ||
          url.searchParams.get('client_id') !== OUTSIDE_CLIENT.id ||
          (type !== 'token' && type !== 'code')
        ) {
          send(res, 400, 'Bad dialog request', 'text/plain');
          return true;
        }
        let allow: string;
        if (type === 'token') {
          const token = randomUUID();
          tokens.add(token);
          allow = withParameters(redirect, true, { access_token: token, state });
        } else {
          const code = randomUUID();
          codes.set(code, url.searchParams.get('redirect_uri')!);
          allow = withParameters(redirect, false, { code, state });
        }
        const deny = withParameters(redirect, false, { error: 'access_denied', state });
        const scope = escapeHtml(url.searchParams.get('scope') ?? '');
        send(
          res,
          200,
          `<!doctype html><title>Outside sign-in</title><p id="scope">${scope}</p>` +
            `<a id="allow" href="${escapeHtml(allow)}">Allow</a> ` +
            `<a id="deny" href="${escapeHtml(deny)}">Deny</a>`,
          'text/html; charset=utf-8',
        );
        return true;
      }
      case 'POST /outside/token': {
        const form = new URLSearchParams(await request.body());
        const code = form.get('code') ?? '';
        const granted =
          (headerOf(request.req, 'content-type') ?? '').startsWith(
            'application/x-www-form-urlencoded',
          ) &&
          url.search === '' &&
          form.get('grant_type') === 'authorization_code' &&
          form.get('client_id') === OUTSIDE_CLIENT.id &&
          form.get('client_secret') === OUTSIDE_CLIENT.secret &&
          codes.get(code) === form.get('redirect_uri');
        if (!granted) {
          sendJson(res, 400, { error: 'invalid_grant' });
          return true;
        }
        codes.delete(code);
        const token = randomUUID();
        tokens.add(token);
        sendJson(res, 200, { access_token: token, expires_in: 3600 });
        return true;
      }
      case 'GET /outside/me':
        if (bearer(request)) sendJson(res, 200, { id: OUTSIDE_CLIENT.userId });
        else sendJson(res, 401, { error: 'unauthorized' });
        return true;
      case 'GET /outside/content':
        if (bearer(request)) sendJson(res, 200, { title: 'Outside content', body: 'Signed in.' });
        else sendJson(res, 401, { error: 'unauthorized' });
        return true;
      case 'POST /header-login/delegate':
      case 'POST /header-login/delegate-signup': {
        let granted = false;
        try {
          const body = JSON.parse(await request.body()) as Record<string, unknown>;
          granted = typeof body.token === 'string' && tokens.has(body.token);
        } catch {
          granted = false;
        }
        headerLogin(request, granted);
        return true;
      }
      case 'POST /header-login/signup':
        headerLogin(request, (await jsonField(request, 'username')) === DEMO_USER.email);
        return true;
      case 'GET /header-login/content':
        if (hasHeaderToken(request)) {
          sendJson(res, 200, { title: 'Members', body: 'Signed in with the HEADER provider.' });
        } else {
          sendJson(res, 401, { error: 'unauthorized' });
        }
        return true;
      case 'POST /header-login/reset':
        if (!appHeaders(request)) sendJson(res, 401, { error: 'wrong app headers' });
        else if ((await jsonField(request, 'email')) !== DEMO_USER.email)
          sendJson(res, 404, { error: 'no such user' });
        else send(res, 201, '', 'text/plain');
        return true;
      default:
        return false;
    }
  };
}

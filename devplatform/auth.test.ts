import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settingDefaults } from '../src/base/Settings';
import { DEMO_USER, HEADER_APP } from './auth';
import { OUTSIDE_CLIENT } from './externalAuth';
import { startDevPlatform, type DevPlatform } from './server';

let platform: DevPlatform;
beforeAll(async () => {
  platform = await startDevPlatform({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  await platform.close();
});

/**
 * The token endpoint reads its body as URL-encoded form fields, unlike the delegate, sign-up and
 * reset calls below, which send JSON.
 */
const grant = (fields: Record<string, string>) =>
  fetch(`${platform.origin}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
/**
 * The client id comes from the same setting that authRoute takes as its default, so a changed
 * default does not break the grant.
 */
const demo = {
  username: DEMO_USER.email,
  password: DEMO_USER.password,
  grant_type: 'password',
  client_id: settingDefaults().ZELVIO_OAUTH_CLIENT_ID,
};
const withToken = (path: string, token: string) =>
  fetch(`${platform.origin}${path}`, { headers: { authorization: `Bearer ${token}` } });

describe('platform sign-in', () => {
  it('grants the demo user a new token each time, good for user info and the app list', async () => {
    // Two grants of the same user must give different tokens. The first is then used below, which
    // shows that a second sign-in does not revoke it.
    const answers = await Promise.all([grant(demo), grant(demo)]);
    const bodies = (await Promise.all(answers.map((a) => a.json()))) as Array<
      Record<string, unknown>
    >;
    expect(bodies[0]).toMatchObject({ token_type: 'bearer', expires_in: 3600 });
    expect(bodies[0]!.access_token).not.toBe(bodies[1]!.access_token);
    const token = String(bodies[0]!.access_token);
    expect(await (await withToken('/_ah/api/users/v1/user/me', token)).json()).toEqual({
      lead_id: DEMO_USER.leadId,
      email: DEMO_USER.email,
    });
    const { items } = (await (await withToken('/v1/apps', token)).json()) as {
      items: Array<Record<string, string>>;
    };
    // Only these two ids are required, so adding a sample app leaves the test passing.
    expect(items.map((item) => item.id)).toEqual(
      expect.arrayContaining(['cookieLogin', 'headerLogin']),
    );
    // Compares the exact keys in order, so another snapshot field leaking into the list would fail
    // here.
    expect(Object.keys(items[0]!)).toEqual(['id', 'name', 'iconUrl']);
  });

  // Each row spoils a single field of an otherwise good grant, so a refusal can come only from
  // that field.
  it.each<[string, Record<string, string>]>([
    ['a wrong password', { ...demo, password: 'nope' }],
    ['another client id', { ...demo, client_id: 'other' }],
    ['another grant', { ...demo, grant_type: 'client_credentials' }],
  ])('refuses %s with invalid_grant', async (_, fields) => {
    const answer = await grant(fields);
    // Status and body are compared together, so a failure shows both.
    expect([answer.status, await answer.json()]).toEqual([400, { error: 'invalid_grant' }]);
  });

  it.each(['/_ah/api/users/v1/user/me', '/v1/apps'])(
    '%s answers 401 to an unknown token',
    async (path) => {
      expect((await withToken(path, 'made-up')).status).toBe(401);
    },
  );
});

describe('login stand-ins', () => {
  // The e-mail is encoded for its @ sign; the password has no characters that need it.
  const query = `username=${encodeURIComponent(DEMO_USER.email)}&password=${DEMO_USER.password}`;

  it('HEADER wants its app headers, and its token opens its content', async () => {
    const url = `${platform.origin}/header-login/login?${query}`;
    // The credentials are right here; the missing app headers alone cause the 401.
    expect((await fetch(url)).status).toBe(401);
    const answer = await fetch(url, {
      headers: { [HEADER_APP.idHeader]: HEADER_APP.id, [HEADER_APP.keyHeader]: HEADER_APP.key },
    });
    const { user } = (await answer.json()) as { user: { id: string; token: string } };
    expect(user.id).toBe(DEMO_USER.leadId);
    const content = (authorization: string) =>
      fetch(`${platform.origin}/header-login/content`, { headers: { authorization } });
    expect((await content(`Token ${user.token}`)).status).toBe(200);
    expect((await content('Token made-up')).status).toBe(401);
    // The same good token under the Bearer scheme is refused, since hasHeaderToken matches only
    // the Token prefix.
    expect((await content(`Bearer ${user.token}`)).status).toBe(401);
  });

  it('SESSION_COOKIE sets an HttpOnly session that its resource and logout honour', async () => {
    // The page's own origin at another of its hosts reads the answer with credentials.
    const page = `http://localhost:${platform.port}`;
    const login = await fetch(`${platform.origin}/cookie-login/login?${query}`, {
      headers: { origin: page },
    });
    // A browser lets a page read an answer to a request with credentials only if this header names
    // its exact origin; a wildcard would not do.
    expect(login.headers.get('access-control-allow-origin')).toBe(page);
    expect(login.headers.get('access-control-allow-credentials')).toBe('true');
    const cookie = login.headers.get('set-cookie')!;
    expect(cookie).toMatch(/HttpOnly/);
    // Only the name=value part before the first semicolon goes back to the server; Path, HttpOnly
    // and the rest are attributes for the browser. It is sent by hand because fetch keeps no
    // cookies here.
    const session = { cookie: cookie.split(';')[0]! };
    const me = `${platform.origin}/cookie-login/me`;
    expect((await fetch(me, { headers: session })).status).toBe(200);
    await fetch(`${platform.origin}/cookie-login/logout`, { method: 'POST', headers: session });
    // The old cookie is sent again after logout, so the 401 proves that the server dropped the
    // session and did not merely ask the browser to clear its cookie.
    expect((await fetch(me, { headers: session })).status).toBe(401);
  });
});

/** A token of the outside provider, taken from its dialog's "Allow" address. */
async function outsideToken(): Promise<string> {
  const dialog = new URL(`${platform.origin}/outside/dialog`);
  dialog.search = new URLSearchParams({
    client_id: OUTSIDE_CLIENT.id,
    redirect_uri: `http://app.localhost:${platform.port}/framework/callback.html`,
    response_type: 'token',
    state: 's',
  }).toString();
  const page = await (await fetch(dialog)).text();
  // The href is HTML text, so numeric character references are decoded before it is parsed as an
  // address: &#38; becomes an ampersand.
  const allow = /id="allow" href="([^"]+)"/
    .exec(page)![1]!
    .replace(/&#(\d+);/g, (_, code) => String.fromCharCode(Number(code)));
  // The token travels in the fragment, as response_type token asks; slice(1) drops the # so the
  // rest parses like a query.
  return new URLSearchParams(new URL(allow).hash.slice(1)).get('access_token')!;
}

describe('password-grant delegates, sign-up and reset', () => {
  // No content type is set, so fetch sends the JSON string as plain text, which authRoute parses
  // itself.
  const post = (path: string, body: unknown) =>
    fetch(`${platform.origin}${path}`, { method: 'POST', body: JSON.stringify(body) });

  // Both paths take the outside token: /oauth/delegate-signup ends in -signup, not /signup, so
  // authRoute does not treat it as the e-mail sign-up.
  it.each(['/oauth/delegate', '/oauth/delegate-signup'])(
    '%s trades an outside token for a platform token, and refuses another',
    async (path) => {
      const answer = await post(path, { token: await outsideToken() });
      const body = (await answer.json()) as Record<string, unknown>;
      expect(body).toMatchObject({ token_type: 'bearer', expires_in: 3600 });
      // Shows that the token handed back is registered with the platform, not just well formed.
      const me = await withToken('/_ah/api/users/v1/user/me', String(body.access_token));
      expect(me.status).toBe(200);
      const refused = await post(path, { token: 'made-up' });
      expect([refused.status, await refused.json()]).toEqual([400, { error: 'invalid_grant' }]);
    },
  );

  // Sign-up looks at the username alone, so no password is sent.
  it('signs up the demo user only, and answers a reset with 201', async () => {
    expect((await post('/oauth/signup', { username: DEMO_USER.email })).status).toBe(200);
    expect((await post('/oauth/signup', { username: 'other@x.test' })).status).toBe(400);
    expect((await post('/oauth/reset', { username: DEMO_USER.email })).status).toBe(201);
  });

  // The rows separate the two refusals: an unknown e-mail with good app headers gives 404, while
  // the demo e-mail without them gives 401.
  it.each([
    [DEMO_USER.email, true, 201],
    ['nobody@zelvio.test', true, 404],
    [DEMO_USER.email, false, 401],
  ])(
    'the HEADER stand-in answers a reset of %s (app headers: %s) with %i',
    async (email, app, status) => {
      const headers: Record<string, string> = app
        ? { [HEADER_APP.idHeader]: HEADER_APP.id, [HEADER_APP.keyHeader]: HEADER_APP.key }
        : {};
      const answer = await fetch(`${platform.origin}/header-login/reset`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ email }),
      });
      expect(answer.status).toBe(status);
    },
  );
});

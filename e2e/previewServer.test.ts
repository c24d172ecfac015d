/*
 * Checks what the preview server lets pages of different origins read. Three settings are
 * compared: a page of a second devplatform on another port, the preview opened as localhost, and a
 * browser in which a foreign host name resolves to this machine. In each, tryRead issues a fetch
 * from inside the page and reports whether the script got the answer, which is how the browser's
 * cross-origin rules become visible. The last tests cover where the sign-in dialog may send a
 * token and how an oversized body is refused.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER } from '../devplatform/auth';
import { OUTSIDE_CLIENT } from '../devplatform/externalAuth';
import { startDevPlatform, type DevPlatform } from '../devplatform/server';
import { settingDefaults } from '../src/base/Settings';
import { chromiumPath, launchBrowser, origin } from './browser';

// A site whose name was made to point at this machine.
const REBOUND_HOST = 'rebound.example';

let browser: Browser;
let rebinding: Browser;
// Pages of another origin on this machine, as another local server's: the browser lets them
// reach the preview, unlike a page of a public site.
let otherOrigin: DevPlatform;
beforeAll(async () => {
  // The resolver rule exists only in the second browser, so the made-up name needs no DNS entry
  // and the ordinary browser is unaffected. Port 0 lets the system pick a free port, which gives
  // the second server an origin of its own.
  [browser, rebinding, otherOrigin] = await Promise.all([
    launchBrowser(),
    chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', `--host-resolver-rules=MAP ${REBOUND_HOST} 127.0.0.1`],
    }),
    startDevPlatform({ port: 0 }),
  ]);
});
afterAll(async () => {
  await Promise.all([browser?.close(), rebinding?.close(), otherOrigin?.close()]);
});

const port = () => new URL(origin()).port;
/** The preview at its other loopback name, as the outside sign-in sample is opened. */
const localhost = () => `http://localhost:${port()}`;

interface Outcome {
  readonly read: boolean;
  readonly status?: number;
}

async function pageAt(
  address: string,
  on = browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await on.newContext();
  const page = await context.newPage();
  await page.goto(address);
  return { context, page };
}

/** Whether the page reads the answer of a request to the address (with cookies when asked). */
function tryRead(page: Page, address: string, init: RequestInit = {}): Promise<Outcome> {
  // The options are serialised on their way into the page, so they must be plain data. That is why
  // the form body below is turned into a string first.
  return page.evaluate(
    async ([url, options]) => {
      try {
        const answer = await fetch(url!, options as RequestInit);
        await answer.text();
        return { read: true, status: answer.status };
      } catch {
        // A fetch rejects when the browser withholds the answer, and also when the connection
        // fails. An HTTP error status does not reject: a 403 gives read true with status 403.
        return { read: false };
      }
    },
    [address, init] as const,
  );
}

/**
 * A form-encoded POST needs no preflight, so the browser sends it even across origins, and the
 * case turns on whether the answer can be read.
 */
const grant = (): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams({
    grant_type: 'password',
    client_id: settingDefaults().ZELVIO_OAUTH_CLIENT_ID,
    username: DEMO_USER.email,
    password: DEMO_USER.password,
  }).toString(),
});

/**
 * Used for both the refused and the allowed origin, so a new row is tested in both directions. In
 * the last row the JSON content type and the extra header would each be enough to cause a
 * preflight.
 */
const reads: [string, string, () => RequestInit][] = [
  ['the sign-in stand-ins’ records', '/auth-received', () => ({})],
  ['the hub’s registrations', '/hub/registrations', () => ({})],
  ['the remote log’s records', '/v1/logger/received', () => ({})],
  ['a token for the demo user', '/oauth/token', grant],
  [
    'a request that needs a preflight',
    '/v1/logger',
    () => ({
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-any': '1' },
      body: '{}',
    }),
  ],
];

describe('the preview server and pages of other origins', () => {
  it.each(reads)('a page of another origin does not read %s', async (_, path, init) => {
    const { context, page } = await pageAt(`${otherOrigin.origin}/sample/blank`);
    // Tried without and then with credentials because browsers treat them differently: a wildcard
    // Access-Control-Allow-Origin opens the first but not the second.
    expect(await tryRead(page, `${origin()}${path}`, init())).toEqual({ read: false });
    expect(
      await tryRead(page, `${origin()}${path}`, { ...init(), credentials: 'include' }),
    ).toEqual({ read: false });
    await context.close();
  });

  it.each(reads)('the page at its other host name reads %s', async (_, path, init) => {
    const { context, page } = await pageAt(`${localhost()}/sample/blank`);
    // localhost and the preview's own origin differ for the browser, so this is a cross-origin
    // read with credentials. The server has to name that exact origin and allow credentials.
    const outcome = await tryRead(page, `${origin()}${path}`, {
      ...init(),
      credentials: 'include',
    });
    expect(outcome.read).toBe(true);
    expect(outcome.status).toBeLessThan(300);
    await context.close();
  });

  it('keeps what it recorded from a site whose name points at this machine', async () => {
    const { context, page } = await pageAt(
      `http://${REBOUND_HOST}:${port()}/sample/blank`,
      rebinding,
    );
    // The path is relative, so the request is same-origin and the browser hides nothing. The
    // refusal has to come from the server, hence read true with 403.
    expect(await tryRead(page, '/auth-received')).toEqual({ read: true, status: 403 });
    expect(await tryRead(page, '/v1/logger/received')).toEqual({ read: true, status: 403 });
    // Addresses in a snapshot come from where devplatform listens, not from the name asked.
    const snapshot = await page.evaluate(async () =>
      (await fetch('/v1/apps/frameForm/app_snapshot')).text(),
    );
    expect(snapshot).toContain(`"url":"127.0.0.1:${port()}/sample/frame-page"`);
    expect(snapshot).not.toContain(REBOUND_HOST);
    await context.close();
  });

  it.each([
    ['the page’s callback host', 'http://outsidelogin.localhost:PORT/framework/callback.html', 200],
    ['another site', 'http://other-site.example/framework/callback.html', 400],
    ['the page’s host at another port', 'http://localhost:1/framework/callback.html', 400],
  ])('the outside dialog hands its token to %s (%s): %i', async (_, redirect, status) => {
    const dialog = new URL(`${origin()}/outside/dialog`);
    dialog.search = new URLSearchParams({
      client_id: OUTSIDE_CLIENT.id,
      redirect_uri: redirect.replace('PORT', port()),
      response_type: 'token',
      state: 's',
    }).toString();
    const context = await browser.newContext();
    const page = await context.newPage();
    // A navigation that ends in an error status still resolves with its response, so the 400 rows
    // can be read the same way.
    expect((await page.goto(dialog.href))?.status()).toBe(status);
    await context.close();
  });

  it('answers a body past 1 MB with 413, readable by the page', async () => {
    const { context, page } = await pageAt(`${origin()}/sample/blank`);
    // 2 × 1024 × 1024 = 2,097,152 one-byte characters. If the connection were dropped instead of
    // answered, the fetch would reject and give read false.
    const outcome = await tryRead(page, '/v1/logger', {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: 'x'.repeat(2 * 1024 * 1024),
    });
    expect(outcome).toEqual({ read: true, status: 413 });
    await context.close();
  });
});

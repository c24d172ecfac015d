/*
 * Drives the viewer in a real browser through its sign-ins: the embedded home app against the
 * platform, then the samples whose providers take app headers or a session cookie. Every test
 * opens a page, waits for the login screen, and most submit it through signIn. The outcome is then
 * read from the location hash, the tokens in local storage, the screen itself and the requests the
 * page sent. One browser and one extra platform server, listening on an origin of its own, are
 * shared by the tests and closed after the last one.
 */
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER, type ReceivedAuthRequest } from '../devplatform/auth.ts';
import { startDevPlatform, type DevPlatform } from '../devplatform/server.ts';
import { launchBrowser, newPage, origin } from './browser';

// The embedded home app's ids.
const LOGIN_SCREEN = '0b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e';
const APP_LIST_SCREEN = '5a6b7c8d-9e0f-4a1b-9c2d-4e5f6a7b8c9d';
const PLATFORM_PROVIDER = 'c4d8a2f0-1b3e-4a5c-9d7e-8f0a1b2c3d4e';

let browser: Browser;
/**
 * Only the session-cookie test uses this server, and only as the provider; the viewer page itself
 * still loads from origin().
 */
let otherOrigin: DevPlatform;
beforeAll(async () => {
  // Both variables are assigned together once both starts have resolved. If either one rejects,
  // both stay undefined.
  [browser, otherOrigin] = await Promise.all([
    launchBrowser(),
    // A second origin on the same host: cross-origin, yet the same site for cookies; a provider
    // that answers the viewer's page.
    startDevPlatform({
      port: 0,
      distDir: resolve(import.meta.dirname, '..', 'dist-e2e'),
      trustedOrigins: [origin()],
    }),
  ]);
});
afterAll(async () => {
  // The optional calls keep a failed set-up from adding a TypeError of its own here.
  await browser?.close();
  await otherOrigin?.close();
});

/**
 * The hash comes back with its leading "#", so expected values start with one too; it is an empty
 * string when the address has no fragment.
 */
const fragment = (page: Page) => page.evaluate(() => location.hash);

/**
 * Returns once the click is done, not when the provider has answered. Callers poll for the
 * outcome, and one that wants to see the login request must begin waiting for it before calling
 * this.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await page.fill('input[name="username"]', DEMO_USER.email);
  await page.fill('input[name="password"]', password);
  await page.click('[data-applayout="AuthScreen"] button[type="submit"]');
}

/** The stored user's tokens: provider id to {"id", "access_token", …}. */
function storedUser(page: Page): Promise<Record<string, Record<string, string>>> {
  // A missing entry is parsed as "{}" and a missing AUTH_DATA becomes an empty object, so asking
  // for a provider before any sign-in gives undefined instead of throwing.
  return page.evaluate(
    () => JSON.parse(localStorage.getItem('zelvio.user') ?? '{}').AUTH_DATA ?? {},
  );
}

/** A GET of the address through the viewer's content repository, authorized by the provider. */
function requestAs(page: Page, providerId: string, url: string) {
  // The callback runs in the page and can't see this function's variables, which is why the
  // provider and address travel as an argument.
  return page.evaluate(
    ([provider, address]) =>
      new Promise((resolve) => {
        // The form is never attached to the document or submitted here; it only carries the method
        // and the address into the repository call.
        const form = document.createElement('form');
        form.setAttribute('method', 'GET');
        form.setAttribute('action', address!);
        const api = (
          window as unknown as {
            ZLV: { contentRepository: { request: (...args: unknown[]) => void } };
          }
        ).ZLV;
        api.contentRepository.request(true, provider, form, {
          // Both callbacks resolve, so a refused request arrives as ok false that a test can
          // compare, not as a rejection. Should neither callback run, the promise stays pending
          // until the test times out.
          success: (answer: unknown) => resolve({ ok: true, answer }),
          failure: () => resolve({ ok: false }),
        });
      }),
    [providerId, url] as const,
  );
}

async function received(base: string): Promise<ReceivedAuthRequest[]> {
  // Fetched from the test process, not from the page, so cookies and page state play no part. The
  // base decides which server's record is read.
  return (await (await fetch(`${base}/auth-received`)).json()) as ReceivedAuthRequest[];
}

const spinnerShown = (page: Page) => page.locator('.modal-inverse.in').count();

describe('the home app signs in against the platform', () => {
  it('shows the login screen of the login guard, in the default locale', async () => {
    const { page, errors } = await newPage(browser);
    await page.goto(`${origin()}/`);
    await expect
      .poll(() => fragment(page))
      .toBe(
        `#AuthPlace:nextScreenConfigurationId=${APP_LIST_SCREEN}&authScreenConfigurationId=${LOGIN_SCREEN}`,
      );
    const screen = page.locator('[data-applayout="AuthScreen"]');
    await expect.poll(() => screen.count()).toBe(1);
    expect(await screen.locator('label').allTextContents()).toEqual(['E-mail', 'Senha']);
    expect(await screen.locator('button[type="submit"]').textContent()).toBe('Entrar');
    expect(errors).toEqual([]);
  });

  it('signs the demo user in, stores the token and goes on to the app list', async () => {
    const { page, errors } = await newPage(browser);
    await page.goto(`${origin()}/`);
    await page.waitForSelector('input[name="password"]');
    await signIn(page, DEMO_USER.password);
    await expect.poll(() => fragment(page)).toBe(`#ScreenPlace:${APP_LIST_SCREEN}`);
    // The tokens are keyed by provider id, not by app id.
    const token = (await storedUser(page))[PLATFORM_PROVIDER];
    expect(token).toMatchObject({ id: DEMO_USER.leadId });
    // Only the shape is checked: 36 characters, each a lowercase hex digit or a hyphen.
    expect(token!.access_token).toMatch(/^[0-9a-f-]{36}$/);
    await expect.poll(() => spinnerShown(page)).toBe(0);

    // The list's own request, as the app-list screen makes it.
    const listRequest = page.waitForRequest((r) => new URL(r.url()).pathname === '/v1/apps');
    const answer = (await requestAs(page, PLATFORM_PROVIDER, `${origin()}/v1/apps`)) as {
      ok: boolean;
      answer: { items: Array<{ id: string }> };
    };
    // requestAs passes a provider id and no token, so a matching header shows that the viewer
    // itself added the one it had stored.
    expect((await listRequest).headers().authorization).toBe(`Bearer ${token!.access_token}`);
    expect(answer.ok).toBe(true);
    // arrayContaining accepts further apps and any order.
    expect(answer.answer.items.map((item) => item.id)).toEqual(
      expect.arrayContaining(['headerLogin', 'cookieLogin']),
    );
    expect(errors).toEqual([]);
  });

  it('a wrong password shows the failure and leaves the same screen able to sign in', async () => {
    const { page } = await newPage(browser);
    await page.goto(`${origin()}/`);
    await page.waitForSelector('input[name="password"]');
    await signIn(page, 'wrong-password');
    const alert = page.locator('[data-applayout="AuthScreen"] .alert-danger');
    // isVisible answers at once without waiting, hence the poll.
    await expect.poll(() => alert.isVisible()).toBe(true);
    expect(await alert.textContent()).toBe('Sem Sucesso, tente novamente');
    await expect.poll(() => spinnerShown(page)).toBe(0);
    expect(await page.locator('button[type="submit"]').isEnabled()).toBe(true);
    // Still the login place, so the second attempt below reuses this screen without a reload.
    expect(await fragment(page)).toMatch(/^#AuthPlace:/);

    await signIn(page, DEMO_USER.password);
    await expect.poll(() => fragment(page)).toBe(`#ScreenPlace:${APP_LIST_SCREEN}`);
  });
});

describe('the stand-in providers', () => {
  it('the HEADER sample signs in with its app headers', async () => {
    const { page, errors } = await newPage(browser);
    await page.goto(`${origin()}/?app_id=headerLogin`);
    await page.waitForSelector('input[name="password"]');
    const login = page.waitForRequest((r) => new URL(r.url()).pathname === '/header-login/login');
    await signIn(page, DEMO_USER.password);
    // Playwright reports header names in lower case, so the expected keys must be lower case as
    // well; other headers are ignored.
    expect((await login).headers()).toMatchObject({
      'x-zelvio-app-id': 'header-sample',
      'x-zelvio-app-key': 'sample-key',
    });
    await expect.poll(() => fragment(page)).toBe('#ScreenPlace:info');
    expect((await storedUser(page))['header-sample']).toMatchObject({ id: DEMO_USER.leadId });
    expect(errors).toEqual([]);
  });

  it.each([
    ['HEADER', 'headerLogin', '/header-login/login'],
    ['session-cookie', 'cookieLogin', '/cookie-login/login'],
  ])(
    'the %s sample sends an empty password as "password=" and says the sign-in failed',
    async (_, app, path) => {
      const { page, errors } = await newPage(browser);
      await page.goto(`${origin()}/?app_id=${app}&locale=en_US`);
      await page.waitForSelector('input[name="password"]');
      const login = page.waitForRequest((r) => new URL(r.url()).pathname === path);
      await signIn(page, '');
      // The raw query is compared, so a field left out for being empty would fail here. An "@" in
      // the address is expected as "%40".
      expect(new URL((await login).url()).search).toBe(
        `?username=${encodeURIComponent(DEMO_USER.email)}&password=`,
      );
      const alert = page.locator('[data-applayout="AuthScreen"] .alert-danger');
      await expect.poll(() => alert.isVisible()).toBe(true);
      expect(await alert.textContent()).toBe('Unsuccessful, try again');
      expect(errors).toEqual([]);
    },
  );

  it('the session-cookie sample signs in on another origin, and its later requests carry the cookie', async () => {
    const { page, errors } = await newPage(browser);
    const provider = otherOrigin.origin;
    // The sample names its provider by path; here the provider runs on the other origin.
    await page.route(
      (url) => url.pathname === '/v1/apps/cookieLogin/app_snapshot',
      async (route) => {
        // route.fetch gets the platform's real answer, so only the provider paths differ from what
        // is served.
        const answer = await route.fetch();
        // The opening quote ties the match to the start of a JSON string, so a path in the middle
        // of a longer text is left alone.
        const text = (await answer.text()).replaceAll(
          '"/cookie-login/',
          `"${provider}/cookie-login/`,
        );
        await route.fulfill({ response: answer, body: text });
      },
    );
    await page.goto(`${origin()}/?app_id=cookieLogin`);
    await page.waitForSelector('input[name="password"]');
    await signIn(page, DEMO_USER.password);
    await expect.poll(() => fragment(page)).toBe('#ScreenPlace:info');
    // An exact match: unlike the token of the home app, this entry holds the id and nothing else,
    // as the session lives in the cookie.
    expect((await storedUser(page))['cookie-sample']).toEqual({ id: DEMO_USER.leadId });
    const [login] = (await received(provider)).filter((r) => r.path === '/cookie-login/login');
    expect(login).toMatchObject({ origin: origin() });

    const answer = await requestAs(page, 'cookie-sample', `${provider}/cookie-login/me`);
    expect(answer).toEqual({ ok: true, answer: { id: DEMO_USER.leadId } });
    const seen = (await received(provider)).filter((r) => r.path === '/cookie-login/me');
    // The last matching record belongs to the request made just above.
    expect(seen.at(-1)).toMatchObject({ origin: origin() });
    expect(seen.at(-1)!.cookie).toMatch(/^[0-9a-f-]{36}$/);
    expect(errors).toEqual([]);
  });
});

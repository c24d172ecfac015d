/*
 * Walks through sign-in, sign-up, password reset and on-demand sign-in of one served app. A test
 * opens the app on a place given by the URL fragment, acts on the auth screen, and then watches
 * the fragment to see where the app goes. What was stored is read from the page's local storage,
 * keyed by provider. Outside sign-ins run in a second window, which signInOutside answers or
 * closes. Fresh contexts keep stored tokens from leaking between tests.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER } from '../devplatform/auth.ts';
import { launchBrowser, origin } from './browser';

const APP = 'outsideLogin';
/**
 * Each auth screen is opened with "info" as the next screen, which is why success is recognised by
 * the fragment "#ScreenPlace:info".
 */
const authPlace = (screen: string) =>
  `#AuthPlace:nextScreenConfigurationId=info&authScreenConfigurationId=${screen}`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The page at "localhost", so that the callback host "<appId>.localhost" reaches devplatform. */
function pageAddress(fragment: string): string {
  // Only the port is taken from the running server; the host is replaced by localhost.
  const port = new URL(origin()).port;
  return `http://localhost:${port}/?app_id=${APP}${fragment}`;
}

async function open(fragment: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.goto(pageAddress(fragment));
  // Accepts an auth screen or an ordinary one, because the fragment decides which of them appears.
  await page.locator('[data-applayout="AuthScreen"], .container-fluid').first().waitFor();
  return { context, page };
}

const fragment = (page: Page) => page.evaluate(() => location.hash);

function storedUser(page: Page): Promise<Record<string, Record<string, string>>> {
  return page.evaluate(
    () => JSON.parse(localStorage.getItem('zelvio.user') ?? '{}').AUTH_DATA ?? {},
  );
}

/** Taps the provider button and answers the outside dialog in its own window. */
async function signInOutside(page: Page, label: string, answer: 'allow' | 'deny' | 'close') {
  // Starts waiting before the click and awaits afterwards. Otherwise the window could open before
  // anyone listens, and the wait would never end.
  const popup = page.context().waitForEvent('page');
  await page.getByText(label, { exact: true }).click();
  const dialog = await popup;
  await dialog.waitForLoadState();
  expect(new URL(dialog.url()).pathname).toBe('/outside/dialog');
  // Closing gives no answer at all, unlike "deny", which presses a button in the dialog. The two
  // reach the app in different ways.
  if (answer === 'close') await dialog.close();
  else await dialog.click(`#${answer}`);
  return dialog;
}

describe('sign-in through an outside provider', () => {
  it("shows its button in the viewer's social-button look, whatever the theme", async () => {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    // A theme without social-button rules of its own.
    await page.route(`**/v1/apps/${APP}/app_snapshot**`, async (route) => {
      const snapshot = await (await route.fetch()).json();
      // Empties the theme before the app sees it, so the look measured below can't come from theme
      // rules.
      snapshot.layoutInstance.themeCss = '';
      await route.fulfill({ json: snapshot });
    });
    await page.goto(pageAddress(authPlace('login')));
    const button = page.locator('[data-applayout="AuthScreen"] .btn-social').first();
    const look = await button.evaluate((element) => {
      const style = getComputedStyle(element);
      // The icon is the button's first child, and its position and width are measured separately
      // from the button.
      const icon = getComputedStyle(element.firstElementChild!);
      return [style.backgroundColor, style.paddingLeft, icon.position, icon.width];
    });
    expect(look).toEqual(['rgb(59, 89, 152)', '44px', 'absolute', '32px']);
    await context.close();
  });

  it.each([
    ['token', 'Outside (token)', 'outside-token'],
    ['code', 'Outside (code)', 'outside-code'],
  ])('the %s flow stores the outside token, delegates and goes on', async (_, label, provider) => {
    const { context, page } = await open(authPlace('login'));
    const dialog = await signInOutside(page, label, 'allow');
    // The whole exchange between both windows happens before the fragment changes, so this poll
    // gets far more time than the default.
    await expect.poll(() => fragment(page), { timeout: 15_000 }).toBe('#ScreenPlace:info');
    expect(dialog.isClosed()).toBe(true);
    const user = await storedUser(page);
    expect(user[provider]?.id).toBe('outside-user-1');
    // Besides the outside token, the app now holds an entry of its own provider with the demo
    // user's id: the result of delegating the sign-in.
    expect(user['header-sample']?.id).toBe(DEMO_USER.leadId);
    await context.close();
  });

  it('a closed dialog window says so and leaves the screen usable', async () => {
    const { context, page } = await open(authPlace('login'));
    await signInOutside(page, 'Outside (token)', 'close');
    const alert = page.locator('[data-applayout="AuthScreen"] .alert');
    await expect
      .poll(() => alert.textContent(), { timeout: 15_000 })
      .toBe('Sem Sucesso, tente novamente');
    // The overlay must be gone before the next tap, since it would otherwise lie over the provider
    // button.
    await expect.poll(() => page.locator('.modal-inverse.in').count()).toBe(0);
    // The screen signs in again afterwards.
    await signInOutside(page, 'Outside (token)', 'allow');
    await expect.poll(() => fragment(page), { timeout: 15_000 }).toBe('#ScreenPlace:info');
    await context.close();
  });

  it('a denied dialog fails the sign-in', async () => {
    const { context, page } = await open(authPlace('login'));
    await signInOutside(page, 'Outside (code)', 'deny');
    const alert = page.locator('[data-applayout="AuthScreen"] .alert');
    await expect
      .poll(() => alert.textContent(), { timeout: 15_000 })
      .toBe('Sem Sucesso, tente novamente');
    // A refusal must leave no entry behind, neither for the outside provider nor for the app's
    // own.
    expect(await storedUser(page)).toEqual({});
    await context.close();
  });
});

describe('sign-up and password reset', () => {
  it('a HEADER sign-up stores its token and goes on', async () => {
    const { context, page } = await open(authPlace('signup'));
    await page.fill('input[name="username"]', DEMO_USER.email);
    await page.fill('input[name="password"]', 'new-password');
    await page.click('[data-applayout="AuthScreen"] button[type="submit"]');
    await expect.poll(() => fragment(page), { timeout: 15_000 }).toBe('#ScreenPlace:info');
    expect((await storedUser(page))['header-sample']?.id).toBe(DEMO_USER.leadId);
    await context.close();
  });

  it('a reset answered 201 goes to the next screen and stores nothing', async () => {
    const { context, page } = await open(authPlace('reset'));
    await page.fill('input[name="email"]', DEMO_USER.email);
    await page.click('[data-applayout="AuthScreen"] button[type="submit"]');
    await expect.poll(() => fragment(page), { timeout: 15_000 }).toBe('#ScreenPlace:info');
    // The reset moves on like a sign-in does, so only the empty storage shows that nobody was
    // signed in.
    expect(await storedUser(page)).toEqual({});
    await context.close();
  });
});

describe('on-demand sign-in', () => {
  type Seen = { auth: string | null; status: number };
  // Each row holds a name, a step that prepares the storage, and the content requests expected
  // before the on-demand screen appears.
  it.each<[string, (page: Page) => Promise<void>, Seen[]]>([
    [
      'a token the provider refuses (answered 401)',
      async (page) => {
        await signInOutside(page, 'Outside (token)', 'allow');
        await expect.poll(() => fragment(page), { timeout: 15_000 }).toBe('#ScreenPlace:info');
        await page.evaluate(() => {
          const user = JSON.parse(localStorage.getItem('zelvio.user')!);
          // Replaces only the token and keeps the rest of the entry, so the app still believes it
          // is signed in and sends "Bearer revoked", which is answered 401.
          user.AUTH_DATA['outside-token'].access_token = 'revoked';
          localStorage.setItem('zelvio.user', JSON.stringify(user));
        });
      },
      [{ auth: 'Bearer revoked', status: 401 }],
    ],
    ['no token of the provider (nothing is sent)', async () => {}, []],
  ])(
    '%s: signs in on demand, then loads the screen with the new token',
    async (_, prepare, refused) => {
      const { context, page } = await open(authPlace('login'));
      await prepare(page);
      const contentRequests: Seen[] = [];
      // Listens only after the preparation, so requests made during the first sign-in don't appear
      // in the list.
      page.on('response', (response) => {
        if (new URL(response.url()).pathname === '/outside/content') {
          contentRequests.push({
            auth: response.request().headers().authorization ?? null,
            status: response.status(),
          });
        }
      });
      await page.goto(pageAddress('#ScreenPlace:content'));
      // Going to an address that differs only in its fragment keeps the document loaded. The
      // reload makes the app start again and read the changed storage.
      await page.reload();
      await expect
        .poll(() => fragment(page), { timeout: 15_000 })
        .toBe('#OnDemandPlace:nextScreenConfigurationId=content&providerId=outside-token');
      // Compares at most the first request. With no token the list is empty and so is the slice,
      // which proves that nothing was sent before signing in.
      expect(contentRequests.slice(0, 1)).toEqual(refused);

      await signInOutside(page, 'Outside (token)', 'allow');
      await expect.poll(() => fragment(page), { timeout: 15_000 }).toBe('#ScreenPlace:content');
      const token = (await storedUser(page))['outside-token']!.access_token;
      // Makes sure that the refused token was replaced, so the next check can't pass with the old
      // value.
      expect(token).not.toBe('revoked');
      await expect
        .poll(() => contentRequests.at(-1), { timeout: 15_000 })
        .toEqual({ auth: `Bearer ${token}`, status: 200 });
      await context.close();
    },
  );
});

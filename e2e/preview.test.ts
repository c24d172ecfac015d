/*
 * Drives the sample apps and the home app in a real browser against the preview server and checks
 * how they look, what they request and how they fail. Most checks go through openLocal, which
 * blocks and records requests to other hosts, and looks, which reads computed styles once the
 * network is quiet. Expected bar colours are worked out from the same colour files and home
 * defaults that the themes use. The walk through the samples is left to walkSampleApp, whose
 * findings are compared here with a table of errors that are meant to occur. The failed starts
 * instead open their own contexts and follow the notice up to a reload.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COLORS_DIR } from '../devplatform/sampleApps';
import { sampleAppIds } from '../scripts/buildSampleThemes';
import { HOME_THEME_COLORS, type ThemeColors } from '../scripts/embedded/themeCss';
import { launchBrowser, origin } from './browser';
import { signInScreens, walkSampleApp } from './sampleWalk';
import { openServedApp } from './servedApp';

const MISSING_APP = 'Could not start application, missing app entity.';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Turns "#rrggbb" into the form getComputedStyle reports. "#1a2b3c" is cut at 1, 3 and 5 into 1a,
 * 2b and 3c, giving "rgb(26, 43, 60)". The short "#abc" form would yield NaN, so colours must have
 * six digits.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The home colour stands in both when the sample has no colour file and when its file sets no
 * topBar.
 */
function topBarColor(appId: string): string {
  const file = join(COLORS_DIR, `${appId}.json`);
  const own = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as ThemeColors) : {};
  return rgb(own.topBar ?? HOME_THEME_COLORS.topBar);
}

/**
 * Opens the app with every request that would leave the machine failed (and kept from going),
 * so a page counts as local only when everything it asks for comes from devplatform.
 */
async function openLocal(appId: string | null, hasTouch = false) {
  const outside: string[] = [];
  // The host includes the port, so another server on this same machine counts as outside too.
  const local = new URL(origin()).host;
  const served = await openServedApp(browser, appId, {
    hasTouch,
    // Set on the context, so the rule covers its pages and not just the first. Addresses such as
    // data: or blob: are let through, since they reach no host.
    prepare: (context) =>
      context.route(
        (url) => (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== local,
        (route) => {
          // Noted before the abort, so a blocked request still shows up in the test's list.
          outside.push(route.request().url());
          return route.abort();
        },
      ),
  });
  // Requests made late in the start must be in the list before a test compares it with an empty
  // one.
  await served.page.waitForLoadState('networkidle');
  return { ...served, outside };
}

function looks(page: Page) {
  return page.evaluate(() => {
    // A bar that is missing or has no height is reported as null, which lets callers skip the
    // colour check for layouts that show none.
    const bar = document.querySelector<HTMLElement>('nav.navbar-fixed-top');
    const button = document.querySelector<HTMLElement>('.glyphicon-align-justify');
    const box = button?.getBoundingClientRect();
    return {
      font: getComputedStyle(document.body).fontFamily.split(',')[0],
      bar: bar === null || bar.offsetHeight === 0 ? null : getComputedStyle(bar).backgroundColor,
      menuButton: box === undefined ? null : { width: box.width, height: box.height },
      layout: document.querySelector('body > [data-applayout]')!.getAttribute('data-applayout'),
    };
  });
}

describe('the sample apps as devplatform serves them', () => {
  it.each(sampleAppIds())(
    '%s is drawn by its theme and asks nothing of outside hosts',
    async (id) => {
      // Touch is switched on because the tap below needs a context created with it.
      const { context, page, errors, outside } = await openLocal(id, true);
      const seen = await looks(page);
      expect(seen.font).toBe('Robotoregular');
      if (seen.bar !== null) expect(seen.bar).toBe(topBarColor(id));
      if (seen.layout === 'LateralMenu') {
        expect(seen.menuButton!.width).toBeGreaterThan(20);
        expect(seen.menuButton!.height).toBeGreaterThan(20);
        const box = (await page.locator('.glyphicon-align-justify').boundingBox())!;
        // The tap goes to raw coordinates at the middle of the button, so whatever lies on top
        // there receives it, as with a finger.
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await expect
          .poll(() =>
            page.evaluate(() =>
              document
                .querySelector('.lateral-menu-panel')!
                .classList.contains('lateral-menu-open'),
            ),
          )
          .toBe(true);
      }
      expect(outside).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("gives a sample with colours of its own a top bar unlike the home app's", async () => {
    const { context, page } = await openLocal('themedOneBar');
    expect((await looks(page)).bar).toBe(topBarColor('themedOneBar'));
    // Without this the line above could pass for the wrong reason: if the sample lost its own
    // topBar, topBarColor would fall back to the home colour on both sides.
    expect(topBarColor('themedOneBar')).not.toBe(rgb(HOME_THEME_COLORS.topBar));
    await context.close();
  });
});

/** A refused request of a sign-in stand-in, as the console reports it. */
const refused = (status: number, path: string) =>
  new RegExp(
    `^Failed to load resource: the server responded with a status of ${status} .*: ${path}$`,
  );

/**
 * The console errors a sample meets on purpose: the walk is refused once on each sign-in screen.
 * (The broken feed of feedNews shows its message with none.)
 */
const ON_PURPOSE: Readonly<Record<string, readonly RegExp[]>> = {
  authOneBar: [refused(400, '/oauth/token')],
  deviceFeatures: [refused(400, '/oauth/token')],
  headerLogin: [refused(401, '/header-login/login')],
  cookieLogin: [refused(401, '/cookie-login/login')],
  // A wrong password, and an e-mail that the sign-up and the reset do not know.
  outsideLogin: [
    refused(401, '/header-login/login'),
    refused(401, '/header-login/signup'),
    refused(404, '/header-login/reset'),
  ],
};

describe('a walk through every sample app', () => {
  // With "for" the test context comes as second argument. Its own expect replaces the imported
  // one, which ties assertions to the right test while several run at once.
  it.concurrent.for(sampleAppIds())(
    '%s stays on the machine, leads somewhere and back, and its sign-in screens read well',
    { timeout: 180_000 },
    async (id, { expect }) => {
      const walk = await walkSampleApp(browser, id);
      expect(walk.outside).toEqual([]);
      // A sample absent from the table is expected to log no errors at all.
      const expected = ON_PURPOSE[id] ?? [];
      expect(walk.consoleErrors.filter((e) => !expected.some((p) => p.test(e)))).toEqual([]);
      // The check runs both ways: the filter above rejects errors that no pattern covers, and this
      // loop fails when an intended refusal did not happen. A new refusal in the walk therefore
      // needs its entry in the table.
      for (const pattern of expected)
        expect(walk.consoleErrors).toContainEqual(expect.stringMatching(pattern));
      expect(walk.deadEnds).toEqual([]);
      expect(walk.contrast).toEqual([]);
      // Both lists are sorted because the order of the visits does not matter. Duplicates still
      // do: a screen checked twice makes the lists differ.
      expect(walk.checked.sort()).toEqual(signInScreens(id).sort());
    },
  );
});

describe('the home app under the preview', () => {
  it('asks nothing of outside hosts, its icons and logo included', async () => {
    const { context, outside, errors } = await openLocal(null);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('settings that name the page origin', () => {
  it('follow the address the page was opened at', async () => {
    const { port } = new URL(origin());
    const context = await browser.newContext();
    const page = await context.newPage();
    // The wait starts before the navigation, because the request goes out during the load and
    // would be missed afterwards.
    const snapshot = page.waitForRequest((request) => request.url().includes('/app_snapshot'));
    // Same server and port, but under the name localhost, so a snapshot address fixed to the
    // server's own origin would fail the host comparison below.
    await page.goto(`http://localhost:${port}/?app_id=infoOneBar`);
    expect(new URL((await snapshot).url()).host).toBe(`localhost:${port}`);
    await context.close();
  });
});

describe('a failed start', () => {
  const failures = [
    ['a 500', 'status500'],
    ['an unknown app id', 'noSuchSampleApp'],
    ['a malformed body', 'malformed'],
  ] as const;
  const locales = [
    ['en_US', 'Could not open this app.', 'Reload'],
    ['pt_BR', 'Não foi possível abrir este aplicativo.', 'Recarregar'],
    ['es', 'No se pudo abrir esta aplicación.', 'Volver a cargar'],
  ] as const;
  // Pairs each failure with each locale, 3 × 3 = 9 cases. Name and locale come first because the
  // two %s of the test title take the first two values, as in "after a 500 in en_US".
  const cases = failures.flatMap(([name, id]) =>
    locales.map(([locale, line, button]) => [name, locale, id, line, button] as const),
  );

  it.each(cases)(
    'after %s in %s keeps the cover with its line and a reload button',
    async (_name, locale, id, line, button) => {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      // Answers with status 200 and JSON that breaks off in the middle of a key, so the start
      // fails on reading the body and not on the status. The other two ids do not match this
      // pattern and reach the server.
      await page.route('**/v1/apps/malformed/app_snapshot*', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: '{"kind": "zelvio#appSnapshot", "appId',
        }),
      );
      // Matches on the message as well as the path, so an unrelated log post cannot satisfy it.
      const severe = page.waitForRequest(
        (request) =>
          new URL(request.url()).pathname === '/v1/logger' &&
          (request.postData() ?? '').includes(MISSING_APP),
      );
      await page.goto(`${origin()}/?app_id=${id}&locale=${locale}`);
      expect(JSON.parse((await severe).postData()!)).toMatchObject({
        level: 'SEVERE',
        msg: MISSING_APP,
      });
      const notice = page.locator('#static-loading [role="alert"]');
      await expect.poll(() => notice.locator('p').textContent()).toBe(line);
      expect(await page.locator('#static-loading .fa-spinner').count()).toBe(0);
      const reload = notice.locator('button');
      expect(await reload.textContent()).toBe(button);
      const box = (await reload.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(44);
      // The first snapshot request is already over, so this wait can be met only by a new one,
      // which shows that the button really starts the app again.
      const again = page.waitForRequest((request) => request.url().includes('/app_snapshot'));
      await reload.click();
      await again;
      await context.close();
    },
  );
});

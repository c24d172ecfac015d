/*
 * Follows the viewer's start from the first request to the first screen, including the ways it can
 * stop: a failed snapshot, a missing token, a silent device bridge and a page of the same origin
 * framing it. Tests get a context of their own from open, which collects uncaught errors and log
 * posts from before the first navigation. They then look at four signs of progress: the static
 * cover, the layout element, the published ZLV object and the content panel.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { launchBrowser, origin } from './browser';

/**
 * The order counts, as this is compared with Object.keys of the published object.
 */
const PAGE_API_MEMBERS = [
  'navigation',
  'contentRepository',
  'i18n',
  'media',
  'share',
  'content',
  'lovefield',
  'lovefieldConnectionType',
];
const MISSING_APP = 'Could not start application, missing app entity.';
const OWN_RULES = '.themed-sample-marker { color: #123456; }';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  /** Bodies of the page's posts to the remote log. */
  readonly posts: string[];
}

/**
 * The listeners are attached before the caller navigates, so nothing from the start is missed. The
 * caller closes the context.
 */
async function open(options: { hasTouch?: boolean } = {}): Promise<Opened> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: options.hasTouch ?? false,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const posts: string[] = [];
  // Reports uncaught exceptions only; messages written to the console don't end up here.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    // Only the path is compared, so a query on the log address makes no difference.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/logger') {
      posts.push(request.postData() ?? '');
    }
  });
  return { context, page, errors, posts };
}

function pageApiMembers(page: Page): Promise<string[] | null> {
  return page.evaluate(() => {
    const api = (window as unknown as { ZLV?: object }).ZLV;
    // Null tells "not published" apart from an object without members.
    return api === undefined ? null : Object.keys(api);
  });
}

/** The text of the screen shown in the layout's content panel, or null while none is shown. */
function shownScreen(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const content = document.querySelector('[data-applayout] .app-content');
    // A missing layout and an empty panel both give null, so a layout that is up but has no screen
    // yet counts as showing none.
    return content !== null && content.childElementCount > 0 ? content.textContent : null;
  });
}

describe('start-up with app_id', () => {
  it('fetches the snapshot, applies one theme element, publishes ZLV and shows the first screen', async () => {
    const { context, page, errors } = await open();
    // Set up before the navigation, as the snapshot request may be sent before goto returns.
    const snapshotRequest = page.waitForRequest((request) =>
      request.url().includes('/app_snapshot'),
    );
    await page.goto(`${origin()}/?app_id=themedOneBar`);
    const request = await snapshotRequest;
    const url = new URL(request.url());
    expect(url.pathname).toBe('/v1/apps/themedOneBar/app_snapshot');
    // The t parameter must be there and consist of digits only.
    expect(url.searchParams.get('t')).toMatch(/^\d+$/);

    await expect.poll(() => shownScreen(page)).not.toBeNull();
    expect(await page.locator('[data-applayout="OneBar"]').count()).toBe(1);
    expect(await page.locator('#static-loading').count()).toBe(0);
    // The snapshot is fetched a second time from the test process, to have the served theme text
    // to compare with the page.
    const served = (await (
      await fetch(`${origin()}/v1/apps/themedOneBar/app_snapshot`)
    ).json()) as {
      layoutInstance: { themeCss: string };
    };
    // The generated theme, then the sample's own rules.
    expect(served.layoutInstance.themeCss.endsWith(`\n${OWN_RULES}`)).toBe(true);
    // Counts style elements whose text equals the theme exactly; a theme applied twice would give
    // 2.
    const themeElements = await page.evaluate(
      (theme) =>
        [...document.head.querySelectorAll('style')].filter((s) => s.textContent === theme).length,
      served.layoutInstance.themeCss,
    );
    expect(themeElements).toBe(1);
    expect(await pageApiMembers(page)).toEqual(PAGE_API_MEMBERS);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the cover and posts one SEVERE when the snapshot answers 500', async () => {
    const { context, page, posts } = await open();
    await page.goto(`${origin()}/?app_id=status500`);
    // Other log posts may occur, so only those with this message are counted.
    await expect.poll(() => posts.filter((body) => body.includes(MISSING_APP)).length).toBe(1);
    const record = JSON.parse(posts.find((body) => body.includes(MISSING_APP))!);
    expect(record).toMatchObject({
      level: 'SEVERE',
      loggerName: 'com.zelvio.framework.client.FrameworkEntryPoint',
      msg: MISSING_APP,
    });
    const received = await page.request.get(
      `${origin()}/v1/logger/received?contains=${encodeURIComponent(MISSING_APP)}`,
    );
    // Asks the server what it has stored. Other starts can leave the same message there, as the
    // same-origin frame test does, so the check is for at least one.
    expect(((await received.json()) as unknown[]).length).toBeGreaterThanOrEqual(1);
    // Gives a repeated post time to show up before the count is checked again.
    await page.waitForTimeout(300);
    expect(posts.filter((body) => body.includes(MISSING_APP)).length).toBe(1);
    expect(await page.locator('#static-loading').count()).toBe(1);
    // The failed start leaves the cover up and publishes nothing.
    expect(await pageApiMembers(page)).toBeNull();
    await context.close();
  });

  it('sends an app that needs a sign-in without a token to its login screen', async () => {
    const { context, page, errors } = await open();
    await page.goto(`${origin()}/?app_id=authOneBar`);
    // The place names both the screen to go on to after the sign-in and the login screen to show
    // now.
    await expect
      .poll(() => page.evaluate(() => window.location.hash))
      .toBe('#AuthPlace:nextScreenConfigurationId=info&authScreenConfigurationId=login');
    expect(await page.locator('#static-loading').count()).toBe(0);
    await expect.poll(() => page.locator('[data-applayout="AuthScreen"]').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows no screen while the device bridge never reports ready, nor after its deadline', async () => {
    const { context, page } = await open();
    // A bridge that loads but never fires its ready signal.
    await page.route('**/cordova.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'window.cordova = {};' }),
    );
    await page.goto(`${origin()}/?app_id=themedOneBar`);
    // The API and the layout appear without the ready signal; only the first screen is held back.
    await expect.poll(() => pageApiMembers(page)).toEqual(PAGE_API_MEMBERS);
    expect(await page.locator('[data-applayout="OneBar"]').count()).toBe(1);
    expect(await page.locator('#static-loading').count()).toBe(0);
    // Outlasts the start's deadline, and is the reason this test has a longer time limit than the
    // others.
    await page.waitForTimeout(10_500);
    // Too late: the start stopped waiting at its deadline.
    await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
    // Leaves time for a late start to show a screen, which would make the next check fail.
    await page.waitForTimeout(300);
    expect(await shownScreen(page)).toBeNull();
    await context.close();
  }, 30_000);
});

describe('start-up inside a frame', () => {
  const framingPage = (viewer: string) =>
    `<!doctype html><iframe src="${viewer}" style="width:360px;height:600px"></iframe>`;

  /** Opens the page at `host` (served here when it is the viewer's origin) framing `viewer`. */
  async function framed(host: string, viewer: string) {
    const opened = await open();
    // A page on the viewer's own origin is answered by a route for that one address, so the viewer
    // inside the frame still comes from the real server. Another host must already be serving its
    // page.
    if (host.startsWith(origin())) {
      await opened.page.route(host, (route) =>
        route.fulfill({ contentType: 'text/html', body: framingPage(viewer) }),
      );
    }
    await opened.page.goto(host);
    // Looked up anew on each poll, because the frame has the viewer's address only once its
    // navigation has got that far.
    const frame = () => opened.page.frames().find((f) => f.url().startsWith(viewer));
    await expect.poll(() => frame() !== undefined).toBe(true);
    return { ...opened, frame: frame()! };
  }

  it('of a page of its own origin shows the failed-start notice and publishes no ZLV', async () => {
    const viewer = `${origin()}/?app_id=infoOneBar`;
    const { context, frame, posts } = await framed(`${origin()}/framing-page`, viewer);
    const notice = frame.locator('#static-loading [role="alert"]');
    await expect.poll(() => notice.count()).toBe(1);
    await expect.poll(() => posts.some((body) => body.includes(MISSING_APP))).toBe(true);
    // The logged message also names the reason for the refusal.
    expect(posts.find((body) => body.includes(MISSING_APP))).toContain('own origin');
    expect(await frame.evaluate(() => 'ZLV' in window)).toBe(false);
    expect(await frame.locator('[data-applayout]').count()).toBe(0);
    await context.close();
  });

  it('of a page of another origin starts the app', async () => {
    // A real server of another port: a page the browser takes for a public one may not frame
    // the loopback address.
    const viewer = `${origin()}/?app_id=infoOneBar`;
    const server = createServer((_request, response) => {
      response.setHeader('Content-Type', 'text/html');
      response.end(framingPage(viewer));
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    // Runs when the test fails as well, so the server doesn't outlive it.
    onTestFinished(() => void server.close());
    const { context, frame, errors } = await framed(`http://127.0.0.1:${port}/`, viewer);
    await expect
      .poll(() =>
        frame.evaluate(() => document.querySelector('.app-content')?.childElementCount ?? 0),
      )
      .toBeGreaterThan(0);
    expect(await frame.evaluate(() => Object.keys((window as { ZLV?: object }).ZLV ?? {}))).toEqual(
      PAGE_API_MEMBERS,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('gestures of a previewed app', () => {
  it('goes back to session storage "back" on a three-finger touch and pushes kestrelBack', async () => {
    const { context, page } = await open({ hasTouch: true });
    const pushed: string[] = [];
    // The list lives in the test process, so pushes made just before the page is left can still be
    // read afterwards.
    await page.exposeFunction('recordPush', (json: string) => pushed.push(json));
    // Runs in each new document ahead of the page's own scripts, so the layer is watched from the
    // first push.
    await page.addInitScript(() => {
      // Analytics puts a layer of its own in place at the start: every layer is watched.
      const watch = (layer: unknown[]): unknown[] => {
        // Keeps the original push, which still does the work after the items have been recorded.
        const push = layer.push.bind(layer);
        layer.push = (...items: unknown[]) => {
          for (const item of items) {
            (window as unknown as { recordPush(json: string): void }).recordPush(
              JSON.stringify(item),
            );
          }
          return push(...items);
        };
        return layer;
      };
      let current: unknown = watch([]);
      // An accessor is used because a plain property would lose the watch as soon as a script
      // assigned a new array.
      Object.defineProperty(window, 'dataLayer', {
        configurable: true,
        get: () => current,
        set: (value: unknown) => {
          // Assigning the array already in place wraps it again, and each item is then recorded
          // twice. The check below only asks that the event is contained, so duplicates do no
          // harm.
          current = Array.isArray(value) ? watch(value) : value;
        },
      });
    });
    await page.goto(`${origin()}/?app_id=messagesOneScreen`);
    await expect.poll(() => shownScreen(page)).not.toBeNull();
    const back = `${origin()}/?app_id=themedOneBar&from=preview`;
    // Session storage belongs to the origin of the loaded page, so this can be set only after the
    // navigation.
    await page.evaluate((address) => sessionStorage.setItem('back', address), back);

    const cdp = await context.newCDPSession(page);
    // Three separate touch ids, at x 60, 120 and 180, make this one touch with three fingers.
    const touchPoints = [1, 2, 3].map((id) => ({ x: 60 * id, y: 300, id }));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    // An empty list of points means that all fingers have been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await page.waitForURL(back);
    // Checked after the navigation has happened, so the event was pushed on the way out or
    // earlier.
    expect(pushed.map((json) => JSON.parse(json))).toContainEqual({ event: 'kestrelBack' });
    await context.close();
  });
});

describe('start-up without app_id', () => {
  it('starts the embedded home app in its layout and publishes ZLV', async () => {
    const { context, page, errors, posts } = await open();
    await page.goto(`${origin()}/`);
    await expect.poll(() => page.locator('[data-applayout="LateralMenu"]').count()).toBe(1);
    expect(await page.locator('#static-loading').count()).toBe(0);
    expect(await pageApiMembers(page)).toEqual(PAGE_API_MEMBERS);
    expect(errors).toEqual([]);
    // A normal start sends nothing at all to the remote log.
    expect(posts).toEqual([]);
    await context.close();
  });
});

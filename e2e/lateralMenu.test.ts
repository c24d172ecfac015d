/*
 * Drives two side-menu apps in a real browser: the sample app as devplatform serves it, and the
 * embedded home app mounted on a bare page. The tests share one browser, while each mount helper
 * opens a page with its own error list and CDP session. Tests press by coordinates through tap or
 * flick through swipe, then read layoutState to see where menu and content ended up. The first
 * test needs no page: it decodes and maps the snapshot text directly.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LayoutID } from '../src/model/layout/LayoutID';
import { AppSnapshotDataMapper } from '../src/model/mapper/AppSnapshotDataMapper';
import { parseAppSnapshot } from '../src/model/parseAppSnapshot';
import { embeddedSnapshotText } from '../src/model/embedded/embeddedSnapshotText';
import { launchBrowser, origin } from './browser';
import { bundleEntry } from './bundleEntry';
import { openServedApp } from './servedApp';

const ROOT = resolve(import.meta.dirname, '..');
const SAMPLE = readFileSync(resolve(ROOT, 'devplatform/apps/lateralMenu.json'), 'utf8');
/**
 * These two messages tell the sample's screens apart: the welcome screen shows this one and the
 * notices screen shows the next, so a changed message proves that navigation happened.
 */
const INFORMATION = 'Your application has no functionalities yet.';
const INVALID = 'Screen configuration missing or invalid.';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser stays undefined when the launch fails, and the optional call keeps this hook from
  // adding a second error to that one.
  await browser?.close();
});

interface Mounted {
  readonly page: Page;
  /**
   * Filled by a page listener for as long as the page lives, so a test can check it again after
   * its own actions and not only after mounting.
   */
  readonly errors: string[];
  readonly cdp: CDPSession;
}

// Keeps the browser's own swipe navigation out of the way, as a web view has none.
const NO_OVERSCROLL = 'html,body{margin:0;overscroll-behavior:none}';

/** Opens the sample app as devplatform serves it, on a touch screen. */
async function mountSample(): Promise<Mounted> {
  const { context, page, errors } = await openServedApp(browser, 'lateralMenu', {
    query: 'locale=en_US',
    hasTouch: true,
  });
  await page.addStyleTag({ content: NO_OVERSCROLL });
  // Waits until the menu has drawn a button, because measuring or tapping earlier would meet a
  // page without the panel.
  await page.waitForSelector('.lateral-menu-panel .btn');
  expect(errors).toEqual([]);
  // The session belongs to this one page. It is needed for swipes, since Playwright's touchscreen
  // offers only a tap.
  return { page, errors, cdp: await context.newCDPSession(page) };
}

/**
 * Mounts the home app, styled by its own theme, on a bare touch page of devplatform's origin: the
 * page itself sends the home app to its sign-in first.
 */
async function mountHome(): Promise<Mounted> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The route must exist before the navigation below. It answers this one path with an empty
  // document, which gives the page devplatform's origin without starting the served app.
  await page.route(
    (url) => url.pathname === '/lateral.html',
    (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>',
      }),
  );
  await page.goto(`${origin()}/lateral.html`);
  // Styles and scripts have to be added after the navigation, because loading a new document
  // discards what was added to the previous one.
  await page.addStyleTag({ content: NO_OVERSCROLL });
  const text = embeddedSnapshotText();
  await page.addStyleTag({
    content: (JSON.parse(text) as { layoutInstance: { themeCss: string } }).layoutInstance.themeCss,
  });
  // Running this bundle has to come before the next step, which reads mountEntry from the window.
  await page.addScriptTag({ content: await bundleEntry('mountEntry') });
  // The snapshot is passed as an argument because the function runs inside the page and can't
  // reach variables of the test process.
  await page.evaluate((snapshot) => {
    const entry = (window as unknown as { mountEntry: { mount(t: string, e: boolean): void } })
      .mountEntry;
    entry.mount(snapshot, true);
  }, text);
  expect(errors).toEqual([]);
  return { page, errors, cdp: await context.newCDPSession(page) };
}

/** Where the side menu and the content column are, and what the screen shows. */
function layoutState(page: Page) {
  return page.evaluate(() => {
    // Positions are rounded to whole pixels so that fractional layout values don't break exact
    // comparisons. A selector that matches nothing throws here instead of giving a misleading
    // position.
    const x = (selector: string) =>
      Math.round(document.querySelector(selector)!.getBoundingClientRect().x);
    return {
      open: document.querySelector('.lateral-menu-panel')!.classList.contains('lateral-menu-open'),
      menuX: x('.lateral-menu-panel'),
      contentX: x('.lateral-content'),
      message: document.querySelector('.app-content .alert')?.textContent ?? null,
      active: document.querySelector('.lateral-menu-panel .btn.active span')?.textContent ?? null,
      hash: location.hash,
    };
  });
}

async function centreOf(page: Page, selector: string) {
  // The box is relative to the viewport, the same system the touch and mouse calls use. It is null
  // for an element that isn't visible, and reading its fields then fails the test.
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tap(page: Page, selector: string): Promise<void> {
  const { x, y } = await centreOf(page, selector);
  // Touches a point and not an element, so whatever lies on top there receives it. That is what
  // lets these tests notice content covering the menu or the reverse.
  await page.touchscreen.tap(x, y);
}

/** A quick one-finger flick along y = 320, as the web view's own touch events. */
async function swipe(cdp: CDPSession, fromX: number, toX: number): Promise<void> {
  const y = 320;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  // Four evenly spaced moves make the path: from 30 to 250 they land on 85, 140, 195 and 250. The
  // last one reaches the end point before the finger is lifted.
  for (const step of [1, 2, 3, 4]) {
    const x = fromX + ((toX - fromX) * step) / 4;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // A touch end carries no points, because the list names the fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Counts the clicks that reach the page's document. */
async function countClicks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { clicks: number };
    w.clicks = 0;
    // Listens on the document in the bubbling phase, so a click that is stopped on its way up
    // isn't counted. The closing press relies on this distinction.
    document.addEventListener('click', () => w.clicks++);
  });
  // Returns a reader and not a number, so a test can ask for the current count after each press.
  return () => page.evaluate(() => (window as unknown as { clicks: number }).clicks);
}

describe('the LateralMenu sample app', () => {
  it('decodes and maps into a LateralMenu app with two side-menu entries and ads', () => {
    const dto = parseAppSnapshot(SAMPLE);
    expect(dto).not.toBeNull();
    const app = AppSnapshotDataMapper.map(dto!);
    expect(app.layoutId).toBe(LayoutID.LateralMenu);
    expect(app.menuEntries.map((entry) => entry.label)).toEqual(['Boas-vindas', 'Avisos']);
    expect(app.hasAdsService).toBe(true);
  });

  it('shows the menu button, the content and the ads frame, the side menu off the left edge', async () => {
    const { page } = await mountSample();
    // At rest the menu sits its full shift of 266 px to the left, at -266, and the content starts
    // at 0. The hash is still empty because nothing has been navigated to.
    expect(await layoutState(page)).toEqual({
      open: false,
      menuX: -266,
      contentX: 0,
      message: INFORMATION,
      active: 'Boas-vindas',
      hash: '',
    });
    const boxes = await page.evaluate(() =>
      ['nav.navbar', '.app-content', '.app-content + div'].map((selector) => {
        const r = document.querySelector(selector)!.getBoundingClientRect();
        return [Math.round(r.y), Math.round(r.height)];
      }),
    );
    // Each pair is top and height, and the three parts stack without a gap: 0 + 50 = 50, 50 + 540
    // = 590, and 590 + 50 = 640.
    expect(boxes).toEqual([
      [0, 50],
      [50, 540],
      [590, 50],
    ]);
    const ad = page.frameLocator('.app-content + div iframe').locator('#ad');
    expect(await ad.textContent()).toBe('Anúncio de exemplo');
    expect(await page.locator('nav.navbar li').first().locator('a').getAttribute('class')).toBe(
      'btn glyphicon glyphicon-align-justify',
    );
  });

  it('opens by the menu button: the menu slides in and the content shifts 266 px', async () => {
    const { page } = await mountSample();
    await tap(page, '.glyphicon-align-justify');
    expect(await layoutState(page)).toMatchObject({ open: true, menuX: 0, contentX: 266 });
  });

  it.each([
    ['a touch', (page: Page, x: number, y: number) => page.touchscreen.tap(x, y)],
    ['a click', (page: Page, x: number, y: number) => page.mouse.click(x, y)],
  ])('lets %s on the shifted content only close the menu; the next one acts', async (_n, press) => {
    const { page } = await mountSample();
    await tap(page, '.glyphicon-align-justify');
    // Counting starts after the menu has been opened, so the tap on the menu button isn't part of
    // the numbers below.
    const clicks = await countClicks(page);
    // The message, shifted to the right edge of the window.
    const message = { x: 340, y: (await centreOf(page, '.app-content .alert')).y };
    await press(page, message.x, message.y);
    expect(await layoutState(page)).toMatchObject({ open: false, menuX: -266, contentX: 0 });
    expect(await clicks()).toBe(0);
    // The content has moved back by 266 px, so the same spot of the message is now at 340 - 266 =
    // 74. This press must get through as an ordinary click.
    await press(page, message.x - 266, message.y);
    expect(await clicks()).toBe(1);
    expect((await layoutState(page)).open).toBe(false);
  });

  it('opens by a swipe to the right and closes by a swipe to the left', async () => {
    const { page, cdp } = await mountSample();
    await swipe(cdp, 30, 250);
    expect(await layoutState(page)).toMatchObject({ open: true, menuX: 0, contentX: 266 });
    await swipe(cdp, 250, 30);
    expect(await layoutState(page)).toMatchObject({ open: false, menuX: -266, contentX: 0 });
  });

  it('navigates when an entry is chosen and closes the menu', async () => {
    const { page, errors } = await mountSample();
    await tap(page, '.glyphicon-align-justify');
    await tap(page, '.lateral-menu-panel li:nth-child(2) .btn');
    expect(await layoutState(page)).toEqual({
      open: false,
      menuX: -266,
      contentX: 0,
      message: INVALID,
      active: 'Avisos',
      hash: '#ScreenPlace:notices',
    });
    await tap(page, '.glyphicon-align-justify');
    await tap(page, '.lateral-menu-panel li:nth-child(1) .btn');
    // Goes back to the first entry to show that the menu works again after a navigation. Here the
    // hash names the welcome screen, unlike at start-up, when it was empty.
    expect(await layoutState(page)).toMatchObject({
      open: false,
      message: INFORMATION,
      active: 'Boas-vindas',
      hash: '#ScreenPlace:welcome',
    });
    expect(errors).toEqual([]);
  });
  it('counts one page view per screen shown: the first, a chosen entry, a Back, a typed address', async () => {
    const { page, errors } = await mountSample();
    const pageViews = () =>
      page.evaluate(() =>
        (window as unknown as { dataLayer: { event?: string; pageName?: string }[] }).dataLayer
          .filter((entry) => entry.event === 'pageView')
          .map((entry) => entry.pageName),
      );
    const shows = async (message: string, views: string[]) => {
      // Going back and changing the hash take effect later, so the message is polled first. The
      // list is then compared whole, which catches a view counted twice as well as one missed.
      await expect.poll(async () => (await layoutState(page)).message).toBe(message);
      expect(await pageViews()).toEqual(views.map((id) => `Screen Page (${id})`));
    };
    await shows(INFORMATION, ['welcome']);
    await tap(page, '.glyphicon-align-justify');
    await tap(page, '.lateral-menu-panel li:nth-child(2) .btn');
    await shows(INVALID, ['welcome', 'notices']);
    await page.goBack();
    await shows(INFORMATION, ['welcome', 'notices', 'welcome']);
    // Setting the hash from inside the page stands for an address typed by hand: the document
    // stays loaded and only the fragment changes.
    await page.evaluate(() => (location.hash = '#ScreenPlace:notices'));
    await shows(INVALID, ['welcome', 'notices', 'welcome', 'notices']);
    expect(errors).toEqual([]);
  });
});

describe('the embedded home app', () => {
  it('opens its side menu of entries drawn by its theme, and an entry navigates and closes it', async () => {
    const text = embeddedSnapshotText();
    // Reads the target from the snapshot's second menu entry, index 1, which matches the
    // nth-child(2) button tapped later. The expected hash thus follows the embedded data.
    const signOut = (
      JSON.parse(text) as { menuEntries: { initialScreenConfigurationId: string }[] }
    ).menuEntries[1]!.initialScreenConfigurationId;
    const { page, cdp } = await mountHome();
    // Opens the menu by a swipe, so this test doesn't depend on how the home app's theme draws a
    // menu button.
    await swipe(cdp, 30, 250);
    expect((await layoutState(page)).open).toBe(true);
    const entries = await page.evaluate(() =>
      [...document.querySelectorAll('.lateral-menu-panel .btn')].map((entry) => [
        entry.querySelector('span')!.textContent,
        Math.round(entry.getBoundingClientRect().height),
      ]),
    );
    expect(entries).toEqual([
      ['Aplicativos', 50],
      ['Sair', 50],
    ]);
    await tap(page, '.lateral-menu-panel li:nth-child(2) .btn');
    expect(await layoutState(page)).toMatchObject({
      open: false,
      contentX: 0,
      active: 'Sair',
      hash: `#ScreenPlace:${signOut}`,
    });
  });
});

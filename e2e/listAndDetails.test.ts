/*
 * Opens screens of two served sample apps and checks what their rows, details and links do. Most
 * tests go through open, which gives them a fresh browser context and collects page errors, dialog
 * texts and the addresses the page tried to open. Tests that need altered content build their own
 * context instead and rewrite the app snapshot on its way to the page. The browser is shared, and
 * tests close their context at the end.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { appAddress } from './servedApp';

type Json = any;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Keeps every address handed to the window's open operation instead of opening it. */
function recordOpenedAddresses(): void {
  // This function is sent to the page as source text, so it can use only what it defines itself
  // and the page's globals.
  const opened: string[] = [];
  (window as unknown as { opened: string[] }).opened = opened;
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    // Null is also what a browser returns for a window it didn't open, so the calling code gets a
    // legal result.
    return null;
  };
}

async function open(
  appId: string,
  screen: string,
  locale = 'en_US',
): Promise<{ context: BrowserContext; page: Page; errors: string[]; alerts: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    timezoneId: 'UTC',
  });
  // Has to be registered before the navigation: an init script runs ahead of the page's own
  // scripts, so no early call can reach the real window.open.
  await context.addInitScript(recordOpenedAddresses);
  const page = await context.newPage();
  const errors: string[] = [];
  const alerts: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, and an open
    // alert would block the page.
    void dialog.dismiss();
  });
  await page.goto(appAddress(appId, `locale=${locale}`, `#ScreenPlace:${screen}`));
  return { context, page, errors, alerts };
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

describe('list screens', () => {
  // Each row gives one locale with the same day in two forms: the short one appears in the list
  // and the medium one in the details.
  it.each([
    ['en_US', '1/5/15', 'Jan 5, 2015'],
    ['pt_BR', '05/01/15', '05/01/2015'],
  ])(
    'in %s lists short dates and opens the tapped item with its medium date',
    async (locale, short, medium) => {
      const { context, page, errors } = await open('listScreens', 'plain', locale);
      const rows = page.locator('ul.media-list > li.media');
      // The rows are drawn after the page has loaded, so the count is polled; reading it once
      // could see an empty list.
      await expect.poll(() => rows.count()).toBe(3);
      expect(await rows.first().locator('small').allTextContents()).toEqual(['Harbour', short]);
      await rows.first().click();
      await page.waitForSelector('.zlv-news-body');
      const header = page.locator('li.media.page-header');
      expect(await header.locator('h4').textContent()).toBe('Ferry timetable changes');
      expect(await header.locator('small').allTextContents()).toEqual(['Harbour', medium]);
      expect(await page.locator('.zlv-news-body b').textContent()).toBe('morning ferry');
      // Going back must rebuild the list with its three rows, which also shows that opening an
      // item made its own history entry.
      await page.goBack();
      await expect.poll(() => rows.count()).toBe(3);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each([
    ['news', 'plain', '.zlv-news-body'],
    ['video', 'videos', '.zlv-video-body'],
  ])('lays the %s body container across its row, the full 360 px', async (_, screen, body) => {
    const { context, page } = await open('listScreens', screen);
    await page.locator('ul.media-list > li').first().click();
    // Waits only for presence in the document, because a body container without height doesn't
    // count as visible.
    await page.waitForSelector(body, { state: 'attached' });
    // The row's margins cancel the outer container's padding only for what sits inside it.
    const spans = await page.evaluate((selector) => {
      const span = (element: Element) => {
        const rect = element.getBoundingClientRect();
        return [rect.left, rect.right];
      };
      // Climbs from the body to the nearest container that sits directly in a row. Its parent is
      // therefore that row, and both must run from 0 to 360.
      const bodyContainer = document.querySelector(selector)!.closest('.row > .container-fluid')!;
      return [span(bodyContainer.parentElement!), span(bodyContainer)];
    }, body);
    expect(spans).toEqual([
      [0, 360],
      [0, 360],
    ]);
    await context.close();
  });

  it('puts the News headline over the first photo', async () => {
    const { context, page } = await open('listScreens', 'news');
    const headline = page.locator('ul.media-list > li').first();
    await headline.waitFor();
    expect(await headline.getAttribute('class')).toBe('media page-header');
    // Reads the inline style and not the computed one, so the address comes back as it was
    // written, without the origin in front.
    expect(await headline.evaluate((li) => li.style.backgroundImage)).toBe(
      'url("/sample/img/ferry.png")',
    );
    await context.close();
  });

  it.each([
    ['en_US', 'by Ann', 'views'],
    ['pt_BR', 'por Ann', 'visualizações'],
  ])(
    'shows a video row with its badge and credit in %s, and its player',
    async (locale, by, views) => {
      const { context, page } = await open('listScreens', 'videos', locale);
      const row = page.locator('ul.media-list > li').first();
      await row.waitFor();
      expect(await row.locator('.badge').textContent()).toBe('01:02:05');
      expect(await row.locator('small').first().textContent()).toBe(by);
      await row.click();
      const player = page.locator('iframe.media-object');
      await player.waitFor();
      // The attribute is compared as written; the frame's src property would give the resolved
      // address with its origin.
      expect(await player.getAttribute('src')).toBe('/sample/blank');
      expect(await page.locator('.col-xs-6.text-right b').textContent()).toBe('1234');
      expect(await page.locator('.col-xs-6.text-right h6').textContent()).toBe(views);
      await context.close();
    },
  );

  it('shows one gallery tile for [no image, image, image] items and opens the tapped photo', async () => {
    const { context, page } = await open('listScreens', 'gallery');
    const tiles = page.locator('.thumbnail');
    // Waits for both tiles before tapping, so that "first" refers to the finished gallery.
    await expect.poll(() => tiles.count()).toBe(2);
    await tiles.first().click();
    const photo = page.locator('img.img-responsive');
    await photo.waitFor();
    expect(await photo.getAttribute('src')).toBe('/sample/img/boats.png');
    await context.close();
  });
});

describe('contact and map screens', () => {
  it('opens phone, mail and unchanged social addresses through the bridge', async () => {
    const { context, page } = await open('contactScreens', 'contact');
    const rows = page.locator('.list-group-item');
    await expect.poll(() => rows.count()).toBe(7);
    // Rows are tapped one after another, so the recorded addresses follow the row order. Seven
    // taps leave six addresses, which means that one row opens nothing.
    for (const row of await rows.all()) await row.click();
    expect(await opened(page)).toEqual([
      'tel:+351 220 000 000',
      'mailto:office@harbour.test',
      'https://harbour.test/office',
      'https://facebook.test/harbour',
      'https://twitter.test/harbour',
      'https://linkedin.test/harbour',
    ]);
    await context.close();
  });

  it('shows the rows in their order with the static map, and the address opens the position', async () => {
    const { context, page, errors } = await open('contactScreens', 'offices');
    await page.locator('ul.media-list > li').first().click();
    const map = page.locator('.list-group-item img');
    await map.waitFor();
    const icons = await page
      .locator('.list-group > li')
      .evaluateAll((rows) =>
        rows.map((row) => row.querySelector('i')?.className ?? row.firstElementChild?.localName),
      );
    expect(icons).toEqual([
      'fa fa-phone fa-fw fa-lg',
      'fa fa-envelope fa-fw fa-lg',
      'fa fa-globe fa-fw fa-lg',
      'fa fa-facebook fa-fw fa-lg',
      'fa fa-twitter fa-fw fa-lg',
      'fa fa-linkedin fa-fw fa-lg',
      'fa fa-map-marker fa-fw fa-lg',
      'img',
      'p',
    ]);
    // The pattern is anchored only at its end: path, query and coordinates must match exactly,
    // while the host in front is left open.
    expect(await map.getAttribute('src')).toMatch(
      /\/maps\/api\/staticmap\?size=350x150&maptype=roadmap&markers=-23\.5665,-46\.6452$/,
    );
    await page.locator('.fa-map-marker').click();
    await map.click();
    // The address row and the map picture are tapped in turn and must lead to the same position,
    // hence two equal entries.
    expect(await opened(page)).toEqual(['geo:?q=-23.5665,-46.6452', 'geo:?q=-23.5665,-46.6452']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('contact screens with values that are no address', () => {
  // The window's own open operation, not a recorder: it throws on such a text.
  it.each([
    ['contact card', 'contact', (entry: Json) => entry.providerInputTypeConfig, null],
    ['contact details', 'offices', (entry: Json) => entry.providerInputTypeConfig.items[0], 0],
  ])(
    'of a %s refuse the site and social rows with one warning each, throwing nothing',
    async (_, id, contact, item) => {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      await context.route(
        (url) => url.pathname === '/v1/apps/contactScreens/app_snapshot',
        async (route) => {
          // Fetches the real answer and changes only the fields under test, so the rest of the
          // screen behaves as usual.
          const snapshot = await (await route.fetch()).json();
          const entry = snapshot.menuEntries.find((e: { id: string }) => e.id === id);
          // Changes the entry in place. Both values open a square bracket in the host and never
          // close it, so URL parsing rejects them.
          Object.assign(contact(entry), { site: 'http://[harbour', facebook: 'http://[fb/h' });
          await route.fulfill({ json: snapshot });
        },
      );
      const page = await context.newPage();
      const errors: string[] = [];
      const logged: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Must listen before the navigation and the taps, since requests sent earlier would not be
      // collected.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/v1/logger') logged.push(request.postData()!);
      });
      const popups: string[] = [];
      // The event fires for each new page of the context. The test's own page was created before
      // this line, so only popups are collected.
      context.on('page', (popup) => popups.push(popup.url()));
      await page.goto(appAddress('contactScreens', 'locale=en_US', `#ScreenPlace:${id}`));
      if (item !== null) await page.locator('ul.media-list > li').nth(item).click();
      await page.locator('.list-group-item:has(.fa-globe)').click();
      await page.locator('.list-group-item:has(.fa-facebook)').click();
      await expect.poll(() => logged.length).toBe(2);
      for (const body of logged) {
        expect(JSON.parse(body)).toMatchObject({
          level: 'WARNING',
          msg: 'Refused to open a text that is no address in the system browser',
        });
      }
      // An absence can't be polled for. This pause gives a late third warning, popup or error time
      // to show up before the final check.
      await page.waitForTimeout(300);
      expect([errors, popups, logged.length]).toEqual([[], [], 2]);
      await context.close();
    },
  );
});

describe('map details', () => {
  it('alerts "Invalid geo link" on Directions to (5, 10)', async () => {
    const { context, page, alerts } = await open('contactScreens', 'places');
    // Index 2 is the third place in the list, the one at (5, 10) named in the title.
    await page.locator('ul.media-list > li').nth(2).click();
    const directions = page.locator('button.btn-block');
    await directions.waitFor();
    await directions.click();
    await expect.poll(() => alerts).toEqual(['Invalid geo link']);
    // Nothing was recorded, so the alert appears in place of opening an address and not in
    // addition to it.
    expect(await opened(page)).toEqual([]);
    await context.close();
  });
});

describe('video details', () => {
  it('loads nothing for a javascript: video address from content', async () => {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    let rewritten = false;
    await context.route(
      (url) => url.pathname === '/v1/apps/listScreens/app_snapshot',
      async (route) => {
        const snapshot = await (await route.fetch()).json();
        const videos = snapshot.menuEntries.find((entry: { id: string }) => entry.id === 'videos');
        // If this address ran inside the player's frame, it would set a marker on the parent,
        // which is the page's own window.
        videos.providerInputTypeConfig.items[0].video = 'javascript:window.parent.ran=1';
        rewritten = true;
        await route.fulfill({ json: snapshot });
      },
    );
    const page = await context.newPage();
    await page.goto(appAddress('listScreens', 'locale=en_US', '#ScreenPlace:videos'));
    await page.locator('ul.media-list > li').first().click();
    const player = page.locator('iframe.media-object');
    // Waiting for visibility could hang here, because a frame without a source need not take up
    // any space.
    await player.waitFor({ state: 'attached' });
    // Shows that the altered snapshot was really served. Without it, the two checks below could
    // pass on content that never held the address.
    expect(rewritten).toBe(true);
    expect(await player.getAttribute('src')).toBeNull();
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    await context.close();
  });
});

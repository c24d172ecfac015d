/*
 * Opens a news list in a real browser, cuts off the script its details screens need, and follows a
 * tap through the failure, the way back and a second tap that succeeds. Both taps happen in one
 * page without a reload, so the second shows that the first failure does not stick.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { openServedApp } from './servedApp';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still undefined here when its launch failed.
  await browser?.close();
});

describe('a screen whose code does not arrive', () => {
  it('says the data source failed, offers Back, and loads the screen at the next visit', async () => {
    const { context, page, errors } = await openServedApp(browser, 'listScreens', {
      query: 'locale=en_US',
      fragment: '#ScreenPlace:news',
    });
    // The details screens' chunk, as when the preview stopped or the network went away.
    let offline = true;
    // The handler reads the flag at each request, so clearing it later lets the same route pass
    // the script.
    await context.route(/\/assets\/detailsScreens-[^/]*\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    const rows = page.locator('ul.media-list > li.media');
    await rows.first().click();
    const alert = page.locator('.app-content .alert');
    await expect
      .poll(() => alert.textContent())
      .toBe('An error occurred loading data source. Make sure your internet connection is active.');
    await page.locator('.app-content button', { hasText: 'Back' }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#ScreenPlace:news');

    offline = false;
    await rows.first().click();
    await expect
      .poll(() => page.evaluate(() => location.hash))
      .toMatch(/^#ScreenPlace:newsDetails/);
    await expect.poll(() => alert.count()).toBe(0);
    // A failed load must end in the alert, not also as an uncaught error of the page.
    expect(errors).toEqual([]);
    await context.close();
  });
});

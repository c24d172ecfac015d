/*
 * Opens the social news sample on one screen at a time and checks the rows a user would see:
 * headings, duration badges and the author line. openScreen picks the screen through the address
 * fragment, and headings waits for the list before its texts are read.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { openServedApp, type ServedApp } from './servedApp';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openScreen(screen: string): Promise<ServedApp> {
  // The locale is fixed to English because texts such as "by" in the author line depend on it.
  return openServedApp(browser, 'socialNews', {
    query: 'locale=en_US',
    fragment: `#ScreenPlace:${screen}`,
  });
}

/** The row headings once the list is shown. */
async function headings(page: Page, count: number): Promise<string[]> {
  const rows = page.locator('ul.media-list > li');
  // Waits for the exact number of rows, so that the headings aren't read from a list still being
  // filled.
  await expect.poll(() => rows.count()).toBe(count);
  return rows.locator('h4').allTextContents();
}

describe('social sources on their screens', () => {
  it.each([
    // A post without a name is headed by its story, the composed description.
    ['fbPosts', ['Summer opening', 'Zelvio Cafe updated their cover photo.']],
    ['fbPhotos', ['Ribeira at dusk', '']],
    ['instagram', ['Sunset over the river #porto', '']],
  ])('the News screen %s lists the stand-in items', async (screen, expected) => {
    const { context, page, errors } = await openScreen(screen);
    // The expected array also sets the row count to wait for. An item with neither title nor
    // description to show still has a row, with an empty heading.
    expect(await headings(page, expected.length)).toEqual(expected);
    expect(await page.locator('.alert-warning').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("lists the channel's uploads on the Videos screen with their duration badges", async () => {
    const { context, page, errors } = await openScreen('youtube');
    expect(await headings(page, 2)).toEqual(['Harbour tour', 'Market morning']);
    const rows = page.locator('ul.media-list > li');
    // PT4M13S and PT1H in the stand-in's answer.
    expect(await rows.locator('.badge').allTextContents()).toEqual(['00:04:13', '01:00:00']);
    expect(await rows.first().locator('small').first().textContent()).toBe('by Zelvio TV');
    expect(errors).toEqual([]);
    await context.close();
  });
});

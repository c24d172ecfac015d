import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { appAddress } from './servedApp';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('contacts picker', () => {
  it('hands exactly the ticked contacts, in list order, to the next screen', async () => {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appAddress('contactsPicker', 'locale=en_US', '#ScreenPlace:picker'));
    const rows = page.locator('ul.list-group > li.list-group-item');
    // The third contact has only a nickname and an email, neither shown: it is not listed.
    await expect.poll(() => rows.count()).toBe(3);
    const boxes = rows.locator('input[type=checkbox]');
    await boxes.nth(2).click();
    await boxes.nth(1).click();
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    const confirm = page.getByRole('button', { name: 'Confirm' });
    await confirm.click();
    const picked = page.locator('#picked li');
    await expect.poll(() => picked.allTextContents()).toEqual(['Ana Lima', 'Carla Dias']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

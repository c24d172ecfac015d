import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPage, origin } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('host page served by devplatform', () => {
  it('arrives with its start-up cover and runs its module', async () => {
    const { page, errors } = await newPage(browser);
    const response = await page.goto(`${origin()}/`);
    expect(response?.status()).toBe(200);
    expect(await response!.text()).toContain('id="static-loading"');
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dataset.viewer))
      .toBe('zelvio');
    expect(errors).toEqual([]);
  });

  it('answers sample snapshots at the snapshot endpoint', async () => {
    const { page } = await newPage(browser);
    const answer = await page.request.get(`${origin()}/v1/apps/infoOneBar/app_snapshot`);
    expect(answer.status()).toBe(200);
    expect((await answer.json()).kind).toBe('zelvio#appSnapshot');
    const missing = await page.request.get(`${origin()}/v1/apps/..%2Fserver/app_snapshot`);
    expect(missing.status()).toBe(404);
  });
});

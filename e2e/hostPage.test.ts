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

  it("sends an app's snapshot request once, from the host page, and starts with its answer", async () => {
    const { page, errors } = await newPage(browser);
    const snapshots: string[] = [];
    const modules: Promise<string>[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/app_snapshot')) snapshots.push(request.url());
    });
    page.on('response', (response) => {
      if (/\/assets\/.*\.js$/.test(response.url())) modules.push(response.text());
    });
    await page.goto(`${origin()}/?app_id=infoOneBar`);
    await page.locator('[data-applayout] .app-content > *').first().waitFor();
    expect(snapshots).toHaveLength(1);
    const initiator = await page.evaluate(
      () =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
          entry.name.includes('/app_snapshot'),
        )?.initiatorType,
    );
    expect(initiator).toBe('xmlhttprequest');
    // The libraries come as the page's own scripts; the module code carries no second copy.
    for (const text of await Promise.all(modules)) expect(text).not.toContain('jquery.org/license');
    expect(await page.evaluate(() => typeof (window as { jQuery?: unknown }).jQuery)).toBe(
      'function',
    );
    expect(errors).toEqual([]);
  });

  it("fetches the home app's embedded snapshot while the module loads", async () => {
    const { page, errors } = await newPage(browser);
    const chunks: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/NativeAppResource-')) chunks.push(request.url());
    });
    await page.goto(`${origin()}/`);
    await page.locator('[data-applayout]').first().waitFor();
    expect(chunks).toHaveLength(1);
    expect(await page.locator('link[rel="modulepreload"]').getAttribute('href')).toBe(
      new URL(chunks[0]!).pathname.slice(1),
    );
    expect(errors).toEqual([]);
  });
});

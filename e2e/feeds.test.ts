import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPage, origin } from './browser';
import { bundleEntry } from './bundleEntry';
import { PUBLIC_PHOTOS_CONTENT, SAMPLE_FEED_CONTENTS } from './sampleFeedContents';

let browser: Browser;
let bundle: string;

beforeAll(async () => {
  [browser, bundle] = await Promise.all([launchBrowser(), bundleEntry('contentEntry')]);
});
afterAll(async () => {
  await browser?.close();
});

async function entryPage(): Promise<Page> {
  const { page } = await newPage(browser);
  await page.goto(`${origin()}/sample/blank`);
  await page.addScriptTag({ content: bundle });
  return page;
}

/** What the page's content repository answers, as JSON: dates and provider inputs marked. */
async function loadAsJson(page: Page, how: 'url' | 'photos', argument: string): Promise<unknown> {
  const text = await page.evaluate(
    async ([how, argument]) => {
      const entry = window.contentEntry;
      const outcome = await (how === 'url' ? entry.load(argument!) : entry.loadPhotos(argument!));
      return JSON.stringify(outcome, function (this: Record<string, unknown>, key, value) {
        const raw = this[key];
        if (raw instanceof Date) return { date: raw.toISOString() };
        if (typeof raw === 'object' && raw !== null && '__class__' in raw) {
          return { input: (raw as unknown as { values: unknown }).values };
        }
        return value as unknown;
      });
    },
    [how, argument] as const,
  );
  return JSON.parse(text) as unknown;
}

describe('sample feeds through the content repository', () => {
  it.each(Object.entries(SAMPLE_FEED_CONTENTS))(
    'maps %s to its content object',
    async (name, content) => {
      const page = await entryPage();
      expect(await loadAsJson(page, 'url', `${origin()}/sample/feeds/${name}`)).toEqual({
        ok: true,
        value: content,
      });
    },
  );

  it('maps the public photos of a photo-site user', async () => {
    const page = await entryPage();
    expect(await loadAsJson(page, 'photos', '12345678@N00')).toEqual({
      ok: true,
      value: PUBLIC_PHOTOS_CONTENT,
    });
  });
});

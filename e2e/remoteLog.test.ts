/*
 * Throws uncaught errors in an opened page and follows the resulting log record to the server.
 * Posts are collected in the page as they leave and compared with what the server's received list
 * returns, so both ends of the path are covered. Every test uses its own marker text to find its
 * records. Since a missing post cannot be waited for, barrier is run before counting posts or
 * asserting that there are none.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, origin } from './browser';

interface Received {
  readonly body: string;
  readonly contentType: string;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A page in a zone east of UTC by a non-whole hour, with its remote-log posts collected. */
async function openPage(search: string): Promise<{ page: Page; posts: string[] }> {
  // The offset of +05:30 shows whether minutes are written into the timestamp, which a whole-hour
  // zone would not.
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    timezoneId: 'Asia/Kolkata',
  });
  const page = await context.newPage();
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/logger') {
      posts.push(request.postData() ?? '');
    }
  });
  await page.goto(`${origin()}/${search}`);
  // Waits for the app's own mark on the document, so tests do not throw into a page that is still
  // starting.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.dataset.viewer))
    .toBe('zelvio');
  return { page, posts };
}

async function received(page: Page, contains: string): Promise<Received[]> {
  const answer = await page.request.get(
    `${origin()}/v1/logger/received?contains=${encodeURIComponent(contains)}`,
  );
  return (await answer.json()) as Received[];
}

/** Throws from a timer of the page, so the error is uncaught. */
async function throwUncaught(page: Page, message: string): Promise<void> {
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    }, 0);
  }, message);
}

/** A request made after everything before it, so its arrival orders the page's earlier ones. */
async function barrier(page: Page): Promise<void> {
  // Timers of equal delay fire in the order they were set, so an error scheduled earlier by
  // throwUncaught has been thrown before this one resolves and the request goes out.
  await page.evaluate(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fetch('/v1/logger/received?contains=barrier');
  });
}

describe('remote log', () => {
  it('receives one POST for an uncaught error, keys in order, local time with its offset', async () => {
    // Time plus a random part keeps records of earlier tests from matching the query.
    const marker = `uncaught-${Date.now()}-${Math.random().toString(36).slice(2)}`;
    // ALL lets the entry point's FINE start-up record through the root; the remote handler
    // still keeps it, as every record below WARNING.
    const { page, posts } = await openPage('?logLevel=ALL');
    await throwUncaught(page, `${marker} https://h/p?access_token=secret`);

    // The first record may arrive before a duplicate does, so the count of posts is taken after
    // the barrier.
    await expect.poll(async () => (await received(page, marker)).length).toBe(1);
    await barrier(page);
    expect(posts.length).toBe(1);

    const [{ body, contentType }] = await received(page, marker);
    expect(contentType).toBe('application/json');
    // Compared as text, as is the start of the body below, because parsing would lose the spacing
    // between the keys.
    expect(body).toBe(posts[0]);
    expect(body.startsWith('{"level":"SEVERE", "loggerName":')).toBe(true);
    const record = JSON.parse(body);
    expect(Object.keys(record)).toEqual([
      'level',
      'loggerName',
      'msg',
      'timestamp',
      'thrown',
      'strongName',
      'origin',
      'version',
    ]);
    expect(record).toMatchObject({
      level: 'SEVERE',
      loggerName: 'com.zelvio.framework.client.FrameworkEntryPoint',
      msg: `${marker} https://h/p`,
      thrown: { type: 'Error', message: `${marker} https://h/p`, cause: {} },
      origin: 'native-framework',
      version: '0-0-133',
    });
    expect(record.strongName).toMatch(/^[0-9A-F]{32}$/);
    expect(body).not.toContain('secret');
    expect(record.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\+05:30$/);
    // Undoes the offset by hand: "2026-05-05T14:00:00.000+05:30" is cut to 23 characters, read as
    // UTC and moved back 330 minutes to 08:30 UTC. The result must lie within ten minutes of now.
    const offsetFree = new Date(`${record.timestamp.slice(0, 23)}Z`).getTime() - 330 * 60_000;
    expect(Math.abs(offsetFree - Date.now())).toBeLessThan(10 * 60_000);
    expect(await received(page, 'Logging installed')).toEqual([]);
    await page.context().close();
  });

  it('posts nothing for records below the root level', async () => {
    const marker = `off-${Date.now()}-${Math.random().toString(36).slice(2)}`;
    const { page, posts } = await openPage('?logLevel=OFF');
    await throwUncaught(page, marker);
    await barrier(page);
    expect(posts).toEqual([]);
    expect(await received(page, marker)).toEqual([]);
    await page.context().close();
  });
});

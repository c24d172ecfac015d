/*
 * Runs the bundled content entry in real browser pages and checks both what each call resolves to
 * and what the servers received. A test opens a blank page on the development origin, injects the
 * bundle and calls `window.contentEntry` through `page.evaluate`. The browser, the bundle and the
 * second server are started once and shared by the tests. Requests carry a `tag`, by which a test
 * reads back its own entries from a server's log.
 */
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevPlatform, type DevPlatform } from '../devplatform/server.ts';
import { SAMPLE_ITEMS, type ReceivedContentRequest } from '../devplatform/sampleContent.ts';
import { launchBrowser, newPage, origin } from './browser';
import { bundleEntry } from './bundleEntry';
import type { Outcome } from './entries/contentEntry';

let browser: Browser;
let bundle: string;
let otherOrigin: DevPlatform;

beforeAll(async () => {
  // The results arrive in the order of the array, whichever finishes first. If one start fails,
  // none of the three variables is assigned, which is why the teardown uses `?.`.
  [browser, bundle, otherOrigin] = await Promise.all([
    launchBrowser(),
    bundleEntry('contentEntry'),
    // A second origin on the same host: cross-origin, yet the same site for cookies; a server
    // that answers the viewer's page.
    startDevPlatform({ port: 0, trustedOrigins: [origin()] }),
  ]);
});
afterAll(async () => {
  await browser?.close();
  await otherOrigin?.close();
});

/**
 * The page is opened on the development origin before the script is added, so that storage and
 * requests belong to that origin.
 */
async function entryPage(): Promise<Page> {
  const { page } = await newPage(browser);
  await page.goto(`${origin()}/sample/blank`);
  await page.addScriptTag({ content: bundle });
  return page;
}

/**
 * Fetches from the test process, not from the page, so page routes and browser cookies play no
 * part in reading the log.
 */
async function received(base: string, tag: string): Promise<ReceivedContentRequest[]> {
  const answer = await fetch(`${base}/sample/received?tag=${tag}`);
  return (await answer.json()) as ReceivedContentRequest[];
}

/**
 * The function runs inside the page and can't see variables of the test, so address and provider
 * travel as arguments.
 */
const load = (page: Page, url: string, providerId: string | null = null) =>
  page.evaluate(([u, p]) => window.contentEntry.load(u!, p), [
    url,
    providerId,
  ] as const) as Promise<Outcome>;

describe('content repository in the browser', () => {
  it('turns a URL source answering a JSON array of three objects into {"items": […]}', async () => {
    const page = await entryPage();
    const outcome = await load(page, `${origin()}/sample/items?tag=plain`);
    expect(outcome).toEqual({ ok: true, value: { items: SAMPLE_ITEMS } });
    // Comparing the whole list proves two things: exactly one request arrived, and it had no
    // authorization.
    expect((await received(origin(), 'plain')).map((r) => r.authorization)).toEqual([null]);
  });

  it('authorizes the same request with the stored token', async () => {
    const page = await entryPage();
    await page.evaluate(() => window.contentEntry.storeToken('bearer', 'tok-123', 3600));
    const outcome = await load(page, `${origin()}/sample/items?tag=bearer`, 'bearer');
    expect(outcome).toEqual({ ok: true, value: { items: SAMPLE_ITEMS } });
    expect((await received(origin(), 'bearer')).map((r) => r.authorization)).toEqual([
      'Bearer tok-123',
    ]);
  });

  it('sends nothing and raises the event when the token expires within ten minutes', async () => {
    const page = await entryPage();
    // 540 seconds are nine minutes: the token has not expired yet, but it falls inside the
    // ten-minute margin and counts as not logged in.
    await page.evaluate(() => window.contentEntry.storeToken('bearer', 'tok-old', 540));
    const outcome = await load(page, `${origin()}/sample/items?tag=expiring`, 'bearer');
    expect(outcome).toEqual({
      ok: false,
      error: 'UnauthorizedProviderException: User not logged in',
    });
    expect(await page.evaluate(() => window.contentEntry.events)).toEqual(['bearer']);
    expect(await received(origin(), 'expiring')).toEqual([]);
  });
});

describe('a server that never answers', () => {
  it('ends the request in its failure once the time-out has passed', async () => {
    const page = await entryPage();
    // A route that is neither fulfilled, continued nor aborted stays pending, so the time-out of
    // 300 ms is what ends the request.
    const held: Route[] = [];
    await page.route(
      (url) => url.pathname === '/sample/never',
      (route) => {
        held.push(route);
      },
    );
    const outcome = await page.evaluate(
      (url) => window.contentEntry.sendWithin(url, 300),
      `${origin()}/sample/never?key=secret`,
    );
    // The expected message stops at the path: the query `?key=secret` must not appear in it.
    expect(outcome).toEqual({
      ok: false,
      error: `CantGetFeedException: Failed request <${origin()}/sample/never>, no answer within 300 ms`,
    });
    // One held route shows that the request did leave the page and was not repeated.
    expect(held).toHaveLength(1);
    await page.close();
  });
});

// Whether a provider that keeps its login in a cookie needs `withCredentials` across origins.
describe('session cookies across origins', () => {
  // Cookies are bound to a host and not to a port, so this one applies to both servers.
  async function cookiePage(): Promise<Page> {
    const page = await entryPage();
    await page
      .context()
      .addCookies([
        { name: 'session', value: 's1', domain: '127.0.0.1', path: '/', sameSite: 'Lax' },
      ]);
    return page;
  }

  it('a plain request to another origin carries no cookie', async () => {
    const page = await cookiePage();
    const outcome = await page.evaluate(
      (url) => window.contentEntry.send(url),
      `${otherOrigin.origin}/sample/cookie-echo?tag=plain-cookie`,
    );
    expect(outcome).toEqual({ ok: true, value: { cookie: null } });
  });

  it('a request authorized by a session-cookie provider carries it', async () => {
    const page = await cookiePage();
    await page.evaluate(() => window.contentEntry.storeToken('cookie', null));
    const outcome = await load(
      page,
      `${otherOrigin.origin}/sample/cookie-echo?tag=with-cookie`,
      'cookie',
    );
    expect(outcome).toEqual({ ok: true, value: { cookie: 'session=s1' } });
    expect((await received(otherOrigin.origin, 'with-cookie')).map((r) => r.origin)).toEqual([
      origin(),
    ]);
  });

  it('cookies set by another origin are kept only for credentialed requests', async () => {
    const page = await entryPage();
    // Reads the browser's cookie jar through the context, independent of what page script may see.
    const fresh = async () =>
      (await page.context().cookies(otherOrigin.origin)).filter((c) => c.name === 'fresh');
    await page.evaluate(
      (url) => window.contentEntry.send(url),
      `${otherOrigin.origin}/sample/cookie-set?tag=set`,
    );
    // Checked before the second request, which goes to the same address and differs only in its
    // credentials flag.
    expect(await fresh()).toEqual([]);
    await page.evaluate(
      (url) => window.contentEntry.send(url, true),
      `${otherOrigin.origin}/sample/cookie-set?tag=set`,
    );
    expect((await fresh()).map((c) => c.value)).toEqual(['1']);
  });

  it('a credentialed request fails against a server that allows any origin', async () => {
    const page = await cookiePage();
    const url = `${otherOrigin.origin}/sample/items?tag=wildcard`;
    // Answered inside the browser with a wildcard header, which browsers refuse for credentialed
    // requests. The uncredentialed call comes first and shows that the answer itself is usable.
    await page.route(url, (route) =>
      route.fulfill({ json: SAMPLE_ITEMS, headers: { 'Access-Control-Allow-Origin': '*' } }),
    );
    expect(await page.evaluate((u) => window.contentEntry.send(u), url)).toMatchObject({
      ok: true,
    });
    expect(await page.evaluate((u) => window.contentEntry.send(u, true), url)).toEqual({
      ok: false,
      error: `CantGetFeedException: Failed request <${otherOrigin.origin}/sample/items>`,
    });
  });
});

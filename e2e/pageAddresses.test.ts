/*
 * Opens the app at addresses with broken escapes or unreadable history tokens and checks that the
 * start still comes to an end: a screen in a layout, or the failed-start notice. For each address
 * a fresh browser context collects the page's posts to the remote log while the ending is polled
 * out of the DOM. The log is then checked from both sides, first in what the page sent and then in
 * what the server says it received. A case that expects no log line must have posted nothing by
 * the time its ending shows.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, origin } from './browser';

const MISSING_APP = 'Could not start application, missing app entity.';
const UNRECOGNIZED = 'Unrecognized history token: ';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Where a start ended: the failed-start notice, or a screen shown in a layout. */
interface Ending {
  /** The notice's line and button, as text. */
  readonly notice: string | null;
  /** The layout's "data-applayout", or of the auth screen shown in it. */
  readonly layout: string | null;
  readonly hash: string;
}

/** The start's ending once there is one; null while the spinner or an empty content area shows. */
function ending(page: Page): Promise<Ending | null> {
  // The callback runs inside the page, so it can use nothing from this module, and its result must
  // survive serialisation back to the test.
  return page.evaluate(() => {
    // The notice is looked for before the spinner test because it sits inside #static-loading as
    // well. With the two checks swapped, a failed start would read as still loading until the poll
    // timed out.
    const failure = document.querySelector('#static-loading .static-loading-failure');
    if (failure !== null) {
      const parts = [...failure.querySelectorAll('p, button')].map((part) => part.textContent);
      return { notice: parts.join(' | '), layout: null, hash: location.hash };
    }
    if (document.getElementById('static-loading') !== null) return null;
    const content = document.querySelector('[data-applayout] .app-content');
    if (content === null || content.childElementCount === 0) return null;
    // An auth screen shown within a layout wins over that layout: a OneBar root holding an
    // AuthScreen gives "AuthScreen", and without one it gives "OneBar".
    const auth = content.querySelector('[data-applayout="AuthScreen"]');
    const root = document.querySelector('body > [data-applayout]');
    return {
      notice: null,
      layout: (auth ?? root)?.getAttribute('data-applayout') ?? null,
      hash: location.hash,
    };
  });
}

async function received(page: Page, contains: string): Promise<Array<{ body: string }>> {
  // Asked through Playwright's own request client, so the page's fetch and its origin rules play
  // no part.
  const answer = await page.request.get(
    `${origin()}/v1/logger/received?contains=${encodeURIComponent(contains)}`,
  );
  return (await answer.json()) as Array<{ body: string }>;
}

/**
 * The text is Portuguese because the case that ends here names no locale in its address.
 */
const notice: Ending = {
  notice: 'Não foi possível abrir este aplicativo. | Recarregar',
  layout: null,
  hash: '',
};
const initial = (layout: string): Ending => ({ notice: null, layout, hash: '' });
// The home app guards its initial screen with its sign-in screen.
const homeSignIn: Ending = {
  notice: null,
  layout: 'AuthScreen',
  hash: expect.stringMatching(/^#AuthPlace:nextScreenConfigurationId=[^&]+&/) as string,
};

/** A line the page posts to the remote log, and a text its record holds besides. */
interface Posted {
  readonly level: string;
  readonly msg: string;
  readonly holds?: string;
}

describe('a page address as people write it', () => {
  it.each<[string, string, Ending, Posted | null]>([
    ['a bad escape in another parameter', '/?x=%', homeSignIn, null],
    [
      'a bad escape after the app id',
      '/?app_id=messagesOneBar&locale=en_US&ref=100%',
      initial('OneBar'),
      null,
    ],
    [
      'a screen token that does not decode',
      '/?app_id=messagesOneBar&locale=en_US#ScreenPlace:a%2',
      initial('OneBar'),
      { level: 'WARNING', msg: `${UNRECOGNIZED}ScreenPlace:a%2` },
    ],
    [
      'an auth token that does not decode, without an app',
      '/?locale=en_US#AuthPlace:nextScreenConfigurationId=%zz',
      homeSignIn,
      { level: 'WARNING', msg: `${UNRECOGNIZED}AuthPlace:nextScreenConfigurationId=%zz` },
    ],
    [
      'an app id that does not decode',
      '/?app_id=%E0%A4%A',
      notice,
      {
        level: 'SEVERE',
        msg: MISSING_APP,
        holds: "The page address's app_id does not decode: %E0%A4%A",
      },
    ],
    [
      'the on-demand token written for a refusal on an auth screen',
      '/?app_id=outsideLogin&locale=en_US#OnDemandPlace:nextScreenConfigurationId=&providerId=outside-token',
      initial('OneBar'),
      {
        level: 'WARNING',
        msg:
          `${UNRECOGNIZED}OnDemandPlace:nextScreenConfigurationId=&providerId=outside-token ` +
          '(Missing OnDemandPlace parameter <nextScreenConfigurationId>)',
      },
    ],
    [
      'the on-demand token written for it now',
      '/?app_id=outsideLogin&locale=en_US#OnDemandPlace:nextScreenConfigurationId=info&providerId=outside-token',
      {
        notice: null,
        layout: 'AuthScreen',
        // Read back with an empty scope, which the token then names.
        hash: '#OnDemandPlace:nextScreenConfigurationId=info&providerId=outside-token&aditionalScope=',
      },
      null,
    ],
  ])('with %s ends on a screen or the notice within 10 s', async (_n, address, end, line) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const posts: string[] = [];
    // Attached before the navigation, since a log line can be posted while the page is still
    // loading.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/logger') {
        posts.push(request.postData() ?? '');
      }
    });
    // Opening the address is what a reload or a bookmark does.
    await page.goto(`${origin()}${address}`);
    // A null ending equals none of the expected ones, so the poll goes on through the spinner and
    // the empty content area.
    await expect.poll(() => ending(page), { timeout: 10_000 }).toEqual(end);
    if (line === null) {
      expect(posts).toEqual([]);
    } else {
      // Used twice: polled until the post turns up, then called again to read that same body.
      // Level and message must both match exactly.
      const posted = () =>
        posts.find((body) => {
          const record = JSON.parse(body) as { level: string; msg: string };
          return record.level === line.level && record.msg === line.msg;
        });
      await expect.poll(posted).toBeDefined();
      // Looked for in the raw JSON text, so it may stand in any field of the record.
      if (line.holds !== undefined) expect(posted()).toContain(line.holds);
      // The messages are fixed texts that other starts can log too, so at least one record is
      // asked for, not exactly one.
      expect((await received(page, line.msg)).length).toBeGreaterThan(0);
    }
    await context.close();
  });
});

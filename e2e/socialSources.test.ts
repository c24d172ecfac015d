/*
 * Loads social content sources inside a browser page and checks the items they produce, without
 * any screen. The source code is bundled once, injected into a blank page of the viewer's origin
 * and called through window.contentEntry. load does all of this for one call, while loadOn runs on
 * a page the test has already prepared.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  FACEBOOK_SAMPLE_APP,
  YOUTUBE_EMPTY_USER,
  YOUTUBE_SAMPLE_CHANNEL,
  YOUTUBE_SAMPLE_KEY,
  YOUTUBE_SAMPLE_USER,
} from '../devplatform/social';
import { launchBrowser, newPage, origin } from './browser';
import { bundleEntry } from './bundleEntry';

let browser: Browser;
let bundle: string;

beforeAll(async () => {
  // Bundling happens once; each page gets the same text injected.
  [browser, bundle] = await Promise.all([launchBrowser(), bundleEntry('contentEntry')]);
});
afterAll(async () => {
  await browser?.close();
});

/**
 * On success value holds the feed, on failure error holds the message; ok tells which.
 */
interface Outcome {
  ok: boolean;
  value?: { items?: Record<string, unknown>[] };
  error?: string;
}

async function load(type: string, values: Record<string, unknown>): Promise<Outcome> {
  const { page } = await newPage(browser);
  await page.goto(`${origin()}/sample/blank`);
  // Must follow the navigation, because loading another document would discard the injected
  // script.
  await page.addScriptTag({ content: bundle });
  return loadOn(page, type, values);
}

async function loadOn(page: Page, type: string, values: Record<string, unknown>): Promise<Outcome> {
  // The result crosses from the page as JSON text. A Date therefore arrives as an ISO string, and
  // properties that are undefined disappear.
  const text = await page.evaluate(
    async ([type, values]) => JSON.stringify(await window.contentEntry.loadSource(type, values)),
    [type, values] as const,
  );
  return JSON.parse(text) as Outcome;
}

/**
 * The secret can be replaced to provoke a failed token request; the other values stay valid.
 */
const facebook = (node_path: string, app_secret = FACEBOOK_SAMPLE_APP.secret) => ({
  app_id: FACEBOOK_SAMPLE_APP.id,
  app_secret,
  username: 'zelviocafe',
  node_path,
});

describe('social sources against their stand-ins', () => {
  it("lists a page's photos and posts, the post texts escaped", async () => {
    const photos = await load('Facebook', facebook('page/photos'));
    expect(photos.ok).toBe(true);
    // An item without a title gives null here, so its place in the list is still compared.
    expect(photos.value!.items!.map((item) => item['title'] ?? null)).toEqual([
      'Ribeira at dusk',
      null,
    ]);
    const posts = await load('Facebook', facebook('posts'));
    // The tags typed into the post are escaped, while the wrapping div stays real markup.
    expect(posts.value!.items![0]).toMatchObject({
      title: 'Summer opening',
      description:
        'Our new shop <div class="fb-message">Doors open at &lt;b&gt;nine&lt;/b&gt;</div>',
      author: 'Zelvio Cafe',
      photo: { href: '/sample/left.png' },
      publishedDate: '2015-08-20T14:03:05.000Z',
    });
    expect(posts.value!.items![1]!['description']).toBe('Zelvio Cafe updated their cover photo.');
  });

  it('fails with the token message for a wrong app secret', async () => {
    const outcome = await load('Facebook', facebook('posts', 'ffffffffffffffffffffffffffffffff'));
    expect(outcome).toEqual({
      ok: false,
      error: 'CantGetFeedException: Error getting Facebook access token',
    });
  });

  it("lists a hashtag's recent photos", async () => {
    const outcome = await load('InstagramPhoto', { client_id: 'sample-client', hashTag: 'porto' });
    expect(outcome.value!.items!.map((item) => item['title'])).toEqual([
      'Sunset over the river #porto',
      null,
    ]);
  });

  it.each([YOUTUBE_SAMPLE_USER, YOUTUBE_SAMPLE_CHANNEL])(
    'lists the uploads of the channel %s with durations and counts',
    async (username) => {
      const outcome = await load('YoutubeVideo', { username, api_key: YOUTUBE_SAMPLE_KEY });
      const items = outcome.value!.items!;
      // Durations are in seconds: 4 minutes 13 seconds is 4 * 60 + 13 = 253, and one hour is 3600.
      expect(items.map((item) => [item['title'], item['duration'], item['viewCount']])).toEqual([
        ['Harbour tour', 253, 12345],
        ['Market morning', 3600, 2147483647],
      ]);
      expect(items[1]).not.toHaveProperty('publishedDate');
    },
  );

  it('asks for the videos of an empty playlist with an empty id, which the service wants', async () => {
    const { page } = await newPage(browser);
    await page.goto(`${origin()}/sample/blank`);
    // The steps of load are repeated by hand because the request listener has to be in place
    // before the source is loaded.
    await page.addScriptTag({ content: bundle });
    const videos: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/youtube/v3/videos') videos.push(url.search);
    });
    const outcome = await loadOn(page, 'YoutubeVideo', {
      username: YOUTUBE_EMPTY_USER,
      api_key: YOUTUBE_SAMPLE_KEY,
    });
    expect(outcome).toEqual({ ok: true, value: { items: [] } });
    // Comparing the whole array also proves that the videos were asked for exactly once, and with
    // unescaped commas.
    expect(videos).toEqual([
      `?part=snippet,statistics,contentDetails&key=${YOUTUBE_SAMPLE_KEY}&id=`,
    ]);
  });

  it('names an unknown channel', async () => {
    const outcome = await load('YoutubeVideo', { username: 'nobody', api_key: YOUTUBE_SAMPLE_KEY });
    expect(outcome.error).toContain('No user/channel with username/id <nobody> was found');
  });
});

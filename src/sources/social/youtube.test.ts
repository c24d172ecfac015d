// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FakeTransport, type FakeXhr } from '../../../test/fakes/FakeTransport';
import { loadContent } from '../../../test/fakes/loadContent';
import type { JsonValue } from '../../base/JsonValue';
import { setting } from '../../base/Settings';
import { JsonPathQuery } from '../../support/json/JsonPathQuery';
import { durationSeconds } from './isoDuration';
import { HttpGateway } from '../http/HttpGateway';
import { YoutubeInputTypeService } from './YoutubeInputTypeService';
import { YoutubeV3DataMapper } from './YoutubeV3DataMapper';

/**
 * Read from the settings, as the web host further down is, so the expected addresses follow the
 * configuration instead of repeating a fixed host.
 */
const API = setting('ZELVIO_YOUTUBE_API_ORIGIN');
/**
 * A link of which only the address is known: the type texts stay empty and `hasType` is false.
 */
const link = (href: string) => ({ type: '', subtype: '', href, hasType: false, properties: {} });

/** An answer: a JSON body, or what the test does to the request object. */
type Reply = JsonValue | ((xhr: FakeXhr) => void);

/**
 * The status is 200, so only the content type can make the chain stop.
 */
const notJson: Reply = (xhr) => xhr.respond(200, '<p>x</p>', { 'Content-Type': 'text/html' });
/**
 * Both the status and the body text come back in the expected failure message.
 */
const refused: Reply = (xhr) => xhr.respond(403, 'quota', { 'Content-Type': 'text/plain' });

/**
 * The uploads id `UUabc` must turn up as `playlistId` in the second request.
 */
const CHANNEL = { items: [{ contentDetails: { relatedPlaylists: { uploads: 'UUabc' } } }] };
/**
 * The two video ids must reach the third request joined in this order, as `v1,v2`.
 */
const PLAYLIST = {
  items: [
    { snippet: { resourceId: { videoId: 'v1' } } },
    { snippet: { resourceId: { videoId: 'v2' } } },
  ],
};
/**
 * Answers only one of the two videos asked for, so the mapped list has one item.
 */
const VIDEOS = { items: [{ id: 'v1', snippet: { title: 'One' } }] };

/** Runs the chain through the gateway, answering each request as it goes out. */
async function load(username: string, ...replies: Reply[]) {
  // Replies are used up in request order. The answer waits for a microtask, so the code that is
  // sending the request finishes before its answer arrives. A request beyond the given replies
  // gets the JSON value null.
  const transport = new FakeTransport((xhr) => {
    const reply = replies.shift();
    queueMicrotask(() =>
      typeof reply === 'function' ? reply(xhr) : xhr.respondJson(reply ?? null),
    );
  });
  const outcome = await loadContent(
    new YoutubeInputTypeService(
      { username, api_key: 'K3Y' },
      new HttpGateway(null, null, transport.factory),
    ),
  );
  // The channel requests go out as an empty text, the others without a body.
  const sent = transport.requests.map((xhr) => ({
    via: xhr.body === '' ? 'sendText' : xhr.body === null ? 'send' : 'other',
    url: xhr.url,
  }));
  // `sent` keeps the order in which the requests went out; the contents and failures come from the
  // outcome.
  return { sent, ...outcome };
}

/**
 * The value goes in as it stands, so a caller must pass it already percent-encoded. Addresses are
 * compared as whole texts, which makes the order of the parameters part of the expectation.
 */
const channelBy = (by: string, value: string) =>
  `${API}/youtube/v3/channels?part=contentDetails&${by}=${value}&fields=items/contentDetails&key=K3Y`;
/**
 * Fixed to the uploads id of `CHANNEL`; a test that expects this address has to answer the channel
 * request with that body.
 */
const playlistUrl = `${API}/youtube/v3/playlistItems?part=snippet,contentDetails,status&maxResults=50&playlistId=UUabc&fields=items&key=K3Y`;
const videosUrl = (ids: string) =>
  `${API}/youtube/v3/videos?part=snippet,statistics,contentDetails&key=K3Y&id=${ids}`;

describe('YouTube request chain', () => {
  // Each answer feeds the next request: the channel gives the playlist id, the playlist gives the
  // video ids, and the videos become the content.
  it('finds the channel by user name: requests 1, 2 and 3', async () => {
    const { sent, contents, failures } = await load('zelvio', CHANNEL, PLAYLIST, VIDEOS);
    expect(failures).toEqual([]);
    expect(sent).toEqual([
      { via: 'sendText', url: channelBy('forUsername', 'zelvio') },
      { via: 'send', url: playlistUrl },
      { via: 'send', url: videosUrl('v1,v2') },
    ]);
    // The single video has no more than an id and a title, and `toEqual` would reject further
    // members with a value, so this also shows that absent fields are not filled in.
    expect(contents).toEqual([
      {
        items: [
          {
            title: 'One',
            video: link('http://' + setting('ZELVIO_YOUTUBE_WEB_HOST') + '/embed/v1?html5=True'),
          },
        ],
      },
    ]);
  });

  // An empty `items` list is an answer without a channel, not a failure. The same value is then
  // sent once more as `id`, which makes four requests in place of three.
  it('tries the value as channel id when the user name finds nothing', async () => {
    const { sent, contents } = await load('UCxyz', { items: [] }, CHANNEL, PLAYLIST, VIDEOS);
    expect(sent.map((s) => s.url)).toEqual([
      channelBy('forUsername', 'UCxyz'),
      channelBy('id', 'UCxyz'),
      playlistUrl,
      videosUrl('v1,v2'),
    ]);
    expect(sent[1]!.via).toBe('sendText');
    expect(contents).toHaveLength(1);
  });

  // The two answers are empty in different ways: the first has no `items`, the second has an item
  // without `contentDetails`. Both count as no channel found, and no playlist request follows.
  it('fails naming the value when neither finds a channel', async () => {
    const { sent, contents, failures } = await load('nobody', {}, { items: [{}] });
    expect(sent).toHaveLength(2);
    expect(contents).toEqual([]);
    expect(failures.map((e) => e.message)).toEqual([
      'No user/channel with username/id <nobody> was found',
    ]);
  });

  // The third address ends in `id=` with nothing after it. The outcome is one content with an
  // empty list, which differs from no content at all.
  it('still asks for the videos of an empty playlist, with an empty id', async () => {
    const { sent, contents } = await load('zelvio', CHANNEL, { items: [] }, { items: [] });
    expect(sent[2]!.url).toBe(videosUrl(''));
    expect(contents).toEqual([{ items: [] }]);
  });

  // Each row gives the replies up to the one that stops the chain, the message, and the number of
  // requests sent by then, the failing one included. The message of the failed request names the
  // address without its query, so the key does not appear in it.
  it.each<[string, Reply[], string, number]>([
    ['a channel answer', [notJson], 'Youtube response content type MUST be JSON.', 1],
    ['a playlist answer', [CHANNEL, notJson], 'Youtube response content type MUST be JSON.', 2],
    [
      'a videos answer',
      [CHANNEL, PLAYLIST, notJson],
      'Youtube response content type MUST be JSON.',
      3,
    ],
    [
      'a failed request',
      [CHANNEL, refused],
      `Failed request <${API}/youtube/v3/playlistItems>, status <403>, response <quota>`,
      2,
    ],
  ])('stops on %s that is no JSON or fails', async (_case, replies, message, requests) => {
    const { sent, contents, failures } = await load('zelvio', ...replies);
    expect(contents).toEqual([]);
    expect(failures.map((e) => e.message)).toEqual([message]);
    // Shows that nothing is sent after the failing step: a bad playlist answer leaves two
    // requests, not three.
    expect(sent).toHaveLength(requests);
  });

  // Unencoded, `&` would start a new parameter and `#` would cut off the rest of the address. The
  // letter `ç` becomes its two UTF-8 bytes, `%C3%A7`. Two empty answers end the chain after both
  // channel lookups, and only the first address matters here.
  it('percent-encodes values that would rewrite the query, keeping "/" and ","', async () => {
    const { sent } = await load('a&b=c#d+e%f g/h,ç', {}, {});
    expect(sent[0]!.url).toBe(channelBy('forUsername', 'a%26b%3Dc%23d%2Be%25f%20g/h,%C3%A7'));
  });
});

// These tests call the mapper and the duration reader directly, without any request.
describe('YouTube videos', () => {
  // The thumbnails are listed as high, default, medium, which is their order in the object and not
  // one of size; `broken` has no address and is dropped.
  it('maps every field in order, thumbnails in member order', () => {
    const item = YoutubeV3DataMapper.mapVideo({
      id: 'V',
      snippet: {
        publishedAt: '2015-06-01T10:00:00.000Z',
        channelTitle: 'Chan',
        title: 'T',
        description: 'D',
        thumbnails: {
          high: { url: 'https://i/h.jpg', width: 480 },
          default: { url: 'https://i/d.jpg' },
          broken: { width: 1 },
          medium: { url: 'https://i/m.jpg' },
        },
      },
      contentDetails: {
        duration: 'PT4M13S',
        dimension: '2d',
        definition: 'hd',
        licensedContent: true,
        caption: 'false',
      },
      statistics: {
        viewCount: '12345',
        likeCount: 7,
        dislikeCount: '1',
        favoriteCount: '0',
        commentCount: '3',
      },
    });
    // Compares the keys as a list because object matchers ignore member order.
    expect(Object.keys(item)).toEqual([
      'title',
      'description',
      'category',
      'author',
      'publishedDate',
      'thumbnails',
      'video',
      'duration',
      'viewCount',
      'likeCount',
      'dislikeCount',
      'favoriteCount',
      'commentCount',
      'dimension',
      'definition',
      'licensedContent',
      'caption',
    ]);
    // The channel title fills both category and author. The duration is 4 * 60 + 13 = 253, and
    // month 5 is June because `Date.UTC` counts months from zero. Counts given as text or as
    // number both come out as numbers.
    expect(item).toMatchObject({
      category: 'Chan',
      author: 'Chan',
      publishedDate: new Date(Date.UTC(2015, 5, 1, 10)),
      thumbnails: [link('https://i/h.jpg'), link('https://i/d.jpg'), link('https://i/m.jpg')],
      duration: 253,
      viewCount: 12345,
      likeCount: 7,
      licensedContent: true,
      caption: false,
    });
    // The host is left open here; only the path, the id and the query are fixed.
    expect((item['video'] as { href: string }).href).toMatch(
      /^http:\/\/[^/]+\/embed\/V\?html5=True$/,
    );
  });

  // The title is a number, the date lacks the milliseconds and the duration is no ISO text, so
  // each of them is dropped. The video link remains because it needs only the id.
  it('leaves out what is missing or unreadable, never failing the list', () => {
    const item = YoutubeV3DataMapper.mapVideo({
      id: 'V',
      snippet: { publishedAt: '2015-06-01T10:00:00Z', title: 5 },
      contentDetails: { duration: 'soon' },
    });
    expect(Object.keys(item)).toEqual(['video']);
    // A missing `items` member gives an object without a list, while an empty one gives an empty
    // list.
    expect(YoutubeV3DataMapper.mapVideoList({ kind: 'x' })).toEqual({});
    expect(YoutubeV3DataMapper.mapVideoList({ items: [] })).toEqual({ items: [] });
  });

  // Whole numbers beyond the signed 32-bit range are held at its ends, so 99999999999 reads as
  // 2147483647. A fraction is cut off a number (3.9 gives 3) but makes a text unreadable ('1.5'
  // gives undefined).
  it.each<[JsonValue, number | undefined]>([
    ['12345', 12345],
    ['-7', -7],
    ['99999999999', 2147483647],
    ['-99999999999', -2147483648],
    [3.9, 3],
    [1e12, 2147483647],
    ['1.5', undefined],
    ['', undefined],
    [true, undefined],
  ])('reads the count %j as %j', (value, expected) => {
    expect(YoutubeV3DataMapper.getInteger(new JsonPathQuery({ n: value }), '$.n')).toBe(expected);
  });

  // Text counts as true only when it spells "true" in any case; 'yes' is therefore false, not
  // missing. A number is no flag and gives undefined.
  it.each<[JsonValue, boolean | undefined]>([
    ['TRUE', true],
    ['false', false],
    ['yes', false],
    [true, true],
    [1, undefined],
  ])('reads the flag %j as %j', (value, expected) => {
    expect(YoutubeV3DataMapper.getBoolean(new JsonPathQuery({ b: value }), '$.b')).toBe(expected);
  });

  // For P1DT2H3M4S the day is skipped and 2 * 3600 + 3 * 60 + 4 = 7384 remains. A text with date
  // parts only is valid and gives 0, whereas PT and P name no part and give null. PT1H2H fails
  // because each unit may occur once.
  it.each<[string, number | null]>([
    ['PT4M13S', 253],
    ['PT1H', 3600],
    ['P1DT2H3M4S', 7384],
    ['P1DT1H', 3600],
    ['P1Y2M3W4D', 0],
    ['PT1.999S', 1],
    ['PT', null],
    ['P', null],
    ['4M13S', null],
    ['PT1H2H', null],
  ])('reads the duration %s as %j seconds', (text, seconds) => {
    expect(durationSeconds(text)).toBe(seconds);
  });
});

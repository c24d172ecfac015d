import { describe, expect, it } from 'vitest';
import { loadContent } from '../../../test/fakes/loadContent';
import type { JsonValue } from '../../base/JsonValue';
import { setting } from '../../base/Settings';
import { ContentType } from '../../support/http/ContentType';
import type { HttpRequest } from '../../support/http/HttpRequest';
import { JsonPathQuery } from '../../support/json/JsonPathQuery';
import type { HttpCallback } from '../http/HttpCallback';
import type { HttpResponseDTO } from '../http/HttpResponseDTO';
import { HttpResponseJsonDTO } from '../http/HttpResponseJsonDTO';
import { durationSeconds } from './isoDuration';
import { YoutubeInputTypeService, type YoutubeGateway } from './YoutubeInputTypeService';
import { YoutubeV3DataMapper } from './YoutubeV3DataMapper';

const API = setting('ZELVIO_YOUTUBE_API_ORIGIN');
const link = (href: string) => ({ type: '', subtype: '', href, hasType: false, properties: {} });

type Reply = JsonValue | HttpResponseDTO | Error;

/** Answers each request from a queue, recording how it was sent. */
class FakeGateway implements YoutubeGateway {
  readonly sent: { via: 'send' | 'sendText'; url: string }[] = [];
  constructor(private readonly replies: Reply[]) {}

  send(request: HttpRequest, callback: HttpCallback): void {
    this.answer('send', request, callback);
  }

  sendText(request: HttpRequest, text: string, callback: HttpCallback): void {
    expect(text).toBe('');
    this.answer('sendText', request, callback);
  }

  private answer(via: 'send' | 'sendText', request: HttpRequest, callback: HttpCallback): void {
    const url = request.buildUrl();
    this.sent.push({ via, url });
    const reply = this.replies.shift();
    queueMicrotask(() => {
      if (reply instanceof Error) callback.onFailure(reply);
      else if (
        reply !== undefined &&
        typeof reply === 'object' &&
        reply !== null &&
        'getContentType' in reply
      )
        callback.onSuccess(reply as HttpResponseDTO);
      else callback.onSuccess(new HttpResponseJsonDTO(url, (reply ?? null) as JsonValue));
    });
  }
}

const CHANNEL = { items: [{ contentDetails: { relatedPlaylists: { uploads: 'UUabc' } } }] };
const PLAYLIST = {
  items: [
    { snippet: { resourceId: { videoId: 'v1' } } },
    { snippet: { resourceId: { videoId: 'v2' } } },
  ],
};
const VIDEOS = { items: [{ id: 'v1', snippet: { title: 'One' } }] };

async function load(username: string, ...replies: Reply[]) {
  const gateway = new FakeGateway(replies);
  const outcome = await loadContent(
    new YoutubeInputTypeService({ username, api_key: 'K3Y' }, gateway),
  );
  return { gateway, ...outcome };
}

const channelBy = (by: string, value: string) =>
  `${API}/youtube/v3/channels?part=contentDetails&${by}=${value}&fields=items/contentDetails&key=K3Y`;
const playlistUrl = `${API}/youtube/v3/playlistItems?part=snippet,contentDetails,status&maxResults=50&playlistId=UUabc&fields=items&key=K3Y`;
const videosUrl = (ids: string) =>
  `${API}/youtube/v3/videos?part=snippet,statistics,contentDetails&key=K3Y&id=${ids}`;

describe('YouTube request chain', () => {
  it('finds the channel by user name: requests 1, 2 and 3', async () => {
    const { gateway, contents, failures } = await load('zelvio', CHANNEL, PLAYLIST, VIDEOS);
    expect(failures).toEqual([]);
    expect(gateway.sent).toEqual([
      { via: 'sendText', url: channelBy('forUsername', 'zelvio') },
      { via: 'send', url: playlistUrl },
      { via: 'send', url: videosUrl('v1,v2') },
    ]);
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

  it('tries the value as channel id when the user name finds nothing', async () => {
    const { gateway, contents } = await load('UCxyz', { items: [] }, CHANNEL, PLAYLIST, VIDEOS);
    expect(gateway.sent.map((s) => s.url)).toEqual([
      channelBy('forUsername', 'UCxyz'),
      channelBy('id', 'UCxyz'),
      playlistUrl,
      videosUrl('v1,v2'),
    ]);
    expect(gateway.sent[1]!.via).toBe('sendText');
    expect(contents).toHaveLength(1);
  });

  it('fails naming the value when neither finds a channel', async () => {
    const { gateway, contents, failures } = await load('nobody', {}, { items: [{}] });
    expect(gateway.sent).toHaveLength(2);
    expect(contents).toEqual([]);
    expect(failures.map((e) => e.message)).toEqual([
      'No user/channel with username/id <nobody> was found',
    ]);
  });

  it('still asks for the videos of an empty playlist, with an empty id', async () => {
    const { gateway, contents } = await load('zelvio', CHANNEL, { items: [] }, { items: [] });
    expect(gateway.sent[2]!.url).toBe(videosUrl(''));
    expect(contents).toEqual([{ items: [] }]);
  });

  const xml: HttpResponseDTO = {
    getContentType: () => new ContentType('text', 'html'),
    getUrl: () => 'x',
  } as HttpResponseDTO;

  it.each<[string, Reply[], string, number]>([
    ['a channel answer', [xml], 'Youtube response content type MUST be JSON.', 1],
    ['a playlist answer', [CHANNEL, xml], 'Youtube response content type MUST be JSON.', 2],
    ['a videos answer', [CHANNEL, PLAYLIST, xml], 'Youtube response content type MUST be JSON.', 3],
    ['a failed request', [CHANNEL, new Error('status 403')], 'status 403', 2],
  ])('stops on %s that is no JSON or fails', async (_case, replies, message, requests) => {
    const { gateway, contents, failures } = await load('zelvio', ...replies);
    expect(contents).toEqual([]);
    expect(failures.map((e) => e.message)).toEqual([message]);
    expect(gateway.sent).toHaveLength(requests);
  });

  it('percent-encodes values that would rewrite the query, keeping "/" and ","', async () => {
    const { gateway } = await load('a&b=c#d+e%f g/h,ç', {}, {});
    expect(gateway.sent[0]!.url).toBe(
      channelBy('forUsername', 'a%26b%3Dc%23d%2Be%25f%20g/h,%C3%A7'),
    );
  });
});

describe('YouTube videos', () => {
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
    expect((item['video'] as { href: string }).href).toMatch(
      /^http:\/\/[^/]+\/embed\/V\?html5=True$/,
    );
  });

  it('leaves out what is missing or unreadable, never failing the list', () => {
    const item = YoutubeV3DataMapper.mapVideo({
      id: 'V',
      snippet: { publishedAt: '2015-06-01T10:00:00Z', title: 5 },
      contentDetails: { duration: 'soon' },
    });
    expect(Object.keys(item)).toEqual(['video']);
    expect(YoutubeV3DataMapper.mapVideoList({ kind: 'x' })).toEqual({});
    expect(YoutubeV3DataMapper.mapVideoList({ items: [] })).toEqual({ items: [] });
  });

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

  it.each<[JsonValue, boolean | undefined]>([
    ['TRUE', true],
    ['false', false],
    ['yes', false],
    [true, true],
    [1, undefined],
  ])('reads the flag %j as %j', (value, expected) => {
    expect(YoutubeV3DataMapper.getBoolean(new JsonPathQuery({ b: value }), '$.b')).toBe(expected);
  });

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

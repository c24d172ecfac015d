/*
 * Turns the JSON answer of the videos request into a content object with one item for each video.
 * Every video is queried by JSON path through typed getters that give undefined for a value that
 * is missing or of the wrong type. Such values are left out of the item rather than stored as
 * null, so a reader has to expect absent keys.
 */
import { parseStrictIsoDateTime } from '../../base/isoDateTime';
import type { JsonValue } from '../../base/JsonValue';
import { setting } from '../../base/Settings';
import { toInt32Clamped } from '../../base/numberGrammar';
import { JsonPathQuery } from '../../support/json/JsonPathQuery';
import type { Content } from '../content/Content';
import { ContentItem } from '../content/ContentItem';
import type { ContentLink } from '../content/ContentLink';
import { isRecord } from './FacebookApi';
import { durationSeconds } from './isoDuration';

/**
 * An expression may match several values; the first one counts, and no match gives undefined.
 */
function first(query: JsonPathQuery, expression: string): JsonValue | undefined {
  return query.evaluate(expression)[0];
}

function newLink(href: string): ContentLink {
  return ContentItem.newLink('', '', href, false);
}

/** The video resources of the videos answer as content objects. */
export const YoutubeV3DataMapper = {
  getString(query: JsonPathQuery, expression: string): string | undefined {
    const match = first(query, expression);
    return typeof match === 'string' ? match : undefined;
  },

  /** A decimal text or a number, cut toward zero and clamped to the signed 32-bit range. */
  getInteger(query: JsonPathQuery, expression: string): number | undefined {
    const match = first(query, expression);
    if (typeof match === 'number') return toInt32Clamped(match);
    // The pattern refuses "", "12.5" and "1e3"; without it Number('') would turn an empty text
    // into 0. A text such as "3000000000" passes and is clamped to 2147483647.
    if (typeof match === 'string' && /^[+-]?\d+$/.test(match)) return toInt32Clamped(Number(match));
    return undefined;
  },

  getBoolean(query: JsonPathQuery, expression: string): boolean | undefined {
    const match = first(query, expression);
    if (typeof match === 'boolean') return match;
    // A text other than "true", in whatever letter case, counts as false and not as missing, so
    // "false" is stored as false.
    if (typeof match === 'string') return match.toLowerCase() === 'true';
    return undefined;
  },

  mapVideoList(answer: unknown): Content {
    // An unusable answer gives an object without an items key, which differs from the empty items
    // list of an answer that has no videos.
    if (!isRecord(answer) || !Array.isArray(answer['items'])) return {};
    return { items: answer['items'].map((video) => YoutubeV3DataMapper.mapVideo(video)) };
  },

  mapVideo(video: unknown): Content {
    const item: Content = {};
    // A broken entry gives an empty item, so the result keeps the number and order of the answer's
    // entries.
    if (typeof video !== 'object' || video === null) return item;
    const query = new JsonPathQuery(video);
    // Only undefined and null are left out; 0, false and an empty string are stored.
    const put = (key: string, value: unknown) => {
      if (value !== undefined && value !== null) item[key] = value as Content[string];
    };
    // The getters can be taken off the object because none of them uses "this".
    const { getString, getInteger, getBoolean } = YoutubeV3DataMapper;
    put('title', getString(query, '$.snippet.title'));
    put('description', getString(query, '$.snippet.description'));
    const channel = getString(query, '$.snippet.channelTitle');
    put('category', channel);
    put('author', channel);
    const published = getString(query, '$.snippet.publishedAt');
    put('publishedDate', published === undefined ? undefined : parseStrictIsoDateTime(published));
    const thumbnails = first(query, '$.snippet.thumbnails');
    if (isRecord(thumbnails)) {
      const links: ContentLink[] = [];
      // Links follow the order of the sizes in the answer, and a size without a text url is
      // skipped. If none is usable, an empty list is still stored.
      for (const entry of Object.values(thumbnails)) {
        const url = isRecord(entry) ? entry['url'] : undefined;
        if (typeof url === 'string') links.push(newLink(url));
      }
      item['thumbnails'] = links;
    }
    const id = getString(query, '$.id');
    if (id !== undefined) {
      // The player is linked over plain HTTP, as the platform's apps always have.
      const host = setting('ZELVIO_YOUTUBE_WEB_HOST');
      // Encoding keeps the id within its path segment: "a/b?c" would become "a%2Fb%3Fc".
      put('video', newLink(`http://${host}/embed/${encodeURIComponent(id)}?html5=True`));
    }
    const duration = getString(query, '$.contentDetails.duration');
    put('duration', duration === undefined ? undefined : durationSeconds(duration));
    for (const count of [
      'viewCount',
      'likeCount',
      'dislikeCount',
      'favoriteCount',
      'commentCount',
    ]) {
      // The same name serves as source field and item key. A count absent from the answer stays
      // absent and is not shown as 0.
      put(count, getInteger(query, `$.statistics.${count}`));
    }
    put('dimension', getString(query, '$.contentDetails.dimension'));
    put('definition', getString(query, '$.contentDetails.definition'));
    put('licensedContent', getBoolean(query, '$.contentDetails.licensedContent'));
    put('caption', getBoolean(query, '$.contentDetails.caption'));
    return item;
  },
};

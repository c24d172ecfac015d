/*
 * Turns the "data" part of Graph answers into content objects with a list of items. The two list
 * mappers first drop whatever is not a plain object, then read each field through a type check, so
 * missing or oddly typed fields do not throw. Nothing is kept between calls.
 */
import { parseStrictIsoDateTime } from '../../base/isoDateTime';
import { parseUrlParameters } from '../../support/http/parseQueryParameters';
import type { Content } from '../content/Content';
import { ContentItem } from '../content/ContentItem';
import type { ContentLink } from '../content/ContentLink';
import { isRecord } from './FacebookApi';

function link(href: string): ContentLink {
  return ContentItem.newLink('', '', href, false);
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function isEmpty(value: string | null): value is null | '' {
  return value === null || value === '';
}

function escapeHtml(text: string): string {
  // The ampersand has to go first: replaced after the others, it would turn a fresh "&lt;" into
  // "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The decoded "url" parameter of an address when its query has one, else the address. */
function pictureAddress(address: string): string {
  const urls = parseUrlParameters(address).get('url');
  return urls === undefined ? address : urls[0]!;
}

function records(data: unknown): Record<string, unknown>[] {
  // Data that is no array gives an empty list, so a missing "data" becomes content without items.
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** Graph photos and posts as content objects. */
export const FacebookDataMapper = {
  mapPhotos(photos: unknown): Content {
    const items = records(photos).map((photo) => {
      const item: Content = {
        photo: link(textOf(photo['source']) ?? ''),
        thumbnails: [link(textOf(photo['picture']) ?? '')],
      };
      const name = textOf(photo['name']);
      if (!isEmpty(name)) item['title'] = name;
      return item;
    });
    return { items };
  },

  mapPosts(posts: unknown): Content {
    // Named through the constant and not through "this", because FacebookInputTypeService passes
    // this method on as a bare function.
    return { items: records(posts).map((post) => FacebookDataMapper.mapPost(post)) };
  },

  mapPost(post: Record<string, unknown>): Content {
    const item: Content = {};
    const name = textOf(post['name']);
    if (!isEmpty(name)) item['title'] = name;
    const message = textOf(post['message']);
    const main = isEmpty(message) ? textOf(post['story']) : message;
    const description = textOf(post['description']);
    const lead = isEmpty(description) ? main : description;
    // Both are equal when the post has no description or when it repeats the main text, which is
    // then shown once. Otherwise both are joined: description "Sale" and message "1 < 2" give
    // 'Sale <div class="fb-message">1 &lt; 2</div>'.
    if (lead === main) {
      if (lead !== null) item['description'] = lead;
    } else {
      // Graph texts are plain text: escape them before they become markup.
      item['description'] =
        `${escapeHtml(description ?? '')} <div class="fb-message">${escapeHtml(main ?? '')}</div>`;
    }
    const from = post['from'];
    if (isRecord(from)) {
      item['author'] = textOf(from['name']);
      item['category'] = textOf(from['category']);
    }
    const fullPicture = textOf(post['full_picture']);
    if (!isEmpty(fullPicture)) item['photo'] = link(pictureAddress(fullPicture));
    const picture = textOf(post['picture']);
    if (!isEmpty(picture)) item['thumbnails'] = [link(pictureAddress(picture))];
    const created = textOf(post['created_time']);
    // A time that the strict parser answers with null leaves the date out and keeps the rest of
    // the post.
    const date = created === null ? null : parseStrictIsoDateTime(created);
    if (date !== null) item['publishedDate'] = date;
    return item;
  },
};

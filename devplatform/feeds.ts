import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { send, type Route } from './http';

/** The folder of the sample feeds, `<name>.xml` each. */
export const FEEDS_DIR = join(import.meta.dirname, 'feeds');

/** Each sample feed with the media type its kind is usually served with. */
export const SAMPLE_FEEDS: ReadonlyMap<string, string> = new Map([
  ['rss2', 'application/rss+xml; charset=utf-8'],
  ['atom', 'application/atom+xml; charset=utf-8'],
  ['rss1', 'application/rdf+xml; charset=utf-8'],
  ['platform', 'application/rss+xml; charset=utf-8'],
  ['wordpress36', 'application/rss+xml; charset=UTF-8'],
  ['wordpresscom', 'text/xml; charset=UTF-8'],
  ['vimeo', 'application/rss+xml'],
  ['broken', 'application/xml'],
]);

/** The photo site's public photo feed answers as its own site does. */
const PHOTOS_PUBLIC = 'photos_public';
const PHOTOS_PUBLIC_TYPE = 'application/rss+xml; charset=utf-8';

/** The text of one sample feed file. */
export function sampleFeed(name: string): string {
  return readFileSync(join(FEEDS_DIR, `${name}.xml`), 'utf8');
}

/**
 * Sample feeds:
 * - `GET /sample/feeds/<name>`: one feed of `SAMPLE_FEEDS`;
 * - `GET /services/feeds/photos_public.gne?id=…`: the photo site's public photos of a user, the
 *   same RSS 2.0 + Media RSS feed for every user.
 */
export function feedsRoute(): Route {
  return ({ method, url, res }) => {
    if (method !== 'GET') return false;
    if (url.pathname === '/services/feeds/photos_public.gne') {
      send(res, 200, sampleFeed(PHOTOS_PUBLIC), PHOTOS_PUBLIC_TYPE);
      return true;
    }
    const prefix = '/sample/feeds/';
    if (!url.pathname.startsWith(prefix)) return false;
    const name = url.pathname.slice(prefix.length);
    const type = SAMPLE_FEEDS.get(name);
    if (type === undefined) return false;
    send(res, 200, sampleFeed(name), type);
    return true;
  };
}

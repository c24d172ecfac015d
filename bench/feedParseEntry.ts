// Benchmark entry: the viewer's feed mapping and, beside it, a library feed parser, in the page.
import { parseFeed } from 'feedsmith';
import { feedDataMapper } from '../src/sources/feed/FeedDataMapper';
import { parseXml } from '../src/sources/http/parseXml';

const feedBench = {
  /** The page's XML parser alone. */
  parseOnly(text: string): number {
    return new DOMParser().parseFromString(text, 'application/xml').childNodes.length;
  },
  /** Text to content object, as an XML answer goes through the viewer. */
  parseAndMap(text: string): number {
    const content = feedDataMapper.map(parseXml(text).documentElement);
    return (content['items'] as unknown[]).length;
  },
  /** The library's text to feed object. */
  library(text: string): number {
    const { feed } = parseFeed(text) as { feed: { items?: unknown[] } };
    return feed.items?.length ?? 0;
  },
};

declare global {
  interface Window {
    feedBench: typeof feedBench;
  }
}

window.feedBench = feedBench;

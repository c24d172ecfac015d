import type { Content } from '../content/Content';

/** Anything that fills a content object from a document, in place. */
export interface FeedParser {
  /** Fills the content object and answers it. */
  parse(content: Content): Content;
}

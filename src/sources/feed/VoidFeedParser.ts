import type { Content } from '../content/Content';
import type { FeedParser } from './FeedParser';

/** The provider parser of feeds from every other producer: leaves the content as it is. */
export class VoidFeedParser implements FeedParser {
  parse(content: Content): Content {
    return content;
  }
}

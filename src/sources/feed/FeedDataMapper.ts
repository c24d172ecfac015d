import { Logger } from '../../support/logging/Logger';
import type { Content } from '../content/Content';
import { CantParseElementException } from '../exceptions/CantParseElementException';
import { CantParseFeedException } from '../exceptions/CantParseFeedException';
import { FeedProtocolNotSupportedException } from '../exceptions/FeedProtocolNotSupportedException';
import { KMLParser } from '../kml/KMLParser';
import type { XmlContentMapper } from '../repository/XmlContentMapper';
import { ATOM10Parser } from './ATOM10Parser';
import { FactoryMappings } from './FactoryMappings';
import type { FeedParser } from './FeedParser';
import { FeedUtils } from './FeedUtils';
import { Provider } from './Provider';
import { RSS10Parser } from './RSS10Parser';
import { RSS20Parser } from './RSS20Parser';
import { VoidFeedParser } from './VoidFeedParser';

const logger = Logger.getLogger('FeedDataMapper');

/** The document parser of each root name, as written. */
const DOCUMENT_PARSERS = new Map<string, (root: Element) => FeedParser>([
  ['feed', (root) => new ATOM10Parser(root)],
  ['rss', (root) => new RSS20Parser(root)],
  ['rdf:RDF', (root) => new RSS10Parser(root)],
  ['kml', (root) => new KMLParser(root)],
]);

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The text form of a content object in failure messages. */
function textOf(content: Content): string {
  return JSON.stringify(content);
}

/**
 * Maps a feed document into content: the document parser chosen by the root's name, then the
 * provider parser chosen by the feed's generator.
 */
export class FeedDataMapper implements XmlContentMapper {
  /**
   * The content of the document with that root ({} without one). Fails only with
   * `CantParseFeedException`; an element that cannot be read ends the parsing with what is filled.
   */
  map(root: Element | null): Content {
    if (root === null) return {};
    const content: Content = {};
    try {
      const parser = this.selectParser(root);
      const providerParser = this.selectProviderParser(root);
      parser.parse(content);
      providerParser.parse(content);
    } catch (error) {
      if (error instanceof FeedProtocolNotSupportedException) {
        throw new CantParseFeedException(
          `Failed to find parser for content (${textOf(content)}): ${error.message}`,
          { cause: error },
        );
      }
      if (error instanceof CantParseElementException) {
        logger.info(
          () => `Failed to apply parser to content (${textOf(content)}): ${error.message}`,
        );
        return content;
      }
      throw new CantParseFeedException(
        `Failed to apply parser to content (${textOf(content)}): ${messageOf(error)}`,
        { cause: error },
      );
    }
    return content;
  }

  /** The document parser for the root's name; fails with `FeedProtocolNotSupportedException`. */
  selectParser(root: Element): FeedParser {
    const create = DOCUMENT_PARSERS.get(root.nodeName);
    if (create === undefined) {
      throw new FeedProtocolNotSupportedException(`Invalid root node name - ${root.nodeName}`);
    }
    return create(root);
  }

  /** The parser of the producer named by the first tag element below the root, else a void one. */
  selectProviderParser(root: Element): FeedParser {
    for (const provider of Provider.values()) {
      const tag = FeedUtils.getFirstDescendant(root, provider.getTag());
      if (tag === null) continue;
      const text = FeedUtils.getText(tag);
      if (text === '' || text !== provider.getMatchText()) continue;
      const factory = FactoryMappings.get(provider.getMatchText());
      return factory?.apply(root) ?? new VoidFeedParser();
    }
    return new VoidFeedParser();
  }
}

/** The feed mapping of every XML answer. */
export const feedDataMapper = new FeedDataMapper();

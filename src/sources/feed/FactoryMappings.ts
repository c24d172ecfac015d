/*
 * Finds the factory that builds a provider's parser from the text identifying that provider. The
 * caller looks up a factory by match text, then applies it to a root element to get a parser bound
 * to that root. The map is kept for the module's lifetime, while parsers are made anew on each
 * call.
 */
import type { FeedParser } from './FeedParser';
import { Function } from './Function';
import { Provider } from './Provider';
import { VimeoFeedParser } from './VimeoFeedParser';
import { WordPress36Parser } from './WordPress36Parser';
import { WordPressCloudParser } from './WordPressCloudParser';

/** A parser factory: `apply` takes the root element and answers a new provider parser. */
class ParserFactory extends Function<Element, FeedParser> {
  constructor(private readonly create: (root: Element) => FeedParser) {
    super();
  }

  override apply(root: Element): FeedParser {
    return this.create(root);
  }
}

let factories: ReadonlyMap<string, Function<Element, FeedParser>> | undefined;

/** The provider parsers' factories by match text, made on first use. */
export const FactoryMappings = {
  get(matchText: string): Function<Element, FeedParser> | undefined {
    // Both 3.6 and 3.6.1 lead to WordPress36Parser. A match text that is not a key gives
    // undefined, so callers must handle having no provider parser.
    factories ??= new Map([
      [Provider.VIMEO.getMatchText(), new ParserFactory((root) => new VimeoFeedParser(root))],
      [
        Provider.WORDPRESS_3_6.getMatchText(),
        new ParserFactory((root) => new WordPress36Parser(root)),
      ],
      [
        Provider.WORDPRESS_3_6_1.getMatchText(),
        new ParserFactory((root) => new WordPress36Parser(root)),
      ],
      [
        Provider.WORDPRESS_CLOUD.getMatchText(),
        new ParserFactory((root) => new WordPressCloudParser(root)),
      ],
    ]);
    return factories.get(matchText);
  },
};

import type { Content } from '../content/Content';
import { CantParseFeedException } from '../exceptions/CantParseFeedException';

/** Maps an XML answer (its root element, null when it had none) into content. */
export interface XmlContentMapper {
  /** Fails with `CantParseFeedException` when the document cannot be mapped. */
  map(root: Element | null): Content;
}

/** Stands in until feed parsers are registered: only a document without root maps (to {}). */
export const noFeedParsers: XmlContentMapper = {
  map(root) {
    if (root === null) return {};
    throw new CantParseFeedException(
      `Failed to find parser for content ({}): no feed parser for root node ${root.nodeName}`,
    );
  },
};

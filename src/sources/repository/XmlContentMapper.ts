import type { Content } from '../content/Content';

/** Maps an XML answer (its root element, null when it had none) into content. */
export interface XmlContentMapper {
  /** Fails with `CantParseFeedException` when the document cannot be mapped. */
  map(root: Element | null): Content;
}

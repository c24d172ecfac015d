import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import type { FeedParser } from '../feed/FeedParser';
import { FeedUtils } from '../feed/FeedUtils';

/**
 * Walks the placemarks of a document: each "Placemark" below the root, in document order,
 * becomes one content item built by the subclass's hook from the placemark's child nodes.
 */
export abstract class XMLParser implements FeedParser {
  constructor(protected readonly root: Element) {}

  /** Appends one item per placemark to the content's "items" and returns the same content. */
  parse(content: Content): Content {
    for (const placemark of this.root.getElementsByTagName('Placemark')) {
      const item: Content = {};
      for (const child of placemark.childNodes) this.onPlacemarkChild(item, child, child.nodeName);
      FeedUtils.addContent(content, ContentAttributeName.ITEMS, item);
    }
    return content;
  }

  /** Reads one child node of a placemark into the item. */
  protected abstract onPlacemarkChild(item: Content, node: Node, nodeName: string): void;
}

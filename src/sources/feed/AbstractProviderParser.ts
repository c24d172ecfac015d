import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { ContentItem } from '../content/ContentItem';
import { FeedProtocolNotSupportedException } from '../exceptions/FeedProtocolNotSupportedException';
import { DocumentParser } from './DocumentParser';

/**
 * Base of the provider parsers: walks the feed's items again and corrects, in the item content
 * objects that the generic parser built, what one producer writes its own way. No add-ons.
 */
export abstract class AbstractProviderParser extends DocumentParser {
  private readonly containerName: string;
  private readonly itemName: string;
  /** The items the generic parser built, read once per parse. */
  private targets: Content[] = [];

  /** Fails with `FeedProtocolNotSupportedException` for a root that is no feed. */
  constructor(root: Element) {
    super(root);
    switch (root.nodeName) {
      case 'feed':
        this.containerName = 'feed';
        this.itemName = 'entry';
        break;
      case 'rdf:RDF':
      case 'rss':
        this.containerName = 'channel';
        this.itemName = 'item';
        break;
      default:
        throw new FeedProtocolNotSupportedException(`Invalid root node name - ${root.nodeName}`);
    }
  }

  getContainerName(): string {
    return this.containerName;
  }

  getItemName(): string {
    return this.itemName;
  }

  override parse(content: Content): Content {
    this.targets = ContentItem.getContents(content, ContentAttributeName.ITEMS.key);
    return super.parse(content);
  }

  /** Re-reads the item element into the item built from it; creates and appends nothing. */
  override parseItem(_content: Content, index: number, item: Element, _count: number): void {
    const target = this.targets[index];
    if (target !== undefined) this.parseChildren(target, item);
  }
}

import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { FeedUtils } from './FeedUtils';
import { GenericFeedParser } from './GenericFeedParser';

/** RSS 1.0 ("rdf:RDF" root): "channel" is the container, each "item" an item; no dates. */
export class RSS10Parser extends GenericFeedParser {
  getContainerName(): string {
    return 'channel';
  }

  getItemName(): string {
    return 'item';
  }

  protected parseFormatElement(target: Content, node: Node, name: string): void {
    if (name === 'link') target[ContentAttributeName.LINK.key] = FeedUtils.getText(node);
  }
}

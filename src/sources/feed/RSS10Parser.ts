import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { DocumentParser } from './DocumentParser';
import { FeedNamespace } from './FeedNamespace';
import { FeedUtils } from './FeedUtils';
import { applyDescriptionRule, setPlatformId } from './genericRules';

/** RSS 1.0 ("rdf:RDF" root): "channel" is the container, each "item" an item; no dates. */
export class RSS10Parser extends DocumentParser {
  constructor(root: Element) {
    super(root);
    for (const addon of FeedNamespace.addonsDeclaredBy(root)) this.addAddon(addon);
  }

  getContainerName(): string {
    return 'channel';
  }

  getItemName(): string {
    return 'item';
  }

  parseElement(target: Content, node: Node, name: string): void {
    switch (name) {
      case 'zlv:id':
        setPlatformId(target, node);
        break;
      case 'title':
        target[ContentAttributeName.TITLE.key] = FeedUtils.getText(node);
        break;
      case 'link':
        target[ContentAttributeName.LINK.key] = FeedUtils.getText(node);
        break;
      case 'content:encoded':
      case 'description':
        applyDescriptionRule(target, node, name);
        break;
    }
  }
}

import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { DocumentParser } from './DocumentParser';
import { FeedNamespace } from './FeedNamespace';
import { FeedUtils } from './FeedUtils';
import { applyDescriptionRule, setPlatformId } from './genericRules';

/**
 * Base of the three feed format parsers: the add-ons of the namespaces the root declares, and the
 * elements all formats share (platform id, title, description); the rest is the format's.
 */
export abstract class GenericFeedParser extends DocumentParser {
  constructor(root: Element) {
    super(root);
    for (const addon of FeedNamespace.addonsDeclaredBy(root)) this.addAddon(addon);
  }

  parseElement(target: Content, node: Node, name: string): void {
    switch (name) {
      case 'zlv:id':
        setPlatformId(target, node);
        break;
      case 'title':
        target[ContentAttributeName.TITLE.key] = FeedUtils.getText(node);
        break;
      case 'content:encoded':
      case 'description':
        applyDescriptionRule(target, node, name);
        break;
      default:
        this.parseFormatElement(target, node, name);
    }
  }

  /** Maps an element that only this format knows. */
  protected abstract parseFormatElement(target: Content, node: Node, name: string): void;
}

import { Level } from '../../support/logging/Level';
import { Logger } from '../../support/logging/Logger';
import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { DocumentParser } from './DocumentParser';
import { FeedNamespace } from './FeedNamespace';
import { FeedUtils } from './FeedUtils';
import { applyDescriptionRule, setPlatformId, setPublishedDate } from './genericRules';

const logger = Logger.getLogger('RSS20Parser');

/** Enclosure types that make a photo; the standard JPEG type is not among them. */
const PHOTO_TYPES = new Set(['image/jpg', 'image/png']);

/** RSS 2.0 (and every other "rss" root): "channel" is the container, each "item" an item. */
export class RSS20Parser extends DocumentParser {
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
      case 'content:encoded':
      case 'description':
        applyDescriptionRule(target, node, name);
        break;
      case 'link':
        target[ContentAttributeName.LINK.key] = FeedUtils.getText(node);
        break;
      case 'author':
        target[ContentAttributeName.AUTHOR.key] = FeedUtils.getText(node);
        break;
      case 'pubDate':
        setPublishedDate(target, node, logger, Level.INFO);
        break;
      case 'category':
        target[ContentAttributeName.CATEGORY.key] = FeedUtils.getText(node);
        break;
      case 'enclosure': {
        const enclosure = node as Element;
        const link = FeedUtils.getEnclosureLink(enclosure);
        if (link !== null && PHOTO_TYPES.has(enclosure.getAttribute('type')!)) {
          target[ContentAttributeName.PHOTO.key] = link;
        }
        break;
      }
    }
  }
}

/*
 * Maps the child elements that Atom writes its own way onto the target, which may be the feed's
 * content object or an item's. Each case stores under a content key, so a later element of the
 * same kind replaces an earlier one. Names without a case leave the target as it was.
 */
import { Level } from '../../support/logging/Level';
import { Logger } from '../../support/logging/Logger';
import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { FeedUtils } from './FeedUtils';
import { GenericFeedParser } from './GenericFeedParser';
import { applyDescriptionRule, setPublishedDate } from './genericRules';

const logger = Logger.getLogger('ATOM10Parser');

/** Atom 1.0: the "feed" root is the container, each "entry" an item. */
export class ATOM10Parser extends GenericFeedParser {
  getContainerName(): string {
    return 'feed';
  }

  getItemName(): string {
    return 'entry';
  }

  protected parseFormatElement(target: Content, node: Node, name: string): void {
    switch (name) {
      case 'link': {
        const link = node as Element;
        const rel = link.getAttribute('rel');
        // A link without "rel" counts as "alternate"; others, such as "self" or "enclosure", must
        // not replace the page address.
        if (rel === null || rel === 'alternate') {
          target[ContentAttributeName.LINK.key] = link.getAttribute('href');
        }
        break;
      }
      case 'content':
        applyDescriptionRule(target, node, name);
        break;
      case 'author':
        for (const authorName of FeedUtils.childrenNamed(node as Element, 'name')) {
          target[ContentAttributeName.AUTHOR.key] = FeedUtils.getText(authorName);
        }
        break;
      case 'published':
        setPublishedDate(target, node, logger, Level.SEVERE);
        break;
      case 'category': {
        const category = node as Element;
        // The readable label wins over the term. Only a missing label falls back, so an empty one
        // is stored as it is.
        const label = category.getAttribute('label') ?? category.getAttribute('term');
        if (label !== null) target[ContentAttributeName.CATEGORY.key] = label;
        break;
      }
    }
  }
}

import { Level } from '../../support/logging/Level';
import { Logger } from '../../support/logging/Logger';
import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { FeedUtils } from './FeedUtils';
import { setPublishedDate } from './genericRules';
import { RSS10Parser } from './RSS10Parser';

const logger = Logger.getLogger('RSS20Parser');

/** Enclosure types that make a photo; the standard JPEG type is not among them. */
const PHOTO_TYPES = new Set(['image/jpg', 'image/png']);

/**
 * RSS 2.0 (and every other "rss" root): RSS 1.0's elements, and author, date, category and
 * enclosure.
 */
export class RSS20Parser extends RSS10Parser {
  protected override parseFormatElement(target: Content, node: Node, name: string): void {
    switch (name) {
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
      default:
        super.parseFormatElement(target, node, name);
    }
  }
}

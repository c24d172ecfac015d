import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { ContentItem } from '../content/ContentItem';
import { BaseWordPressParser } from './BaseWordPressParser';
import { FeedUtils } from './FeedUtils';

const PHOTO = ContentAttributeName.PHOTO.key;
/** The size parameters' names of hosted-WordPress image addresses; their numbers stay. */
const SIZE_PARAMETERS = ['w=', 'h='];

/** Hosted WordPress: the first image "media:content" is the photo (sizes dropped) and a thumbnail. */
export class WordPressCloudParser extends BaseWordPressParser {
  parseProviderElement(target: Content, node: Node, name: string): void {
    if (Object.hasOwn(target, PHOTO) || name !== 'media:content') return;
    const media = node as Element;
    if (media.getAttribute('medium') !== 'image') return;
    const link = FeedUtils.getMediaLink(media);
    if (link === null) return;
    const href = SIZE_PARAMETERS.reduce((text, part) => text.replaceAll(part, ''), link.href);
    target[PHOTO] = ContentItem.newLink(link.type, link.subtype, href, true);
    FeedUtils.addLink(target, ContentAttributeName.THUMBNAILS, link);
  }
}

import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { ContentItem } from '../content/ContentItem';
import { BaseWordPressParser } from './BaseWordPressParser';
import { FeedUtils } from './FeedUtils';

/** The size suffixes WordPress 3.6 puts in front of an image's extension. */
const SIZE_SUFFIXES = ['-300x110', '-150x150'];

/** WordPress 3.6: every enclosure is a thumbnail, and its de-sized address the photo. */
export class WordPress36Parser extends BaseWordPressParser {
  parseProviderElement(target: Content, node: Node, name: string): void {
    if (name !== 'enclosure') return;
    const link = FeedUtils.getEnclosureLink(node as Element);
    if (link === null) return;
    const href = SIZE_SUFFIXES.reduce((text, suffix) => text.replaceAll(suffix, ''), link.href);
    target[ContentAttributeName.PHOTO.key] = ContentItem.newLink(
      link.type,
      link.subtype,
      href,
      true,
    );
    FeedUtils.addLink(target, ContentAttributeName.THUMBNAILS, link);
  }
}

import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { ContentItem } from '../content/ContentItem';
import type { FeedAddon } from './FeedAddon';
import { FeedUtils } from './FeedUtils';

const PHOTO = ContentAttributeName.PHOTO.key;

/** Media RSS: the first usable "media:content" as photo, every "media:thumbnail" as thumbnail. */
export class MediaRSSParser implements FeedAddon {
  parseEntry(target: Content, element: Element): void {
    for (let child = element.firstElementChild; child !== null; child = child.nextElementSibling) {
      switch (child.nodeName) {
        case 'media:group':
          this.parseGroup(target, child);
          break;
        case 'media:thumbnail':
          MediaRSSParser.addThumbnail(target, child);
          break;
        case 'media:content':
          for (const thumbnail of FeedUtils.childrenNamed(child, 'media:thumbnail')) {
            MediaRSSParser.addThumbnail(target, thumbnail);
          }
          MediaRSSParser.setPhotoIfAbsent(target, child);
          break;
      }
    }
  }

  /** A group's own contents and thumbnails; thumbnails inside its contents are not read. */
  private parseGroup(target: Content, group: Element): void {
    for (let child = group.firstElementChild; child !== null; child = child.nextElementSibling) {
      if (child.nodeName === 'media:content') MediaRSSParser.setPhotoIfAbsent(target, child);
      else if (child.nodeName === 'media:thumbnail') MediaRSSParser.addThumbnail(target, child);
    }
  }

  /** The media element as "photo", unless the target has one (an enclosure's stays). */
  static setPhotoIfAbsent(target: Content, media: Element): void {
    const link = FeedUtils.getMediaLink(media);
    if (link !== null && !Object.hasOwn(target, PHOTO)) target[PHOTO] = link;
  }

  /** Appends a thumbnail link, its height and then width kept as texts. */
  static addThumbnail(target: Content, thumbnail: Element): void {
    const link = ContentItem.newLink('', '', thumbnail.getAttribute('url') ?? '', false);
    for (const name of ['height', 'width']) {
      const value = thumbnail.getAttribute(name);
      if (value !== null && value !== '') ContentItem.setLinkProperty(link, name, value);
    }
    FeedUtils.addLink(target, ContentAttributeName.THUMBNAILS, link);
  }
}

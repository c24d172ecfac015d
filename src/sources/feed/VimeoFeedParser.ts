import { setting } from '../../base/Settings';
import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { ContentItem } from '../content/ContentItem';
import { AbstractProviderParser } from './AbstractProviderParser';
import { FeedUtils } from './FeedUtils';
import { splitDroppingTrailingEmpty } from './splitText';

/** Vimeo: the clip number of the "guid" becomes the player's video address. */
export class VimeoFeedParser extends AbstractProviderParser {
  parseElement(target: Content, node: Node, name: string): void {
    if (name === 'guid') {
      const id = VimeoFeedParser.videoId(FeedUtils.getText(node));
      if (id === null) return;
      const href = `https://${setting('ZELVIO_VIMEO_PLAYER_HOST')}/video/${encodeURIComponent(id)}`;
      target[ContentAttributeName.VIDEO.key] = ContentItem.newLink('', '', href, false);
    } else if (name === 'media:description') {
      target[ContentAttributeName.DESCRIPTION.key] = FeedUtils.getText(node);
    }
  }

  /** The last ":" part of a guid without "clip"; null when the guid has no non-empty part. */
  static videoId(guid: string): string | null {
    const parts = splitDroppingTrailingEmpty(guid, ':');
    const last = parts[parts.length - 1];
    return last === undefined || last === '' ? null : last.replaceAll('clip', '');
  }
}

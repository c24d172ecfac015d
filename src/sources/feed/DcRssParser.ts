/*
 * Copies the text of direct "dc:creator" children into the target, for containers and items alike;
 * without such a child the target keeps what it had.
 */
import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import type { FeedAddon } from './FeedAddon';
import { FeedUtils } from './FeedUtils';

/** Dublin Core: "dc:creator" becomes "authorName" (a later one overwrites). */
export class DcRssParser implements FeedAddon {
  parseEntry(target: Content, element: Element): void {
    for (const creator of FeedUtils.childrenNamed(element, 'dc:creator')) {
      target[ContentAttributeName.AUTHOR_NAME.key] = FeedUtils.getText(creator);
    }
  }
}

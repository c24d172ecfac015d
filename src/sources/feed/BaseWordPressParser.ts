/*
 * Stores the full text of a WordPress item as its description, then hands every element to the
 * version's own hook.
 */
import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { AbstractProviderParser } from './AbstractProviderParser';
import { FeedUtils } from './FeedUtils';

/** WordPress feeds: "content:encoded" is always the description; the rest is per version. */
export abstract class BaseWordPressParser extends AbstractProviderParser {
  parseElement(target: Content, node: Node, name: string): void {
    if (name === 'content:encoded') {
      target[ContentAttributeName.DESCRIPTION.key] = FeedUtils.getText(node);
    }
    // Runs for "content:encoded" too, and after the store, so a subclass can still replace the
    // description.
    this.parseProviderElement(target, node, name);
  }

  abstract parseProviderElement(target: Content, node: Node, name: string): void;
}

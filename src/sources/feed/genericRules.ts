import { ProviderInput } from '../../model/ProviderInput';
import type { Level } from '../../support/logging/Level';
import type { Logger } from '../../support/logging/Logger';
import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { FeedUtils } from './FeedUtils';
import { parseFeedDate } from './parseFeedDate';

const DESCRIPTION = ContentAttributeName.DESCRIPTION.key;

/**
 * "content:encoded" always sets the description; the other description-like elements only when
 * the target has none yet.
 */
export function applyDescriptionRule(target: Content, node: Node, name: string): void {
  if (name === 'content:encoded' || !Object.hasOwn(target, DESCRIPTION)) {
    target[DESCRIPTION] = FeedUtils.getText(node);
  }
}

/** The platform's id element: the address of the item's details, as a URL input. */
export function setPlatformId(target: Content, node: Node): void {
  target[ContentAttributeName.ID.key] = ProviderInput.forUrl(FeedUtils.getText(node));
}

/** "publishedDate" from the element's date text; an unreadable one is logged and skipped. */
export function setPublishedDate(target: Content, node: Node, logger: Logger, level: Level): void {
  const text = FeedUtils.getText(node);
  const date = parseFeedDate(text);
  if (date !== null) {
    target[ContentAttributeName.PUBLISHED_DATE.key] = date;
    return;
  }
  logger.log(level, () => `Invalid date format: ${text}`, new Error(`Unparseable date: "${text}"`));
}

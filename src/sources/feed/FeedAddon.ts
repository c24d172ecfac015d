import type { Content } from '../content/Content';

/** Reads the elements of one add-on namespace among an element's children into the target. */
export interface FeedAddon {
  parseEntry(target: Content, element: Element): void;
}

/**
 * What a list view shows of one content item, read by the presenter: views never read content
 * objects themselves.
 */
export interface ListItemInfo {
  readonly title: string;
  readonly description: string;
  /** The photo's address, else the first thumbnail's, else "". */
  readonly photo: string;
  /** The first thumbnail's address, else the photo's. */
  readonly thumbnail: string;
  readonly category: string;
  readonly author: string;
  /** The published date, when there is one. */
  readonly date: Date | null;
  /** Seconds, when the item has a duration number. */
  readonly duration: number | null;
}

/**
 * The items of a list in order: an array serves, or a list that reads each item only when its
 * cell is built, so a long list's first rows wait for nothing of the rest.
 */
export interface ListItems {
  readonly length: number;
  at(index: number): ListItemInfo | undefined;
}

/** The title when not empty, else the description. */
export function itemText(item: ListItemInfo): string {
  return item.title !== '' ? item.title : item.description;
}

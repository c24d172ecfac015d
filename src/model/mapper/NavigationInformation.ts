/*
 * Carries the resolved menu entries, screens and initial screen as one value compared by content.
 * `equals` and `hashCode` read the same three fields and must change together, or equal values
 * could hash differently.
 */
import { combineHash, listHash } from '../../base/hash';
import type { MenuEntry, ScreenConfiguration } from '../ScreenConfiguration';

/** The menu entries, screens and initial screen that the first mapping stage resolves. */
export class NavigationInformation {
  constructor(
    readonly menuEntries: readonly MenuEntry[],
    readonly screens: readonly ScreenConfiguration[],
    /** Null when the snapshot's initial screen id names no built screen. */
    readonly initialScreen: ScreenConfiguration | null,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof NavigationInformation)) return false;
    const sameInitial =
      this.initialScreen === null
        ? other.initialScreen === null
        : this.initialScreen.equals(other.initialScreen);
    return (
      sameInitial &&
      sameList(this.menuEntries, other.menuEntries) &&
      sameList(this.screens, other.screens)
    );
  }

  hashCode(): number {
    // A missing initial screen counts as 0 in the hash.
    let h = combineHash(1, this.initialScreen?.hashCode() ?? 0);
    h = combineHash(h, listHash(this.menuEntries.map((entry) => entry.hashCode())));
    return combineHash(h, listHash(this.screens.map((screen) => screen.hashCode())));
  }
}

function sameList<T extends { equals(other: unknown): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  // Order matters here. Without the length test, a list would equal a longer one that merely
  // starts with the same items.
  return a.length === b.length && a.every((item, i) => item.equals(b[i]));
}

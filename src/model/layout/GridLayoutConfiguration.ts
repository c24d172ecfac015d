/*
 * Holds the settings of a grid layout as one read-only value that can be compared, hashed and
 * printed. The base class keeps the ads position, so equality and hashing start with its result
 * and then add the seven fields declared here. Both methods cover the same fields, which must stay
 * so: equal grids have to give equal hashes.
 */
import { combineHash } from '../../base/hash';
import { enumHash, optionalTextHash } from '../valueHash';
import type { AdsPositionID } from './AdsPositionID';
import type { ButtonLayoutConfiguration } from './ButtonLayoutConfiguration';
import type { GridPosition } from './GridPosition';
import { LayoutConfiguration } from './LayoutConfiguration';
import type { ScrollDirection } from './ScrollDirection';
import type { ScrollMode } from './ScrollMode';

/** The settings of the Grid layout, whose home screen shows the menu as a grid of buttons. */
export class GridLayoutConfiguration extends LayoutConfiguration {
  constructor(
    adsPosition: AdsPositionID,
    /** Button rows the grid area shows. */
    readonly rows: number,
    /** Button columns the grid area shows. */
    readonly columns: number,
    readonly position: GridPosition,
    readonly scrollMode: ScrollMode,
    readonly scrollDirection: ScrollDirection,
    /** Address of the home screen's background image; may be null. */
    readonly homeBgImage: string | null,
    readonly buttonLayoutConfiguration: ButtonLayoutConfiguration,
  ) {
    super(adsPosition);
  }

  override equals(other: unknown): boolean {
    // The base check also demands the same constructor, so the cast below holds and a plain
    // configuration stops here.
    if (!super.equals(other)) return false;
    const grid = other as GridLayoutConfiguration;
    return (
      sameButtons(grid.buttonLayoutConfiguration, this.buttonLayoutConfiguration) &&
      grid.homeBgImage === this.homeBgImage &&
      grid.columns === this.columns &&
      grid.rows === this.rows &&
      grid.position === this.position &&
      grid.scrollDirection === this.scrollDirection &&
      grid.scrollMode === this.scrollMode
    );
  }

  override hashCode(): number {
    let h = super.hashCode();
    // Order counts in this list. With a step of 31 * h + x, columns 2 then rows 3 gives 961h + 65,
    // while 3 then 2 gives 961h + 95.
    for (const x of [
      this.buttonLayoutConfiguration?.hashCode() ?? 0,
      optionalTextHash(this.homeBgImage),
      this.columns,
      this.rows,
      enumHash(this.position),
      enumHash(this.scrollDirection),
      enumHash(this.scrollMode),
    ]) {
      h = combineHash(h, x);
    }
    return h;
  }

  override toString(): string {
    return (
      `GridLayoutConfiguration{adsPosition=${String(this.adsPosition)}, rows=${this.rows}, ` +
      `columns=${this.columns}, position=${String(this.position)}, ` +
      `scrollMode=${String(this.scrollMode)}, scrollDirection=${String(this.scrollDirection)}, ` +
      `homeBgImage=${String(this.homeBgImage)}, ` +
      `buttonLayoutConfiguration=${String(this.buttonLayoutConfiguration)}}`
    );
  }
}

function sameButtons(
  a: ButtonLayoutConfiguration | null | undefined,
  b: ButtonLayoutConfiguration | null | undefined,
): boolean {
  // Null and undefined count as the same absence. When only b is absent, a.equals decides.
  return a === null || a === undefined ? b === null || b === undefined : a.equals(b);
}

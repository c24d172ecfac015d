/*
 * Holds the button settings of the Grid layout as a read-only value object, compared by content.
 * equals and hashCode cover the same seven fields, so a new field belongs in both.
 */
import { booleanHash, combineHash } from '../../base/hash';
import { enumHash } from '../valueHash';
import type { ButtonTextAlignment } from './ButtonTextAlignment';
import type { ButtonTextPosition } from './ButtonTextPosition';

/** How each button of the Grid layout looks. */
export class ButtonLayoutConfiguration {
  constructor(
    /** In pixels. */
    readonly buttonWidth: number,
    readonly buttonHeight: number,
    readonly buttonMargin: number,
    /** The button shows the menu entry's label. */
    readonly hasText: boolean,
    /** The button shows the menu entry's icon. */
    readonly hasIcon: boolean,
    readonly textPosition: ButtonTextPosition,
    readonly textAlignment: ButtonTextAlignment,
  ) {}

  /**
   * The constructor check also turns away instances of a subclass, which instanceof alone would
   * accept. The two enum fields are compared by identity.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ButtonLayoutConfiguration &&
      other.constructor === this.constructor &&
      other.buttonWidth === this.buttonWidth &&
      other.buttonHeight === this.buttonHeight &&
      other.buttonMargin === this.buttonMargin &&
      other.hasText === this.hasText &&
      other.hasIcon === this.hasIcon &&
      other.textPosition === this.textPosition &&
      other.textAlignment === this.textAlignment
    );
  }

  hashCode(): number {
    // The "| 0" forces a 32-bit integer: a height of 50 starts the hash at 81.
    let h = (31 + this.buttonHeight) | 0;
    // Booleans and enum constants are turned into numbers first, since combineHash is fed numbers
    // throughout.
    for (const x of [
      this.buttonMargin,
      this.buttonWidth,
      booleanHash(this.hasIcon),
      booleanHash(this.hasText),
      enumHash(this.textAlignment),
      enumHash(this.textPosition),
    ]) {
      h = combineHash(h, x);
    }
    return h;
  }

  toString(): string {
    return (
      `ButtonLayoutConfiguration{buttonWidth=${this.buttonWidth}, ` +
      `buttonHeight=${this.buttonHeight}, buttonMargin=${this.buttonMargin}, ` +
      `hasText=${this.hasText}, hasIcon=${this.hasIcon}, ` +
      `textPosition=${String(this.textPosition)}, textAlignment=${String(this.textAlignment)}}`
    );
  }
}

/*
 * Defines three shared constants, created once when the class loads; the private constructor lets
 * no outside code add a fourth.
 */
import { Enum } from '../../base/Enum';

/** How a grid button's label is aligned. */
export class ButtonTextAlignment extends Enum {
  static readonly LEFT = new ButtonTextAlignment('LEFT', 0);
  static readonly CENTER = new ButtonTextAlignment('CENTER', 1);
  static readonly RIGHT = new ButtonTextAlignment('RIGHT', 2);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

import { Enum } from '../../base/Enum';

/** Where a grid button's label sits relative to its icon. */
export class ButtonTextPosition extends Enum {
  static readonly BOTTOM = new ButtonTextPosition('BOTTOM', 0);
  static readonly RIGHT = new ButtonTextPosition('RIGHT', 1);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

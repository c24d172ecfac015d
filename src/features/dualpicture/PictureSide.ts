import { Enum } from '../../base/Enum';

/** The halves of the dual-picture canvas; NONE: no half is selected. */
export class PictureSide extends Enum {
  static readonly LEFT = new PictureSide('LEFT', 0);
  static readonly RIGHT = new PictureSide('RIGHT', 1);
  static readonly NONE = new PictureSide('NONE', 2);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

import { Enum } from '../../base/Enum';

/** The app's layout, named by "layoutId" of the snapshot's layout instance. */
export class LayoutID extends Enum {
  static readonly Classic = new LayoutID('Classic', 0);
  static readonly OneScreen = new LayoutID('OneScreen', 1);
  static readonly OneBar = new LayoutID('OneBar', 2);
  static readonly LateralMenu = new LayoutID('LateralMenu', 3);
  static readonly Grid = new LayoutID('Grid', 4);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

import { Enum, EnumValues } from '../../base/Enum';

/** The app's layout, named by "layoutId" of the snapshot's layout instance. */
export class LayoutID extends Enum {
  static readonly Classic = new LayoutID('Classic', 0);
  static readonly OneScreen = new LayoutID('OneScreen', 1);
  static readonly OneBar = new LayoutID('OneBar', 2);
  static readonly LateralMenu = new LayoutID('LateralMenu', 3);
  static readonly Grid = new LayoutID('Grid', 4);

  private static readonly constants = new EnumValues<LayoutID>([
    LayoutID.Classic,
    LayoutID.OneScreen,
    LayoutID.OneBar,
    LayoutID.LateralMenu,
    LayoutID.Grid,
  ]);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }

  /** All constants in declaration order. */
  static values(): readonly LayoutID[] {
    return LayoutID.constants.values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static override valueOf(name: string | null | undefined): LayoutID {
    return LayoutID.constants.valueOf(name);
  }
}

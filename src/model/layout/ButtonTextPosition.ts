import { Enum, EnumValues } from '../../base/Enum';

/** Where a grid button's label sits relative to its icon. */
export class ButtonTextPosition extends Enum {
  static readonly BOTTOM = new ButtonTextPosition('BOTTOM', 0);
  static readonly RIGHT = new ButtonTextPosition('RIGHT', 1);

  private static readonly constants = new EnumValues<ButtonTextPosition>([
    ButtonTextPosition.BOTTOM,
    ButtonTextPosition.RIGHT,
  ]);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }

  /** All constants in declaration order. */
  static values(): readonly ButtonTextPosition[] {
    return ButtonTextPosition.constants.values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static override valueOf(name: string | null | undefined): ButtonTextPosition {
    return ButtonTextPosition.constants.valueOf(name);
  }
}

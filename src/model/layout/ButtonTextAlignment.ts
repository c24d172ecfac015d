import { Enum, EnumValues } from '../../base/Enum';

/** How a grid button's label is aligned. */
export class ButtonTextAlignment extends Enum {
  static readonly LEFT = new ButtonTextAlignment('LEFT', 0);
  static readonly CENTER = new ButtonTextAlignment('CENTER', 1);
  static readonly RIGHT = new ButtonTextAlignment('RIGHT', 2);

  private static readonly constants = new EnumValues<ButtonTextAlignment>([
    ButtonTextAlignment.LEFT,
    ButtonTextAlignment.CENTER,
    ButtonTextAlignment.RIGHT,
  ]);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }

  /** All constants in declaration order. */
  static values(): readonly ButtonTextAlignment[] {
    return ButtonTextAlignment.constants.values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static override valueOf(name: string | null | undefined): ButtonTextAlignment {
    return ButtonTextAlignment.constants.valueOf(name);
  }
}

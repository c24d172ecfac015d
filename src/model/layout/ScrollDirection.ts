import { Enum, EnumValues } from '../../base/Enum';

/** The direction in which the grid scrolls. */
export class ScrollDirection extends Enum {
  static readonly HORIZONTAL = new ScrollDirection('HORIZONTAL', 0);
  static readonly VERTICAL = new ScrollDirection('VERTICAL', 1);

  private static readonly constants = new EnumValues<ScrollDirection>([
    ScrollDirection.HORIZONTAL,
    ScrollDirection.VERTICAL,
  ]);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }

  /** All constants in declaration order. */
  static values(): readonly ScrollDirection[] {
    return ScrollDirection.constants.values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static override valueOf(name: string | null | undefined): ScrollDirection {
    return ScrollDirection.constants.valueOf(name);
  }
}

import { Enum, EnumValues } from '../../base/Enum';

/** How the grid scrolls when it has more buttons than fit. */
export class ScrollMode extends Enum {
  static readonly CONTINUOUS = new ScrollMode('CONTINUOUS', 0);
  static readonly PAGED = new ScrollMode('PAGED', 1);

  private static readonly constants = new EnumValues<ScrollMode>([
    ScrollMode.CONTINUOUS,
    ScrollMode.PAGED,
  ]);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }

  /** All constants in declaration order. */
  static values(): readonly ScrollMode[] {
    return ScrollMode.constants.values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static override valueOf(name: string | null | undefined): ScrollMode {
    return ScrollMode.constants.valueOf(name);
  }
}

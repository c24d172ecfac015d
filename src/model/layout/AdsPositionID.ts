import { Enum, EnumValues } from '../../base/Enum';

/** Where the layout places the app's ads markup. */
export class AdsPositionID extends Enum {
  static readonly BOTTOM = new AdsPositionID('BOTTOM', 0);
  static readonly TOP = new AdsPositionID('TOP', 1);

  private static readonly constants = new EnumValues<AdsPositionID>([
    AdsPositionID.BOTTOM,
    AdsPositionID.TOP,
  ]);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }

  /** All constants in declaration order. */
  static values(): readonly AdsPositionID[] {
    return AdsPositionID.constants.values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static override valueOf(name: string | null | undefined): AdsPositionID {
    return AdsPositionID.constants.valueOf(name);
  }
}

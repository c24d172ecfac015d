import { Enum, EnumValues } from '../base/Enum';

/** Flags of a screen view; GESTURES: the view handles touch gestures itself. */
export class ViewProperty extends Enum {
  static readonly GESTURES = new ViewProperty('GESTURES', 0);

  private static readonly constants = new EnumValues<ViewProperty>([ViewProperty.GESTURES]);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }

  /** All constants in declaration order. */
  static values(): readonly ViewProperty[] {
    return ViewProperty.constants.values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static override valueOf(name: string | null | undefined): ViewProperty {
    return ViewProperty.constants.valueOf(name);
  }
}

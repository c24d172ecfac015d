import { Enum, EnumValues } from '../../base/Enum';

/** How a map screen presents its points and the user's position. */
export class MapDisplayMode extends Enum {
  static readonly ALL_POINTS = new MapDisplayMode('ALL_POINTS', 0);
  static readonly USER_LOCATION = new MapDisplayMode('USER_LOCATION', 1);
  static readonly USER_LOCATION_POINT = new MapDisplayMode('USER_LOCATION_POINT', 2);

  private static readonly constants = new EnumValues<MapDisplayMode>([
    MapDisplayMode.ALL_POINTS,
    MapDisplayMode.USER_LOCATION,
    MapDisplayMode.USER_LOCATION_POINT,
  ]);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }

  /** All constants in declaration order. */
  static values(): readonly MapDisplayMode[] {
    return MapDisplayMode.constants.values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static override valueOf(name: string | null | undefined): MapDisplayMode {
    return MapDisplayMode.constants.valueOf(name);
  }
}

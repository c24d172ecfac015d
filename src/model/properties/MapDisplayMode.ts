import { Enum } from '../../base/Enum';

/** How a map screen presents its points and the user's position. */
export class MapDisplayMode extends Enum {
  static readonly ALL_POINTS = new MapDisplayMode('ALL_POINTS', 0);
  static readonly USER_LOCATION = new MapDisplayMode('USER_LOCATION', 1);
  static readonly USER_LOCATION_POINT = new MapDisplayMode('USER_LOCATION_POINT', 2);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

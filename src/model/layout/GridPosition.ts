/*
 * Numbers nine grid places in groups of three, one group per vertical part. Inside a group the
 * order is left, right, center, not left to right, so MIDDLE_CENTER is 1 * 3 + 2 = 5.
 */
import { Enum } from '../../base/Enum';

/** Where the grid sits in the home screen: vertical part, "_", horizontal part. */
export class GridPosition extends Enum {
  static readonly TOP_LEFT = new GridPosition('TOP_LEFT', 0);
  static readonly TOP_RIGHT = new GridPosition('TOP_RIGHT', 1);
  static readonly TOP_CENTER = new GridPosition('TOP_CENTER', 2);
  static readonly MIDDLE_LEFT = new GridPosition('MIDDLE_LEFT', 3);
  static readonly MIDDLE_RIGHT = new GridPosition('MIDDLE_RIGHT', 4);
  static readonly MIDDLE_CENTER = new GridPosition('MIDDLE_CENTER', 5);
  static readonly BOTTOM_LEFT = new GridPosition('BOTTOM_LEFT', 6);
  static readonly BOTTOM_RIGHT = new GridPosition('BOTTOM_RIGHT', 7);
  static readonly BOTTOM_CENTER = new GridPosition('BOTTOM_CENTER', 8);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

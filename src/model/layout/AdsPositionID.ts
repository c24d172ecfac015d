import { Enum } from '../../base/Enum';

/** Where the layout places the app's ads markup. */
export class AdsPositionID extends Enum {
  static readonly BOTTOM = new AdsPositionID('BOTTOM', 0);
  static readonly TOP = new AdsPositionID('TOP', 1);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

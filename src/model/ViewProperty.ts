import { Enum } from '../base/Enum';

/** Flags of a screen view; GESTURES: the view handles touch gestures itself. */
export class ViewProperty extends Enum {
  static readonly GESTURES = new ViewProperty('GESTURES', 0);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

import { Enum } from '../../base/Enum';

/** The direction in which the grid scrolls. */
export class ScrollDirection extends Enum {
  static readonly HORIZONTAL = new ScrollDirection('HORIZONTAL', 0);
  static readonly VERTICAL = new ScrollDirection('VERTICAL', 1);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

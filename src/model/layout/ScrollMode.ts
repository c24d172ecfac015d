import { Enum } from '../../base/Enum';

/** How the grid scrolls when it has more buttons than fit. */
export class ScrollMode extends Enum {
  static readonly CONTINUOUS = new ScrollMode('CONTINUOUS', 0);
  static readonly PAGED = new ScrollMode('PAGED', 1);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

import { Enum } from '../../base/Enum';

/** The colour filters of the dual-picture screen. */
export class Filter extends Enum {
  static readonly GREY = new Filter('GREY', 0);
  static readonly RED = new Filter('RED', 1);
  static readonly BLUE = new Filter('BLUE', 2);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

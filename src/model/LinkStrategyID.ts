import { Enum } from '../base/Enum';

/** How following a navigation link changes the navigation state. */
export class LinkStrategyID extends Enum {
  static readonly Push = new LinkStrategyID('Push', 0);
  static readonly Pop = new LinkStrategyID('Pop', 1);
  static readonly Nop = new LinkStrategyID('Nop', 2);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

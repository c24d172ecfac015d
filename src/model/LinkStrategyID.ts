import { Enum, EnumValues } from '../base/Enum';

/** How following a navigation link changes the navigation state. */
export class LinkStrategyID extends Enum {
  static readonly Push = new LinkStrategyID('Push', 0);
  static readonly Pop = new LinkStrategyID('Pop', 1);
  static readonly Nop = new LinkStrategyID('Nop', 2);

  private static readonly constants = new EnumValues<LinkStrategyID>([
    LinkStrategyID.Push,
    LinkStrategyID.Pop,
    LinkStrategyID.Nop,
  ]);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }

  /** All constants in declaration order. */
  static values(): readonly LinkStrategyID[] {
    return LinkStrategyID.constants.values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static override valueOf(name: string | null | undefined): LinkStrategyID {
    return LinkStrategyID.constants.valueOf(name);
  }
}

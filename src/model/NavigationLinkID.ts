import { Enum, EnumValues } from '../base/Enum';

/** The well-known link names of the page API. */
export class NavigationLinkID extends Enum {
  static readonly NEXT = new NavigationLinkID('NEXT', 0, 'next');
  static readonly BACK = new NavigationLinkID('BACK', 1, 'back');
  static readonly SELF = new NavigationLinkID('SELF', 2, 'self');

  private static readonly constants = new EnumValues<NavigationLinkID>([
    NavigationLinkID.NEXT,
    NavigationLinkID.BACK,
    NavigationLinkID.SELF,
  ]);

  private constructor(
    name: string,
    ordinal: number,
    /** The link name within a screen. */
    readonly linkName: string,
  ) {
    super(name, ordinal);
  }

  /** All constants in declaration order. */
  static values(): readonly NavigationLinkID[] {
    return NavigationLinkID.constants.values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static override valueOf(name: string | null | undefined): NavigationLinkID {
    return NavigationLinkID.constants.valueOf(name);
  }
}

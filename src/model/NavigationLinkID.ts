import { Enum } from '../base/Enum';

/** The well-known link names of the page API. */
export class NavigationLinkID extends Enum {
  static readonly NEXT = new NavigationLinkID('NEXT', 0, 'next');
  static readonly BACK = new NavigationLinkID('BACK', 1, 'back');
  static readonly SELF = new NavigationLinkID('SELF', 2, 'self');

  private constructor(
    name: string,
    ordinal: number,
    /** The link name within a screen. */
    readonly linkName: string,
  ) {
    super(name, ordinal);
  }
}

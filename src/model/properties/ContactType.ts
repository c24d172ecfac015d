import { Enum } from '../../base/Enum';

/** One row of a contact details screen. */
export class ContactType extends Enum {
  static readonly DESCRIPTION = new ContactType('DESCRIPTION', 0);
  static readonly EMAIL = new ContactType('EMAIL', 1);
  static readonly PHONE = new ContactType('PHONE', 2);
  static readonly SITE = new ContactType('SITE', 3);
  static readonly FACEBOOK = new ContactType('FACEBOOK', 4);
  static readonly TWITTER = new ContactType('TWITTER', 5);
  static readonly LINKEDIN = new ContactType('LINKEDIN', 6);
  static readonly ADDRESS = new ContactType('ADDRESS', 7);
  static readonly MAP = new ContactType('MAP', 8);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

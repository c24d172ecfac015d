import { Enum } from '../../base/Enum';

/** Which contact line the picker shows. */
export class ContactsPickerContactType extends Enum {
  static readonly EMAIL = new ContactsPickerContactType('EMAIL', 0);
  static readonly PHONE = new ContactsPickerContactType('PHONE', 1);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

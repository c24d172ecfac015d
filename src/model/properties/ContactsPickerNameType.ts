import { Enum } from '../../base/Enum';

/** Which name of a phone contact the picker shows. */
export class ContactsPickerNameType extends Enum {
  static readonly DISPLAY_NAME = new ContactsPickerNameType('DISPLAY_NAME', 0);
  static readonly FORMATTED_NAME = new ContactsPickerNameType('FORMATTED_NAME', 1);
  static readonly NICKNAME = new ContactsPickerNameType('NICKNAME', 2);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

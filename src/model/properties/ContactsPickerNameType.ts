import { Enum, EnumValues } from '../../base/Enum';

/** Which name of a phone contact the picker shows. */
export class ContactsPickerNameType extends Enum {
  static readonly DISPLAY_NAME = new ContactsPickerNameType('DISPLAY_NAME', 0);
  static readonly FORMATTED_NAME = new ContactsPickerNameType('FORMATTED_NAME', 1);
  static readonly NICKNAME = new ContactsPickerNameType('NICKNAME', 2);

  private static readonly constants = new EnumValues<ContactsPickerNameType>([
    ContactsPickerNameType.DISPLAY_NAME,
    ContactsPickerNameType.FORMATTED_NAME,
    ContactsPickerNameType.NICKNAME,
  ]);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }

  /** All constants in declaration order. */
  static values(): readonly ContactsPickerNameType[] {
    return ContactsPickerNameType.constants.values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static override valueOf(name: string | null | undefined): ContactsPickerNameType {
    return ContactsPickerNameType.constants.valueOf(name);
  }
}

import { Enum, EnumValues } from '../../base/Enum';

/** Which contact line the picker shows. */
export class ContactsPickerContactType extends Enum {
  static readonly EMAIL = new ContactsPickerContactType('EMAIL', 0);
  static readonly PHONE = new ContactsPickerContactType('PHONE', 1);

  private static readonly constants = new EnumValues<ContactsPickerContactType>([
    ContactsPickerContactType.EMAIL,
    ContactsPickerContactType.PHONE,
  ]);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }

  /** All constants in declaration order. */
  static values(): readonly ContactsPickerContactType[] {
    return ContactsPickerContactType.constants.values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static override valueOf(name: string | null | undefined): ContactsPickerContactType {
    return ContactsPickerContactType.constants.valueOf(name);
  }
}

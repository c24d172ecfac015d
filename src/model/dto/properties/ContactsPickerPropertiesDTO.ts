import { readBoolean, readText, snapshotObject } from '../../../base/JsonKinds';

/** "@type" "ContactsPickerProperties". */
export class ContactsPickerPropertiesDTO {
  showName = false;
  /** A `ContactsPickerNameType` name. */
  nameType: string | null = null;
  showContact = false;
  /** A `ContactsPickerContactType` name. */
  contactType: string | null = null;
  showPhoto = false;

  static decode(json: unknown): ContactsPickerPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new ContactsPickerPropertiesDTO();
    dto.showName = readBoolean(o, 'showName');
    dto.nameType = readText(o, 'nameType');
    dto.showContact = readBoolean(o, 'showContact');
    dto.contactType = readText(o, 'contactType');
    dto.showPhoto = readBoolean(o, 'showPhoto');
    return dto;
  }
}

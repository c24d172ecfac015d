import { readTextArray, snapshotObject } from '../../../base/JsonKinds';

/** "@type" "ContactDetailsProperties". */
export class ContactDetailsPropertiesDTO {
  /** `ContactType` names in the order of the screen's rows. */
  contactsOrder: (string | null)[] | null = null;

  static decode(json: unknown): ContactDetailsPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new ContactDetailsPropertiesDTO();
    dto.contactsOrder = readTextArray(o, 'contactsOrder');
    return dto;
  }
}

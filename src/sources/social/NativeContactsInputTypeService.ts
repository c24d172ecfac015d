/*
 * Asks the device's contacts plug-in for the address book and turns its records into the content
 * handed to a load's callback. A load takes the plug-in from a source function held at module
 * level and shared by every instance; until one is injected it gives null, and the load ends as
 * not supported. Found contacts go through the data mapper, where two small helpers reduce loosely
 * typed plug-in data to strings, nulls and arrays of objects. An error code from the plug-in
 * becomes an exception with a readable message instead.
 */
import type { AuthProvider } from '../../model/auth/AuthProvider';
import type {
  ContactAddress,
  ContactError,
  ContactField,
  ContactOrganization,
  ContactsPlugin,
  DeviceContact,
} from '../../platform/device/ContactsPlugin';
import type { Content } from '../content/Content';
import { ContentItem } from '../content/ContentItem';
import type {
  AddressRecord,
  OrganisationRecord,
  TypedValueRecord,
} from '../content/ContentRecords';
import type { InputTypeService } from '../repository/InputTypeService';
import type { SuccessCallback } from '../repository/SuccessCallback';
import { CantGetContactsException } from './CantGetContactsException';

/**
 * The codes are not contiguous. A code without an entry here, such as 6, takes the text of entry
 * 0.
 */
const ERROR_TEXTS: Readonly<Record<number, string>> = {
  0: 'unknown error',
  1: 'invalid argument error',
  2: 'timeout error',
  3: 'pending operation error',
  4: 'io error',
  5: 'not supported error',
  20: 'permission denied error',
};
/**
 * Also used when there is no plug-in to ask, so both situations give the same message.
 */
const NOT_SUPPORTED = 5;

/**
 * A missing or non-string field becomes null rather than undefined, so its key stays in the mapped
 * object. An empty string is kept.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Entries that are null or primitive are dropped, so the mappers can read properties without a
 * throw: [null, {type: 'home'}, 3] leaves one object.
 */
function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value)
    ? value.filter((entry) => typeof entry === 'object' && entry !== null)
    : [];
}

/** The plug-in's records as content objects. */
export const ContactsDataMapper = {
  mapContacts(contacts: unknown): Content {
    const records = Array.isArray(contacts) ? (contacts as DeviceContact[]) : [];
    return { items: list(records).map((contact) => ContactsDataMapper.mapContact(contact)) };
  },

  mapContact(contact: DeviceContact): Content {
    // A contact without a name still gets a contactName, with null in each of its parts.
    const name = contact.name ?? {};
    const item: Content = {
      displayName: text(contact.displayName),
      contactName: ContentItem.newName(
        text(name.formatted),
        text(name.familyName),
        text(name.givenName),
        text(name.middleName),
        text(name.honorificPrefix),
        text(name.honorificSuffix),
      ),
      nickName: text(contact.nickname),
      phones: ContactsDataMapper.mapFields(contact.phoneNumbers),
      emails: ContactsDataMapper.mapFields(contact.emails),
      addresses: ContactsDataMapper.mapAddresses(contact.addresses),
      ims: ContactsDataMapper.mapFields(contact.ims),
      organisations: ContactsDataMapper.mapOrganisations(contact.organizations),
    };
    // The null check matters because new Date(null) is a valid date in 1970, which the NaN test
    // below would let through.
    if (contact.birthday !== undefined && contact.birthday !== null) {
      // The plug-in hands a date, or a date text of its platform's own form: the page's parser
      // reads that, not the strict reading of content dates.
      const birthday = new Date(contact.birthday);
      if (!Number.isNaN(birthday.getTime())) item['birthDay'] = birthday;
    }
    // These keys are assigned after the birthday, not in the literal above, because the insertion
    // order of the keys is part of the result.
    item['note'] = text(contact.note);
    item['photos'] = ContactsDataMapper.mapFields(contact.photos);
    item['categories'] = ContactsDataMapper.mapFields(contact.categories);
    item['sites'] = ContactsDataMapper.mapFields(contact.urls);
    return item;
  },

  // The preference flag may be missing, null or a number: Boolean makes 1 true and null or
  // undefined false.
  mapFields(fields: ContactField[] | null | undefined): TypedValueRecord[] {
    return list(fields).map((field) =>
      ContentItem.newTypedValue(text(field.type), text(field.value), Boolean(field.pref)),
    );
  },

  mapAddresses(addresses: ContactAddress[] | null | undefined): AddressRecord[] {
    return list(addresses).map((address) =>
      ContentItem.newAddress(
        text(address.formatted),
        text(address.streetAddress),
        text(address.locality),
        text(address.region),
        text(address.postalCode),
        text(address.country),
        text(address.type),
        Boolean(address.pref),
      ),
    );
  },

  mapOrganisations(organisations: ContactOrganization[] | null | undefined): OrganisationRecord[] {
    return list(organisations).map((organisation) =>
      ContentItem.newOrganisation(
        text(organisation.name),
        text(organisation.department),
        text(organisation.title),
        text(organisation.type),
        Boolean(organisation.pref),
      ),
    );
  },
};

/** The failure text of a plug-in error code. */
export function contactsFailure(code: unknown): CantGetContactsException {
  // A code that is not a number looks up the key "NaN", finds nothing and falls back to entry 0.
  // The message still shows the code as it came.
  const texts = ERROR_TEXTS[typeof code === 'number' ? code : NaN] ?? ERROR_TEXTS[0]!;
  return new CantGetContactsException(`Can't get contacts because of ${String(code)} -> ${texts}`);
}

/** The source of the contacts plug-in; set once at start-up. */
export type ContactsSource = () => ContactsPlugin | null;

let contactsSource: ContactsSource = () => null;

/** The phone's address book, every contact with every field. */
export class NativeContactsInputTypeService implements InputTypeService {
  static injectContacts(source: ContactsSource): void {
    contactsSource = source;
  }

  getContent(
    _authEnabled: boolean,
    _provider: AuthProvider | null,
    callback: SuccessCallback,
  ): void {
    // Read on each load, so a source injected after this object was built is still used.
    const contacts = contactsSource();
    if (contacts === null) {
      callback.onFailure(contactsFailure(NOT_SUPPORTED));
      return;
    }
    contacts.find(
      ['*'],
      (found) => {
        let content: Content;
        // The try covers the mapping alone. With onSuccess inside it, an error thrown by the
        // receiver would be reported as a failure after a success.
        try {
          content = ContactsDataMapper.mapContacts(found);
        } catch (error) {
          callback.onFailure(error instanceof Error ? error : new Error(String(error)));
          return;
        }
        callback.onSuccess(content);
      },
      (error: ContactError) => callback.onFailure(contactsFailure(error?.code)),
      { filter: '', multiple: true },
    );
  }
}

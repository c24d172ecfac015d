/** One typed value of a contact (phone number, e-mail, messenger, photo, category, link). */
export interface ContactField {
  type?: string | null;
  value?: string | null;
  pref?: boolean | null;
}

export interface ContactName {
  formatted?: string | null;
  familyName?: string | null;
  givenName?: string | null;
  middleName?: string | null;
  honorificPrefix?: string | null;
  honorificSuffix?: string | null;
}

export interface ContactAddress {
  formatted?: string | null;
  streetAddress?: string | null;
  locality?: string | null;
  region?: string | null;
  postalCode?: string | null;
  country?: string | null;
  type?: string | null;
  pref?: boolean | null;
}

export interface ContactOrganization {
  name?: string | null;
  department?: string | null;
  title?: string | null;
  type?: string | null;
  pref?: boolean | null;
}

/** A contact record as the address book delivers it; members may be absent or null. */
export interface DeviceContact {
  id?: string | null;
  displayName?: string | null;
  name?: ContactName | null;
  nickname?: string | null;
  phoneNumbers?: ContactField[] | null;
  emails?: ContactField[] | null;
  ims?: ContactField[] | null;
  photos?: ContactField[] | null;
  categories?: ContactField[] | null;
  urls?: ContactField[] | null;
  addresses?: ContactAddress[] | null;
  organizations?: ContactOrganization[] | null;
  birthday?: Date | string | null;
  note?: string | null;
}

/** The address book's failure; `code` is one of `ContactErrorCode`. */
export interface ContactError {
  code: number;
  message?: string;
}

export const ContactErrorCode = {
  UNKNOWN_ERROR: 0,
  INVALID_ARGUMENT_ERROR: 1,
  TIMEOUT_ERROR: 2,
  PENDING_OPERATION_ERROR: 3,
  IO_ERROR: 4,
  NOT_SUPPORTED_ERROR: 5,
  OPERATION_CANCELLED_ERROR: 6,
  PERMISSION_DENIED_ERROR: 20,
} as const;

export interface ContactFindOptions {
  /** Text the contacts must contain; empty for all. */
  filter: string;
  multiple: boolean;
}

/** The phone's address book. */
export interface ContactsPlugin {
  /** `fields` names the members to search and return; ["*"] is all of them. */
  find(
    fields: readonly string[],
    success: (contacts: DeviceContact[]) => void,
    failure: (error: ContactError) => void,
    options: ContactFindOptions,
  ): void;
}

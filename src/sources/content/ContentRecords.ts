/** A postal address of a contact. */
export interface AddressRecord {
  formatted: string | null;
  streetAddress: string | null;
  locality: string | null;
  region: string | null;
  postalCode: string | null;
  country: string | null;
  type: string | null;
  pref: boolean;
}

/** A typed value of a contact: a phone, e-mail, site, messenger id, photo or category. */
export interface TypedValueRecord {
  type: string | null;
  value: string | null;
  pref: boolean;
}

/** The name parts of a contact. */
export interface NameRecord {
  formatted: string | null;
  familyName: string | null;
  givenName: string | null;
  middleName: string | null;
  prefix: string | null;
  suffix: string | null;
}

/** An organisation a contact belongs to. */
export interface OrganisationRecord {
  name: string | null;
  department: string | null;
  title: string | null;
  type: string | null;
  pref: boolean;
}

import { requireNonNull } from '../../base/checks';
import { ImmutableValue, type ValueField } from '../ImmutableValue';
import type { ContactsPickerContactType } from './ContactsPickerContactType';
import type { ContactsPickerNameType } from './ContactsPickerNameType';
import type { ScreenProperties } from './ScreenProperties';

/** Settings of the contacts picker: which parts of each contact a row shows. */
export class ContactsPickerProperties extends ImmutableValue implements ScreenProperties {
  readonly #shouldShowName: boolean;
  readonly #getNameType: ContactsPickerNameType;
  readonly #shouldShowContact: boolean;
  readonly #getContactType: ContactsPickerContactType;
  readonly #shouldShowPhoto: boolean;

  constructor(
    shouldShowName: boolean,
    getNameType: ContactsPickerNameType | null,
    shouldShowContact: boolean,
    getContactType: ContactsPickerContactType | null,
    shouldShowPhoto: boolean,
  ) {
    super();
    this.#shouldShowName = shouldShowName;
    this.#getNameType = requireNonNull(getNameType, 'getNameType');
    this.#shouldShowContact = shouldShowContact;
    this.#getContactType = requireNonNull(getContactType, 'getContactType');
    this.#shouldShowPhoto = shouldShowPhoto;
  }

  shouldShowName(): boolean {
    return this.#shouldShowName;
  }

  getNameType(): ContactsPickerNameType {
    return this.#getNameType;
  }

  shouldShowContact(): boolean {
    return this.#shouldShowContact;
  }

  getContactType(): ContactsPickerContactType {
    return this.#getContactType;
  }

  shouldShowPhoto(): boolean {
    return this.#shouldShowPhoto;
  }

  protected typeName(): string {
    return 'ContactsPickerProperties';
  }

  protected fields(): readonly ValueField[] {
    return [
      ['shouldShowName', this.#shouldShowName],
      ['getNameType', this.#getNameType],
      ['shouldShowContact', this.#shouldShowContact],
      ['getContactType', this.#getContactType],
      ['shouldShowPhoto', this.#shouldShowPhoto],
    ];
  }
}

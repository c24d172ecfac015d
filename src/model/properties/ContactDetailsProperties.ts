import { requireNonNull } from '../../base/checks';
import { ImmutableValue, type ValueField } from '../ImmutableValue';
import type { ContactType } from './ContactType';
import type { ScreenProperties } from './ScreenProperties';

/** Settings of a contact details screen: the rows it shows, in order. */
export class ContactDetailsProperties extends ImmutableValue implements ScreenProperties {
  readonly #contactsOrder: readonly ContactType[];

  constructor(contactsOrder: readonly ContactType[]) {
    super();
    this.#contactsOrder = Object.freeze([...requireNonNull(contactsOrder, 'contactsOrder')]);
  }

  contactsOrder(): readonly ContactType[] {
    return this.#contactsOrder;
  }

  protected typeName(): string {
    return 'ContactDetailsProperties';
  }

  protected fields(): readonly ValueField[] {
    return [['contactsOrder', this.#contactsOrder]];
  }
}

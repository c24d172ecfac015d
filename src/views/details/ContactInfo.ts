/*
 * Defines an immutable contact row compared by its contents, with equality and hash built from the
 * same id and three texts.
 */
import { textHash } from '../../base/hash';

function same(a: string | null, b: string | null): boolean {
  return a === null ? b === null : a === b;
}

/** One row of the contacts picker: the contact's position in the items, and its three texts. */
export class ContactInfo {
  readonly id: number;

  constructor(
    id: number | null | undefined,
    readonly name: string | null = null,
    readonly contact: string | null = null,
    readonly photo: string | null = null,
  ) {
    // Zero is a valid id, so the test is for null and undefined rather than for a falsy value.
    if (id === null || id === undefined) throw new TypeError('Null id');
    this.id = id;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContactInfo &&
      other.id === this.id &&
      same(this.name, other.name) &&
      same(this.contact, other.contact) &&
      same(this.photo, other.photo)
    );
  }

  hashCode(): number {
    let h = 1;
    // `Math.imul` keeps the product in 32 bits. For id 3 this step gives 1000003 ^ 3 = 1000000; a
    // null text then mixes in 0.
    h = Math.imul(h, 1000003) ^ this.id;
    for (const text of [this.name, this.contact, this.photo]) {
      h = Math.imul(h, 1000003) ^ (text === null ? 0 : textHash(text));
    }
    return h | 0;
  }

  toString(): string {
    return (
      `ContactInfo{id=${this.id}, name=${String(this.name)}, ` +
      `contact=${String(this.contact)}, photo=${String(this.photo)}}`
    );
  }
}

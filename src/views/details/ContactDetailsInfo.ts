import type { ContactType } from '../../model/properties/ContactType';

/** A position in degrees. */
export interface DetailsPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** One row of a contact details screen: its type, its text and, for a map row, its position. */
export class ContactDetailsInfo {
  constructor(
    readonly type: ContactType,
    private readonly value: string | null,
    private readonly geo: DetailsPosition | null,
  ) {}

  /** The row's text; null for a map row. */
  getValue(): string | null {
    return this.value;
  }

  /** The position of a map row; null for the others. */
  getGeo(): DetailsPosition | null {
    return this.geo;
  }
}

import type { FormSchemaLabel } from './FormSchemaLabel';
import { InputSchemaAttributes } from './InputSchemaAttributes';

/** Settings of a barcode scanner field. */
export class BarcodeScannerAttributes extends InputSchemaAttributes {
  constructor(
    /** The caption of the scanner field; may be null. */
    readonly caption: FormSchemaLabel | null,
  ) {
    super();
  }

  override toString(): string {
    return `BarcodeScannerAttributes{caption=${String(this.caption)}}`;
  }
}

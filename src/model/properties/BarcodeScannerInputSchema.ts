import type { BarcodeScannerAttributes } from './BarcodeScannerAttributes';
import type { FormSchemaLabel } from './FormSchemaLabel';
import { InputSchema } from './InputSchema';
import type { InputSchemaType } from './InputSchemaType';

/** A field filled by the barcode scanner. */
export class BarcodeScannerInputSchema extends InputSchema {
  protected readonly kindName = 'BarcodeScannerInputSchema';
  declare readonly attributes: BarcodeScannerAttributes | null;

  constructor(
    name: string | null,
    type: InputSchemaType,
    label: FormSchemaLabel | null,
    attributes: BarcodeScannerAttributes | null,
  ) {
    super(name, type, label, attributes);
  }
}

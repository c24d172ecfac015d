import { Enum } from '../../base/Enum';

/** SUBMIT: the form's submit button; BARCODE_SCANNER: a field filled by the barcode scanner. */
export class InputSchemaType extends Enum {
  static readonly SUBMIT = new InputSchemaType('SUBMIT', 0);
  static readonly BARCODE_SCANNER = new InputSchemaType('BARCODE_SCANNER', 1);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

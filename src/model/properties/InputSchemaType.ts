import { Enum, EnumValues } from '../../base/Enum';

/** SUBMIT: the form's submit button; BARCODE_SCANNER: a field filled by the barcode scanner. */
export class InputSchemaType extends Enum {
  static readonly SUBMIT = new InputSchemaType('SUBMIT', 0);
  static readonly BARCODE_SCANNER = new InputSchemaType('BARCODE_SCANNER', 1);

  private static readonly constants = new EnumValues<InputSchemaType>([
    InputSchemaType.SUBMIT,
    InputSchemaType.BARCODE_SCANNER,
  ]);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }

  /** All constants in declaration order. */
  static values(): readonly InputSchemaType[] {
    return InputSchemaType.constants.values();
  }

  /** Exact, case-sensitive lookup; fails with "Enum constant undefined: " + name. */
  static override valueOf(name: string | null | undefined): InputSchemaType {
    return InputSchemaType.constants.valueOf(name);
  }
}

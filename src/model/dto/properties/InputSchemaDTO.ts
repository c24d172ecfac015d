import { readText, readTextMapMap, snapshotObject } from '../../../base/JsonKinds';
import { BarcodeScannerAttributesDTO } from './BarcodeScannerAttributesDTO';
import type { LocalizedLabel } from './LocalizedLabel';

// The barcode variant lives here too: the decoder of the base picks it, and a subclass in a file
// of its own would make the two files import each other.

/** One input of a form schema; "type" absent or "SUBMIT". */
export class InputSchemaDTO {
  name: string | null = null;
  /** An `InputSchemaType` name. */
  type: string | null = null;
  label: LocalizedLabel | null = null;

  /**
   * The DTO that "type" selects: "BARCODE_SCANNER" the barcode input, absent or "SUBMIT" a plain
   * input, anything else null.
   */
  static decode(json: unknown): InputSchemaDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const type = readText(o, 'type');
    if (type === 'BARCODE_SCANNER') return BarcodeScannerInputSchemaDTO.decode(o);
    if (type !== null && type !== 'SUBMIT') return null;
    const dto = new InputSchemaDTO();
    dto.name = readText(o, 'name');
    dto.type = type;
    dto.label = readTextMapMap(o, 'label');
    return dto;
  }
}

/** A form input that scans a barcode. */
export class BarcodeScannerInputSchemaDTO extends InputSchemaDTO {
  attributes: BarcodeScannerAttributesDTO | null = null;

  /** Decodes a barcode input, whatever its "type" says. */
  static override decode(json: unknown): BarcodeScannerInputSchemaDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new BarcodeScannerInputSchemaDTO();
    dto.attributes = BarcodeScannerAttributesDTO.decode(o.attributes);
    dto.name = readText(o, 'name');
    dto.type = readText(o, 'type');
    dto.label = readTextMapMap(o, 'label');
    return dto;
  }
}

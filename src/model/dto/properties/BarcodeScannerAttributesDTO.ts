import { readTextMapMap, snapshotObject } from '../../../base/JsonKinds';
import type { LocalizedLabel } from './LocalizedLabel';

/** Settings of a barcode input. */
export class BarcodeScannerAttributesDTO {
  caption: LocalizedLabel | null = null;

  static decode(json: unknown): BarcodeScannerAttributesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new BarcodeScannerAttributesDTO();
    dto.caption = readTextMapMap(o, 'caption');
    return dto;
  }
}

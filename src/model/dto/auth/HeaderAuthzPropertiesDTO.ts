import { readTextMap, snapshotObject } from '../../../base/JsonKinds';
import type { TextMap } from '../../../base/JsonKinds';

/** Header authorization ("@type" "HeaderProperties"): header name to value template. */
export class HeaderAuthzPropertiesDTO {
  headers: TextMap | null = null;

  static decode(json: unknown): HeaderAuthzPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new HeaderAuthzPropertiesDTO();
    dto.headers = readTextMap(o, 'headers');
    return dto;
  }
}

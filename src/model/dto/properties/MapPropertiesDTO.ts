import { readText, snapshotObject } from '../../../base/JsonKinds';

/** "@type" "MapProperties". */
export class MapPropertiesDTO {
  /** A `MapDisplayMode` name. */
  displayMode: string | null = null;

  static decode(json: unknown): MapPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new MapPropertiesDTO();
    dto.displayMode = readText(o, 'displayMode');
    return dto;
  }
}

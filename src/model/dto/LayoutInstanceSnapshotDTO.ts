import { readText, readTextMap, snapshotObject } from '../../base/JsonKinds';
import type { TextMap } from '../../base/JsonKinds';

/** The snapshot's "layoutInstance". */
export class LayoutInstanceSnapshotDTO {
  /** A `LayoutID` name. */
  layoutId: string | null = null;
  /** An `AdsPositionID` name. */
  adsPosition: string | null = null;
  themeCss: string | null = null;
  /** Layout settings by key. */
  configs: TextMap | null = null;

  static decode(json: unknown): LayoutInstanceSnapshotDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new LayoutInstanceSnapshotDTO();
    readText(o, 'kind'); // read as text and dropped
    dto.layoutId = readText(o, 'layoutId');
    dto.adsPosition = readText(o, 'adsPosition');
    dto.themeCss = readText(o, 'themeCss');
    dto.configs = readTextMap(o, 'configs');
    return dto;
  }
}

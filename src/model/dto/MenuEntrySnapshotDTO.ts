import { readBoolean, readRawJson, readText, snapshotObject } from '../../base/JsonKinds';
import type { JsonValue } from '../../base/JsonValue';

/** One element of the snapshot's "menuEntries". */
export class MenuEntrySnapshotDTO {
  id: string | null = null;
  initialScreenConfigurationId: string | null = null;
  label: string | null = null;
  iconInlineSvg: string | null = null;
  /** A `ProviderInputTypeID` name. */
  providerInputType: string | null = null;
  providerInputTypeAuthEnabled = false;
  /** Id of the auth provider that authorizes content requests. */
  providerInputTypePat: string | null = null;
  /** The source settings object, as it came. */
  providerInputTypeConfig: JsonValue = null;

  static decode(json: unknown): MenuEntrySnapshotDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new MenuEntrySnapshotDTO();
    readText(o, 'kind'); // read as text and dropped
    dto.id = readText(o, 'id');
    dto.initialScreenConfigurationId = readText(o, 'initialScreenConfigurationId');
    dto.label = readText(o, 'label');
    dto.iconInlineSvg = readText(o, 'iconInlineSvg');
    dto.providerInputType = readText(o, 'providerInputType');
    dto.providerInputTypeAuthEnabled = readBoolean(o, 'providerInputTypeAuthEnabled');
    dto.providerInputTypePat = readText(o, 'providerInputTypePat');
    dto.providerInputTypeConfig = readRawJson(o, 'providerInputTypeConfig');
    return dto;
  }
}

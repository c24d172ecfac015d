import {
  readBoolean,
  readRawJson,
  readText,
  readWholeNumber,
  snapshotObject,
} from '../../base/JsonKinds';
import type { JsonValue } from '../../base/JsonValue';

/** The snapshot's "geolocations": position reporting settings. */
export class GeolocationsDTO {
  /** Milliseconds per position request; 0 sets none. */
  timeoutMillis = 0;
  /** Largest accepted age of a cached position, in milliseconds. */
  maxAge = 0;
  /** Metres below which a new position is not reported. */
  distanceThreshold = 0;
  /** `ProviderInputTypeID` name of the endpoint that receives positions. */
  providerInputType: string | null = null;
  providerInputTypeConfig: JsonValue = null;
  providerInputTypeAuthEnabled = false;
  providerInputTypePat: string | null = null;

  static decode(json: unknown): GeolocationsDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new GeolocationsDTO();
    readText(o, 'kind'); // read as text and dropped
    dto.timeoutMillis = readWholeNumber(o, 'timeoutMillis');
    dto.maxAge = readWholeNumber(o, 'maxAge');
    dto.distanceThreshold = readWholeNumber(o, 'distanceThreshold');
    dto.providerInputType = readText(o, 'providerInputType');
    dto.providerInputTypeConfig = readRawJson(o, 'providerInputTypeConfig');
    dto.providerInputTypeAuthEnabled = readBoolean(o, 'providerInputTypeAuthEnabled');
    dto.providerInputTypePat = readText(o, 'providerInputTypePat');
    return dto;
  }
}

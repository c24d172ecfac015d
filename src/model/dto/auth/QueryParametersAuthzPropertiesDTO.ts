import { readTextMap, snapshotObject } from '../../../base/JsonKinds';
import type { TextMap } from '../../../base/JsonKinds';

/** Query-parameter authorization ("@type" "QueryParameterProperties"): name to value template. */
export class QueryParametersAuthzPropertiesDTO {
  parameters: TextMap | null = null;

  static decode(json: unknown): QueryParametersAuthzPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new QueryParametersAuthzPropertiesDTO();
    dto.parameters = readTextMap(o, 'parameters');
    return dto;
  }
}

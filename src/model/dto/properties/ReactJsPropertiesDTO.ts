import { readRawJson, readText, snapshotObject } from '../../../base/JsonKinds';
import type { JsonValue } from '../../../base/JsonValue';

/** "@type" "ReactJsProperties". */
export class ReactJsPropertiesDTO {
  /** Source of the component bundle. */
  componentDefinition: string | null = null;
  /** Handed to the component as it came; null when absent. */
  componentConfigurations: JsonValue = null;

  static decode(json: unknown): ReactJsPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new ReactJsPropertiesDTO();
    dto.componentDefinition = readText(o, 'componentDefinition');
    dto.componentConfigurations = readRawJson(o, 'componentConfigurations');
    return dto;
  }
}

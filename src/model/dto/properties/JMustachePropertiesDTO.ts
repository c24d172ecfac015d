import { readBoolean, readText, snapshotObject } from '../../../base/JsonKinds';

/** "@type" "JMustacheProperties". */
export class JMustachePropertiesDTO {
  viewTemplate: string | null = null;
  hasGeolocationSelected = false;

  static decode(json: unknown): JMustachePropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new JMustachePropertiesDTO();
    dto.viewTemplate = readText(o, 'viewTemplate');
    dto.hasGeolocationSelected = readBoolean(o, 'hasGeolocationSelected');
    return dto;
  }
}

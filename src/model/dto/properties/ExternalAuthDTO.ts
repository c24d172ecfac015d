import { readText, snapshotObject } from '../../../base/JsonKinds';

/** One external provider button of an authentication screen. */
export class ExternalAuthDTO {
  auth_provider_id: string | null = null;
  /** Names the button's icon and style. */
  type: string | null = null;
  label: string | null = null;

  static decode(json: unknown): ExternalAuthDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new ExternalAuthDTO();
    dto.auth_provider_id = readText(o, 'auth_provider_id');
    dto.type = readText(o, 'type');
    dto.label = readText(o, 'label');
    return dto;
  }
}

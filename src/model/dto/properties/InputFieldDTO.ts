import { readText, snapshotObject } from '../../../base/JsonKinds';

/** One credential input of an authentication screen. */
export class InputFieldDTO {
  name: string | null = null;
  label: string | null = null;
  type: string | null = null;

  static decode(json: unknown): InputFieldDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new InputFieldDTO();
    dto.name = readText(o, 'name');
    dto.label = readText(o, 'label');
    dto.type = readText(o, 'type');
    return dto;
  }
}

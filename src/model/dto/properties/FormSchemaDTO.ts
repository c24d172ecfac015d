import { readArray, readTextMapMap, snapshotObject } from '../../../base/JsonKinds';
import { InputSchemaDTO } from './InputSchemaDTO';
import type { LocalizedLabel } from './LocalizedLabel';

/** The inputs of a form screen. */
export class FormSchemaDTO {
  /** An input of an unknown "type" is an absent element. */
  fields: (InputSchemaDTO | null)[] | null = null;
  /** The whole form's label; not carried into the model. */
  label: LocalizedLabel | null = null;

  static decode(json: unknown): FormSchemaDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new FormSchemaDTO();
    dto.fields = readArray(o, 'fields', InputSchemaDTO.decode);
    dto.label = readTextMapMap(o, 'label');
    return dto;
  }
}

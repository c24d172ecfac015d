import { readArray, readBoolean, readText, snapshotObject } from '../../../base/JsonKinds';
import { InputFieldDTO } from './InputFieldDTO';

/** The provider whose credentials an authentication screen asks for. */
export class PrimaryAuthDTO {
  auth_provider_id: string | null = null;
  /** Whether the credential inputs are shown. */
  display = false;
  input_fields: (InputFieldDTO | null)[] | null = null;

  static decode(json: unknown): PrimaryAuthDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new PrimaryAuthDTO();
    dto.auth_provider_id = readText(o, 'auth_provider_id');
    dto.display = readBoolean(o, 'display');
    dto.input_fields = readArray(o, 'input_fields', InputFieldDTO.decode);
    return dto;
  }
}

import { readText, snapshotObject } from '../../../base/JsonKinds';

/** Settings of the IMPLICIT_GRANT flow ("@type" "ImplicitGrantProperties"). */
export class ImplicitGrantPropertiesDTO {
  dialogUrl: string | null = null;
  clientId: string | null = null;
  scope: string | null = null;
  userInfoUrl: string | null = null;
  /** Fills the settings field `userIdJsonPath`. */
  jsonPathUserId: string | null = null;

  static decode(json: unknown): ImplicitGrantPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new ImplicitGrantPropertiesDTO();
    dto.dialogUrl = readText(o, 'dialogUrl');
    dto.clientId = readText(o, 'clientId');
    dto.scope = readText(o, 'scope');
    dto.userInfoUrl = readText(o, 'userInfoUrl');
    dto.jsonPathUserId = readText(o, 'jsonPathUserId');
    return dto;
  }
}

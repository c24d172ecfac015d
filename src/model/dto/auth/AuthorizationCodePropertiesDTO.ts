import { readText, snapshotObject } from '../../../base/JsonKinds';

/** Settings of the AUTHORIZATION_CODE flow ("@type" "AuthorizationCodeProperties"). */
export class AuthorizationCodePropertiesDTO {
  dialogUrl: string | null = null;
  clientId: string | null = null;
  clientSecret: string | null = null;
  scope: string | null = null;
  tokenUrl: string | null = null;
  userInfoUrl: string | null = null;
  /** Fills the settings field `userIdJsonPath`. */
  jsonPathUserId: string | null = null;
  /** Fills the settings field `expiredInJsonPath`. */
  jsonPathExpiresIn: string | null = null;

  static decode(json: unknown): AuthorizationCodePropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new AuthorizationCodePropertiesDTO();
    dto.dialogUrl = readText(o, 'dialogUrl');
    dto.clientId = readText(o, 'clientId');
    dto.clientSecret = readText(o, 'clientSecret');
    dto.scope = readText(o, 'scope');
    dto.tokenUrl = readText(o, 'tokenUrl');
    dto.userInfoUrl = readText(o, 'userInfoUrl');
    dto.jsonPathUserId = readText(o, 'jsonPathUserId');
    dto.jsonPathExpiresIn = readText(o, 'jsonPathExpiresIn');
    return dto;
  }
}

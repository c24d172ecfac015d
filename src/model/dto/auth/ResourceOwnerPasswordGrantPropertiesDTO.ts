import { readText, snapshotObject } from '../../../base/JsonKinds';

/** Settings of the RESOURCE_OWNER_PASSWORD_GRANT flow ("@type" "AuthenticationResourceOwnerPasswordGrantProperties"); every key fills the settings field of its own name. */
export class ResourceOwnerPasswordGrantPropertiesDTO {
  cliendId: string | null = null;
  tokenUrl: string | null = null;
  userInfoUrl: string | null = null;
  jsonPathUserId: string | null = null;
  signupUrl: string | null = null;
  delegateLoginUrl: string | null = null;
  delegateLoginTemplate: string | null = null;
  delegateSignupUrl: string | null = null;
  delegateSignupTemplate: string | null = null;
  resetPasswordUrl: string | null = null;

  static decode(json: unknown): ResourceOwnerPasswordGrantPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new ResourceOwnerPasswordGrantPropertiesDTO();
    dto.cliendId = readText(o, 'cliendId');
    dto.tokenUrl = readText(o, 'tokenUrl');
    dto.userInfoUrl = readText(o, 'userInfoUrl');
    dto.jsonPathUserId = readText(o, 'jsonPathUserId');
    dto.signupUrl = readText(o, 'signupUrl');
    dto.delegateLoginUrl = readText(o, 'delegateLoginUrl');
    dto.delegateLoginTemplate = readText(o, 'delegateLoginTemplate');
    dto.delegateSignupUrl = readText(o, 'delegateSignupUrl');
    dto.delegateSignupTemplate = readText(o, 'delegateSignupTemplate');
    dto.resetPasswordUrl = readText(o, 'resetPasswordUrl');
    return dto;
  }
}

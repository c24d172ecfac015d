import { readText, snapshotObject } from '../../../base/JsonKinds';

/** Settings of the HEADER flow ("@type" "HeaderProperties"), one text per key. */
export class HeaderPropertiesDTO {
  appId: string | null = null;
  appIdHeader: string | null = null;
  /** Fills the settings field `appKey`. */
  apiKey: string | null = null;
  /** Fills the settings field `appKeyHeader`. */
  apiKeyHeader: string | null = null;
  loginUrl: string | null = null;
  delegateLoginUrl: string | null = null;
  signupUrl: string | null = null;
  /** Fills the settings field `loginDelegateTemplate`. */
  delegateLoginTemplate: string | null = null;
  delegateSignupUrl: string | null = null;
  /** Fills the settings field `signupDelegateTemplate`. */
  delegateSignupTemplate: string | null = null;
  resetPasswordUrl: string | null = null;
  /** Fills the settings field `userIdJsonPath`. */
  jsonPathUserId: string | null = null;
  /** Fills the settings field `userTokenJsonPath`. */
  jsonPathToken: string | null = null;

  static decode(json: unknown): HeaderPropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new HeaderPropertiesDTO();
    dto.appId = readText(o, 'appId');
    dto.appIdHeader = readText(o, 'appIdHeader');
    dto.apiKey = readText(o, 'apiKey');
    dto.apiKeyHeader = readText(o, 'apiKeyHeader');
    dto.loginUrl = readText(o, 'loginUrl');
    dto.delegateLoginUrl = readText(o, 'delegateLoginUrl');
    dto.signupUrl = readText(o, 'signupUrl');
    dto.delegateLoginTemplate = readText(o, 'delegateLoginTemplate');
    dto.delegateSignupUrl = readText(o, 'delegateSignupUrl');
    dto.delegateSignupTemplate = readText(o, 'delegateSignupTemplate');
    dto.resetPasswordUrl = readText(o, 'resetPasswordUrl');
    dto.jsonPathUserId = readText(o, 'jsonPathUserId');
    dto.jsonPathToken = readText(o, 'jsonPathToken');
    return dto;
  }
}

import { readText, snapshotObject } from '../../../base/JsonKinds';

/** Settings of the SESSION_COOKIE flow ("@type" "SessionCookieProperties"). */
export class SessionCookiePropertiesDTO {
  loginUrl: string | null = null;
  delegateLoginUrl: string | null = null;
  /** Fills the settings field `loginDelegateTemplate`. */
  delegateLoginTemplate: string | null = null;
  signupUrl: string | null = null;
  delegateSignupUrl: string | null = null;
  /** Fills the settings field `signupDelegateTemplate`. */
  delegateSignupTemplate: string | null = null;
  logoutUrl: string | null = null;
  resetPasswordUrl: string | null = null;
  /** Fills the settings field `userIdJsonPath`. */
  jsonPathUserId: string | null = null;

  static decode(json: unknown): SessionCookiePropertiesDTO | null {
    const o = snapshotObject(json);
    if (o === null) return null;
    const dto = new SessionCookiePropertiesDTO();
    dto.loginUrl = readText(o, 'loginUrl');
    dto.delegateLoginUrl = readText(o, 'delegateLoginUrl');
    dto.delegateLoginTemplate = readText(o, 'delegateLoginTemplate');
    dto.signupUrl = readText(o, 'signupUrl');
    dto.delegateSignupUrl = readText(o, 'delegateSignupUrl');
    dto.delegateSignupTemplate = readText(o, 'delegateSignupTemplate');
    dto.logoutUrl = readText(o, 'logoutUrl');
    dto.resetPasswordUrl = readText(o, 'resetPasswordUrl');
    dto.jsonPathUserId = readText(o, 'jsonPathUserId');
    return dto;
  }
}

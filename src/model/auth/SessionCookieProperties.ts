import { requireNonNull } from '../../base/checks';
import {
  AuthenticationProperties,
  optionalField,
  type SettingsField,
} from './AuthenticationProperties';

/** Settings of the SESSION_COOKIE login flow; its providers are logged out remotely. */
export class SessionCookieProperties extends AuthenticationProperties {
  readonly loginUrl: string;
  readonly delegateLoginUrl: string;
  readonly signupUrl: string | null;
  readonly delegateSignupUrl: string;
  readonly logoutUrl: string | null;
  readonly resetPasswordUrl: string | null;
  readonly userIdJsonPath: string;
  readonly loginDelegateTemplate: string;
  readonly signupDelegateTemplate: string;

  constructor(
    loginUrl: string | null | undefined,
    delegateLoginUrl: string | null | undefined,
    signupUrl: string | null | undefined,
    delegateSignupUrl: string | null | undefined,
    logoutUrl: string | null | undefined,
    resetPasswordUrl: string | null | undefined,
    userIdJsonPath: string | null | undefined,
    loginDelegateTemplate: string | null | undefined,
    signupDelegateTemplate: string | null | undefined,
  ) {
    super();
    this.loginUrl = requireNonNull(loginUrl, 'loginUrl');
    this.delegateLoginUrl = requireNonNull(delegateLoginUrl, 'delegateLoginUrl');
    this.signupUrl = optionalField(signupUrl);
    this.delegateSignupUrl = requireNonNull(delegateSignupUrl, 'delegateSignupUrl');
    this.logoutUrl = optionalField(logoutUrl);
    this.resetPasswordUrl = optionalField(resetPasswordUrl);
    this.userIdJsonPath = requireNonNull(userIdJsonPath, 'userIdJsonPath');
    this.loginDelegateTemplate = requireNonNull(loginDelegateTemplate, 'loginDelegateTemplate');
    this.signupDelegateTemplate = requireNonNull(signupDelegateTemplate, 'signupDelegateTemplate');
  }

  getTemplateVariables(): Map<string, string> {
    return new Map();
  }

  requiresRemoteLogout(): boolean {
    return true;
  }

  supportsResetPassword(): boolean {
    return true;
  }

  protected typeName(): string {
    return 'SessionCookieProperties';
  }

  protected fields(): readonly SettingsField[] {
    return [
      ['loginUrl', this.loginUrl],
      ['delegateLoginUrl', this.delegateLoginUrl],
      ['signupUrl', this.signupUrl],
      ['delegateSignupUrl', this.delegateSignupUrl],
      ['logoutUrl', this.logoutUrl],
      ['resetPasswordUrl', this.resetPasswordUrl],
      ['userIdJsonPath', this.userIdJsonPath],
      ['loginDelegateTemplate', this.loginDelegateTemplate],
      ['signupDelegateTemplate', this.signupDelegateTemplate],
    ];
  }
}

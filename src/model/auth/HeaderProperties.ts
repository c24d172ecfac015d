import { requireNonNull } from '../../base/checks';
import {
  AuthenticationProperties,
  optionalField,
  type SettingsField,
} from './AuthenticationProperties';

/** Settings of the HEADER login flow. */
export class HeaderProperties extends AuthenticationProperties {
  readonly appIdHeader: string | null;
  readonly appId: string | null;
  readonly appKeyHeader: string | null;
  readonly appKey: string | null;
  readonly loginUrl: string;
  readonly delegateLoginUrl: string;
  readonly loginDelegateTemplate: string;
  readonly signupUrl: string;
  readonly signupDelegateTemplate: string;
  readonly delegateSignupUrl: string;
  readonly resetPasswordUrl: string;
  readonly userIdJsonPath: string;
  readonly userTokenJsonPath: string;

  constructor(
    appIdHeader: string | null | undefined,
    appId: string | null | undefined,
    appKeyHeader: string | null | undefined,
    appKey: string | null | undefined,
    loginUrl: string | null | undefined,
    delegateLoginUrl: string | null | undefined,
    loginDelegateTemplate: string | null | undefined,
    signupUrl: string | null | undefined,
    signupDelegateTemplate: string | null | undefined,
    delegateSignupUrl: string | null | undefined,
    resetPasswordUrl: string | null | undefined,
    userIdJsonPath: string | null | undefined,
    userTokenJsonPath: string | null | undefined,
  ) {
    super();
    this.appIdHeader = optionalField(appIdHeader);
    this.appId = optionalField(appId);
    this.appKeyHeader = optionalField(appKeyHeader);
    this.appKey = optionalField(appKey);
    this.loginUrl = requireNonNull(loginUrl, 'loginUrl');
    this.delegateLoginUrl = requireNonNull(delegateLoginUrl, 'delegateLoginUrl');
    this.loginDelegateTemplate = requireNonNull(loginDelegateTemplate, 'loginDelegateTemplate');
    this.signupUrl = requireNonNull(signupUrl, 'signupUrl');
    this.signupDelegateTemplate = requireNonNull(signupDelegateTemplate, 'signupDelegateTemplate');
    this.delegateSignupUrl = requireNonNull(delegateSignupUrl, 'delegateSignupUrl');
    this.resetPasswordUrl = requireNonNull(resetPasswordUrl, 'resetPasswordUrl');
    this.userIdJsonPath = requireNonNull(userIdJsonPath, 'userIdJsonPath');
    this.userTokenJsonPath = requireNonNull(userTokenJsonPath, 'userTokenJsonPath');
  }

  /** "appId" and "appKey", each only when present and not empty. */
  getTemplateVariables(): Map<string, string> {
    const variables = new Map<string, string>();
    if (this.appId) variables.set('appId', this.appId);
    if (this.appKey) variables.set('appKey', this.appKey);
    return variables;
  }

  requiresRemoteLogout(): boolean {
    return false;
  }

  supportsResetPassword(): boolean {
    return true;
  }

  protected typeName(): string {
    return 'HeaderProperties';
  }

  protected fields(): readonly SettingsField[] {
    return [
      ['appIdHeader', this.appIdHeader],
      ['appId', this.appId],
      ['appKeyHeader', this.appKeyHeader],
      ['appKey', this.appKey],
      ['loginUrl', this.loginUrl],
      ['delegateLoginUrl', this.delegateLoginUrl],
      ['loginDelegateTemplate', this.loginDelegateTemplate],
      ['signupUrl', this.signupUrl],
      ['signupDelegateTemplate', this.signupDelegateTemplate],
      ['delegateSignupUrl', this.delegateSignupUrl],
      ['resetPasswordUrl', this.resetPasswordUrl],
      ['userIdJsonPath', this.userIdJsonPath],
      ['userTokenJsonPath', this.userTokenJsonPath],
    ];
  }

  protected override secretFields(): readonly string[] {
    return ['appKey'];
  }
}

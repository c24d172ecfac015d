import { requireNonNull } from '../../base/checks';
import {
  AuthenticationProperties,
  optionalField,
  type SettingsField,
} from './AuthenticationProperties';

/** Settings of the RESOURCE_OWNER_PASSWORD_GRANT login flow ("cliendId" is the snapshot's name). */
export class ResourceOwnerPasswordGrantProperties extends AuthenticationProperties {
  readonly cliendId: string | null;
  readonly tokenUrl: string;
  readonly userInfoUrl: string;
  readonly jsonPathUserId: string;
  readonly signupUrl: string | null;
  readonly delegateLoginUrl: string | null;
  readonly delegateLoginTemplate: string | null;
  readonly delegateSignupUrl: string | null;
  readonly delegateSignupTemplate: string | null;
  readonly resetPasswordUrl: string | null;

  constructor(
    cliendId: string | null | undefined,
    tokenUrl: string | null | undefined,
    userInfoUrl: string | null | undefined,
    jsonPathUserId: string | null | undefined,
    signupUrl: string | null | undefined,
    delegateLoginUrl: string | null | undefined,
    delegateLoginTemplate: string | null | undefined,
    delegateSignupUrl: string | null | undefined,
    delegateSignupTemplate: string | null | undefined,
    resetPasswordUrl: string | null | undefined,
  ) {
    super();
    this.cliendId = optionalField(cliendId);
    this.tokenUrl = requireNonNull(tokenUrl, 'tokenUrl');
    this.userInfoUrl = requireNonNull(userInfoUrl, 'userInfoUrl');
    this.jsonPathUserId = requireNonNull(jsonPathUserId, 'jsonPathUserId');
    this.signupUrl = optionalField(signupUrl);
    this.delegateLoginUrl = optionalField(delegateLoginUrl);
    this.delegateLoginTemplate = optionalField(delegateLoginTemplate);
    this.delegateSignupUrl = optionalField(delegateSignupUrl);
    this.delegateSignupTemplate = optionalField(delegateSignupTemplate);
    this.resetPasswordUrl = optionalField(resetPasswordUrl);
  }

  getTemplateVariables(): Map<string, string> {
    return new Map();
  }

  requiresRemoteLogout(): boolean {
    return false;
  }

  supportsResetPassword(): boolean {
    return true;
  }

  protected typeName(): string {
    return 'ResourceOwnerPasswordGrantProperties';
  }

  protected fields(): readonly SettingsField[] {
    return [
      ['cliendId', this.cliendId],
      ['tokenUrl', this.tokenUrl],
      ['userInfoUrl', this.userInfoUrl],
      ['jsonPathUserId', this.jsonPathUserId],
      ['signupUrl', this.signupUrl],
      ['delegateLoginUrl', this.delegateLoginUrl],
      ['delegateLoginTemplate', this.delegateLoginTemplate],
      ['delegateSignupUrl', this.delegateSignupUrl],
      ['delegateSignupTemplate', this.delegateSignupTemplate],
      ['resetPasswordUrl', this.resetPasswordUrl],
    ];
  }
}

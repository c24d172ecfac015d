import { requireNonNull } from '../../base/checks';
import { AuthenticationProperties, type SettingsField } from './AuthenticationProperties';

/** Settings of the external AUTHORIZATION_CODE login flow. */
export class AuthorizationCodeProperties extends AuthenticationProperties {
  readonly dialogUrl: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly scope: string;
  readonly tokenUrl: string;
  readonly userInfoUrl: string;
  readonly userIdJsonPath: string;
  readonly expiredInJsonPath: string;

  constructor(
    dialogUrl: string | null | undefined,
    clientId: string | null | undefined,
    clientSecret: string | null | undefined,
    scope: string | null | undefined,
    tokenUrl: string | null | undefined,
    userInfoUrl: string | null | undefined,
    userIdJsonPath: string | null | undefined,
    expiredInJsonPath: string | null | undefined,
  ) {
    super();
    this.dialogUrl = requireNonNull(dialogUrl, 'dialogUrl');
    this.clientId = requireNonNull(clientId, 'clientId');
    this.clientSecret = requireNonNull(clientSecret, 'clientSecret');
    this.scope = requireNonNull(scope, 'scope');
    this.tokenUrl = requireNonNull(tokenUrl, 'tokenUrl');
    this.userInfoUrl = requireNonNull(userInfoUrl, 'userInfoUrl');
    this.userIdJsonPath = requireNonNull(userIdJsonPath, 'userIdJsonPath');
    this.expiredInJsonPath = requireNonNull(expiredInJsonPath, 'expiredInJsonPath');
  }

  /** "clientId" and "clientSecret". */
  getTemplateVariables(): Map<string, string> {
    return new Map([
      ['clientId', this.clientId],
      ['clientSecret', this.clientSecret],
    ]);
  }

  requiresRemoteLogout(): boolean {
    return false;
  }

  supportsResetPassword(): boolean {
    return false;
  }

  protected typeName(): string {
    return 'AuthorizationCodeProperties';
  }

  protected fields(): readonly SettingsField[] {
    return [
      ['dialogUrl', this.dialogUrl],
      ['clientId', this.clientId],
      ['clientSecret', this.clientSecret],
      ['scope', this.scope],
      ['tokenUrl', this.tokenUrl],
      ['userInfoUrl', this.userInfoUrl],
      ['userIdJsonPath', this.userIdJsonPath],
      ['expiredInJsonPath', this.expiredInJsonPath],
    ];
  }

  protected override secretFields(): readonly string[] {
    return ['clientSecret'];
  }
}

import { requireNonNull } from '../../base/checks';
import { AuthenticationProperties, type SettingsField } from './AuthenticationProperties';

/** Settings of the external IMPLICIT_GRANT login flow. */
export class ImplicitGrantProperties extends AuthenticationProperties {
  readonly dialogUrl: string;
  readonly clientId: string;
  readonly scope: string;
  readonly userInfoUrl: string;
  readonly userIdJsonPath: string;

  constructor(
    dialogUrl: string | null | undefined,
    clientId: string | null | undefined,
    scope: string | null | undefined,
    userInfoUrl: string | null | undefined,
    userIdJsonPath: string | null | undefined,
  ) {
    super();
    this.dialogUrl = requireNonNull(dialogUrl, 'dialogUrl');
    this.clientId = requireNonNull(clientId, 'clientId');
    this.scope = requireNonNull(scope, 'scope');
    this.userInfoUrl = requireNonNull(userInfoUrl, 'userInfoUrl');
    this.userIdJsonPath = requireNonNull(userIdJsonPath, 'userIdJsonPath');
  }

  /** "clientId". */
  getTemplateVariables(): Map<string, string> {
    return new Map([['clientId', this.clientId]]);
  }

  requiresRemoteLogout(): boolean {
    return false;
  }

  supportsResetPassword(): boolean {
    return false;
  }

  protected typeName(): string {
    return 'ImplicitGrantProperties';
  }

  protected fields(): readonly SettingsField[] {
    return [
      ['dialogUrl', this.dialogUrl],
      ['clientId', this.clientId],
      ['scope', this.scope],
      ['userInfoUrl', this.userInfoUrl],
      ['userIdJsonPath', this.userIdJsonPath],
    ];
  }
}

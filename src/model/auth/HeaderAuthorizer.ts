import type { AccessToken } from './AccessToken';
import type { AuthenticationProperties } from './AuthenticationProperties';
import type { HttpRequestModifier } from './HttpRequestModifier';
import { TemplatedAuthorizer, type TemplateTexts } from './TemplatedAuthorizer';

/**
 * Authorizes through request headers. Templates see the settings' template variables and
 * "access_token".
 */
export class HeaderAuthorizer extends TemplatedAuthorizer {
  static readonly LOGGER_NAME = 'HeaderAuthorizer';

  constructor(
    private readonly settings: AuthenticationProperties,
    headers: TemplateTexts | null | undefined,
  ) {
    super('header', HeaderAuthorizer.LOGGER_NAME, headers, 'headers');
  }

  protected context(accessToken: AccessToken | null): Map<string, unknown> {
    const context = new Map<string, unknown>(this.settings.getTemplateVariables());
    if (accessToken !== null) context.set('access_token', accessToken.getToken());
    return context;
  }

  protected apply(modifier: HttpRequestModifier, name: string, value: string): void {
    modifier.addHeader(name, value);
  }
}

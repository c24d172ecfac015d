import type { AccessToken } from './AccessToken';
import type { HttpRequestModifier } from './HttpRequestModifier';
import { TemplatedAuthorizer, type TemplateTexts } from './TemplatedAuthorizer';

/**
 * Authorizes through query parameters. Templates see only "accessToken". Each value goes into the
 * address as a query component: rendered as it is, then percent-encoded (blank as "+"), so a
 * token holding "+", "&", "#" or "=" reaches the server unchanged.
 */
export class QueryParameterAuthorizer extends TemplatedAuthorizer {
  static readonly LOGGER_NAME = 'QueryParameterAuthorizer';

  constructor(parameters: TemplateTexts | null | undefined) {
    super('query parameter', QueryParameterAuthorizer.LOGGER_NAME, parameters, 'parameters');
  }

  protected context(accessToken: AccessToken | null): Map<string, unknown> {
    const context = new Map<string, unknown>();
    if (accessToken !== null) context.set('accessToken', accessToken.getToken());
    return context;
  }

  protected override escapesHtml(): boolean {
    return false;
  }

  protected apply(modifier: HttpRequestModifier, name: string, value: string): void {
    modifier.addQueryParameter(name, encodeURIComponent(value).replace(/%20/g, '+'));
  }
}

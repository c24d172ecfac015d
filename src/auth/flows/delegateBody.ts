import { StrictTemplate } from '../../base/StrictTemplate';
import type { AuthToken } from '../../model/auth/AuthToken';
import { SECRET_MASK } from '../../model/auth/AuthenticationProperties';
import { Logger } from '../../support/logging/Logger';

const logger = Logger.getLogger('AuthTokenRepository');

/**
 * The body of a delegate request: the template over the external token, HTML-escaped. A template
 * that does not compile, or names a variable outside the four, throws and nothing is sent.
 */
export function renderDelegateBody(template: string, typeName: string, token: AuthToken): string {
  logger.fine(() => `Auth Data Template => ${template}`);
  const compiled = StrictTemplate.compile(template);
  const access = token.getAccessToken();
  const context = new Map<string, string | null>([
    ['authProviderTypeName', typeName.toLowerCase()],
    ['userId', token.getUserId()],
    ['authToken', access?.getToken() ?? null],
    ['expiresIn', access === null ? null : access.getExpirationText()],
  ]);
  logger.fine(() => {
    const shown = [...context].map(([name, value]) =>
      name === 'authToken' ? `${name}=${SECRET_MASK}` : `${name}=${value}`,
    );
    return `Auth Data Context => {${shown.join(', ')}}`;
  });
  return compiled.render(context);
}

import type { AuthTokenRepository } from '../../auth/flows/AuthTokenRepository';
import { AuthPlace } from '../../auth/places/AuthPlace';
import { AuthBusyRunner, type LoadingPopupControl } from '../../auth/presenting/AuthBusyRunner';
import type { AbstractAuthScreen } from '../../auth/screens/AbstractAuthScreen';
import type { AuthScreenTexts } from '../../auth/screens/AuthScreenTexts';
import type { Widget } from '../../platform/Widget';
import type { Logger } from '../../support/logging/Logger';
import { AuthException } from '../../auth/user/AuthException';
import type { App } from '../../model/App';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { AuthToken } from '../../model/auth/AuthToken';
import { ScreenPlace } from '../../model/place/ScreenPlace';

/** Every flow operation the auth presenters use. */
export type AuthFlows = Pick<
  AuthTokenRepository,
  | 'loginWithHeader'
  | 'loginWithSessionCookie'
  | 'loginWithPasswordGrant'
  | 'signupWithHeader'
  | 'signupWithSessionCookie'
  | 'signupWithPasswordGrant'
  | 'resetPasswordWithHeader'
  | 'resetPasswordWithSessionCookie'
  | 'resetPasswordWithPasswordGrant'
  | 'openImplicitGrantWindow'
  | 'openAuthorizationCodeWindow'
  | 'delegateLoginWithHeader'
  | 'delegateLoginWithSessionCookie'
  | 'delegateLoginWithPasswordGrant'
  | 'delegateSignupWithHeader'
  | 'delegateSignupWithSessionCookie'
  | 'delegateSignupWithPasswordGrant'
>;

/** Where tokens are stored. */
export interface TokenStore {
  addAuthToken(providerId: string, token: AuthToken): void;
}

export function initialScreenId(app: App): string {
  return app.initialScreen?.id ?? '';
}

/** The screen the user wanted: the place's next screen with its state, else the initial one. */
export function nextPlaceOf(app: App, where: unknown): ScreenPlace {
  const nextId = where instanceof AuthPlace ? where.getNextScreenConfigurationId() : '';
  return nextId !== ''
    ? new ScreenPlace(nextId, (where as AuthPlace).getNextState())
    : new ScreenPlace(initialScreenId(app));
}

/** The provider of the id; a provider the app lacks is an error. */
export function providerOf(app: App, id: string): AuthProvider {
  const provider = app.getAuthProvider(id);
  if (provider === null) throw new Error(`The app has no auth provider <${id}>`);
  return provider;
}

/** Stores a token; false, after the busy runner showed the failure, when it cannot be stored. */
export function storeToken(
  tokens: TokenStore,
  busy: AuthBusyRunner,
  providerId: string,
  token: AuthToken,
): boolean {
  try {
    tokens.addAuthToken(providerId, token);
    return true;
  } catch (error) {
    busy.showFailure(new AuthException(error));
    return false;
  }
}

/** Runs a step begun from a callback; a throw ends as a failure of the busy runner. */
export function guarded(busy: AuthBusyRunner, step: () => void): void {
  try {
    step();
  } catch (error) {
    busy.fail(error);
  }
}

/** The busy runner of an auth screen, failing with the generic text of the running locale. */
export function busyRunnerOf(
  context: {
    readonly popup: LoadingPopupControl;
    readonly successWidget: () => Widget;
    readonly texts: AuthScreenTexts;
  },
  view: AbstractAuthScreen,
  logger: Logger,
): AuthBusyRunner {
  return new AuthBusyRunner(
    context.popup,
    context.successWidget,
    view,
    () => context.texts.unsuccessfulTryAgain(),
    logger,
  );
}

/** The app's brand logo when it has one, else its name as the title. */
export function showBrand(app: App, view: AbstractAuthScreen): void {
  if (app.brandLogoUrl) view.setLogo(app.brandLogoUrl);
  else view.setTitle(app.name ?? '');
}

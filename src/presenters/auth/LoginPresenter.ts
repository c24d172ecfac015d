/*
 * Runs the login screen from the moment it is filled until the user is sent on. The constructor
 * fixes the destination and the primary provider id, start fills the view and then displays it,
 * and user actions come back from the view as calls on the presenter. Each sign-in runs through
 * the shared busy runner, which dispatches to the flow matching the provider's type, and the
 * result arrives later in a callback. A primary result is stored and followed by navigation; an
 * external result is stored and then exchanged through a delegate login, whose callback is the
 * primary one. Failures from either path meet in showFailure.
 */
import type { AuthTokenCallback } from '../../auth/flows/AuthTokenCallback';
import type { AuthTokenRepository } from '../../auth/flows/AuthTokenRepository';
import { AuthPlace } from '../../auth/places/AuthPlace';
import type { AuthBusyRunner, LoadingPopupControl } from '../../auth/presenting/AuthBusyRunner';
import { dispatchExternal, dispatchPrimary } from '../../auth/presenting/dispatchByFlow';
import type { AuthPresenter } from '../../auth/screens/AuthPresenter';
import type { AuthScreenTexts } from '../../auth/screens/AuthScreenTexts';
import type { LoginScreen } from '../../auth/screens/LoginScreen';
import { AuthException } from '../../auth/user/AuthException';
import type { App } from '../../model/App';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { AuthToken } from '../../model/auth/AuthToken';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import type { LoginFormProperties } from '../../model/properties/LoginFormProperties';
import type { ScreenConfiguration } from '../../model/ScreenConfiguration';
import type { PlaceController } from '../../platform/places/PlaceController';
import type { Widget } from '../../platform/Widget';
import type { PresenterDisplay } from '../../navigation/PresenterDisplay';
import type { ScreenPresenter } from '../../navigation/ScreenPresenter';
import type { InputFormData } from '../../sources/form/InputFormData';
import { Logger } from '../../support/logging/Logger';
import {
  busyRunnerOf,
  initialScreenId,
  nextPlaceOf,
  providerOf,
  showBrand,
  storeToken,
  type TokenStore,
} from './authPresenterSupport';

const logger = Logger.getLogger('LoginPresenter');

/** The sign-in operations the login screen uses. */
export type LoginFlows = Pick<
  AuthTokenRepository,
  | 'loginWithHeader'
  | 'loginWithSessionCookie'
  | 'loginWithPasswordGrant'
  | 'openImplicitGrantWindow'
  | 'openAuthorizationCodeWindow'
  | 'delegateLoginWithHeader'
  | 'delegateLoginWithSessionCookie'
  | 'delegateLoginWithPasswordGrant'
>;

/** What the presenter is made with besides its screen and properties; lasts the whole run. */
export interface LoginPresenterContext {
  readonly placeController: PlaceController;
  readonly app: App;
  readonly flows: LoginFlows;
  readonly tokens: TokenStore;
  readonly popup: LoadingPopupControl;
  readonly successWidget: () => Widget;
  readonly texts: AuthScreenTexts;
}

/**
 * Drives the login screen: signs in with the screen's primary provider, or with an external one
 * followed by a delegate login to the primary, stores each token, then goes to the screen the
 * user wanted (the current auth place's next screen, else the app's initial screen).
 */
export class LoginPresenter implements AuthPresenter, ScreenPresenter {
  /**
   * Fixed at construction from the place that is current then, so later place changes do not alter
   * where a login ends.
   */
  private readonly nextPlace: ScreenPlace;
  private readonly signupScreen: ScreenConfiguration;
  private readonly resetScreen: ScreenConfiguration;
  /**
   * Just the id is kept. The provider is looked up on each sign-in, so an id that the app lacks
   * surfaces as a failed login and not as a broken constructor.
   */
  private readonly primaryProviderId: string;
  private readonly busy: AuthBusyRunner;
  /**
   * Null until start finds a known sign-up screen, and null for good when the app has none;
   * goToSignup then does nothing.
   */
  private signupPlace: AuthPlace | null = null;
  private resetPlace: AuthPlace | null = null;

  constructor(
    private readonly view: LoginScreen,
    private readonly context: LoginPresenterContext,
    private readonly properties: LoginFormProperties,
  ) {
    const { app, placeController } = context;
    this.nextPlace = nextPlaceOf(app, placeController.getWhere());
    this.signupScreen = app.getScreenConfiguration(properties.signupScreenConfigurationId());
    this.resetScreen = app.getScreenConfiguration(properties.resetPasswordScreenConfigurationId());
    this.primaryProviderId = properties.primary().authProviderId();
    this.busy = busyRunnerOf(context, view, logger);
    view.setMarkup(properties.markup());
    view.setPresenter(this);
  }

  /**
   * The view is filled completely before it is handed to the display at the end, so a half-built
   * screen is not shown.
   */
  start(display: PresenterDisplay): void {
    const { app } = this.context;
    // A missing or unlisted id gives a configuration flagged unknown rather than an error, so the
    // link is simply left hidden.
    if (!this.signupScreen.unknown) {
      // The new auth place keeps the original destination. With 'next' as the wanted screen, the
      // sign-up place also leads to 'next' afterwards.
      this.signupPlace = AuthPlace.guarding(this.nextPlace, this.signupScreen);
      this.view.showScreenLink();
    }
    if (!this.resetScreen.unknown) {
      this.resetPlace = AuthPlace.guarding(this.nextPlace, this.resetScreen);
      this.view.showResetPasswordLink();
    }
    showBrand(app, this.view);
    const primary = this.properties.primary();
    this.view.setInputFields(primary.inputFields());
    this.view.setExternalProviders(this.properties.externals());
    this.view.setCloseButtonVisible(this.properties.closable());
    // Affects only the form. Provider buttons set above stay usable when the primary is configured
    // as not displayed.
    this.view.setFormVisible(primary.visible());
    display.setWidget(this.view);
  }

  stop(): void {
    this.view.clear();
  }

  /** To the app's initial screen, not to the screen that was asked for. */
  close(): void {
    this.context.placeController.goTo(new ScreenPlace(initialScreenId(this.context.app)));
  }

  goToSignup(): void {
    if (this.signupPlace !== null) this.context.placeController.goTo(this.signupPlace);
  }

  goToResetPassword(): void {
    if (this.resetPlace !== null) this.context.placeController.goTo(this.resetPlace);
  }

  submit(form: InputFormData): void {
    const { flows } = this.context;
    const callback = this.primaryCallback();
    // The provider lookup and the dispatch both happen inside the runner, because either can
    // throw: an unknown id, or a provider type that cannot be a primary. Moved outside, such an
    // error would escape without the alert.
    this.busy.run(() =>
      dispatchPrimary(this.provider(this.primaryProviderId), {
        header: (settings) => flows.loginWithHeader(settings, form, callback),
        sessionCookie: (settings) => flows.loginWithSessionCookie(settings, form, callback),
        passwordGrant: (settings, authorizer) =>
          flows.loginWithPasswordGrant(settings, form, authorizer, callback),
      }),
    );
  }

  loginWithExternalProvider(authProviderId: string): void {
    const { flows } = this.context;
    this.busy.run(() => {
      // The lookup stays inside the runner for the same reason as in submit, so an unknown button
      // id ends in the alert with the screen unlocked.
      const external = this.provider(authProviderId);
      const callback = this.externalCallback(external);
      dispatchExternal(external, {
        implicitGrant: (settings, authorizer) =>
          flows.openImplicitGrantWindow(settings, authorizer, callback),
        authorizationCode: (settings, authorizer) =>
          flows.openAuthorizationCodeWindow(settings, authorizer, callback),
      });
    });
  }

  /** The failure every callback ends in: only the generic text reaches the user. */
  showFailure(error: AuthException): void {
    this.busy.showFailure(error);
  }

  private provider(id: string): AuthProvider {
    return providerOf(this.context.app, id);
  }

  /** Stores a token; false, after showing the failure, when it cannot be stored. */
  private store(providerId: string, token: AuthToken): boolean {
    return storeToken(this.context.tokens, this.busy, providerId, token);
  }

  private primaryCallback(): AuthTokenCallback {
    return {
      onSuccess: (token) => {
        // When storing fails, the failure is already on screen, so this must return without
        // showing success or navigating.
        if (!this.store(this.primaryProviderId, token)) return;
        this.busy.succeed();
        this.context.placeController.goTo(this.nextPlace);
      },
      onFailure: (error) => this.showFailure(error),
    };
  }

  /** After the external login: store its token, then the delegate login to the primary. */
  private externalCallback(external: AuthProvider): AuthTokenCallback {
    const { flows } = this.context;
    return {
      onSuccess: (token) => {
        // Stored under the external provider's own id. The delegate login below stores a second
        // token under the primary's id.
        if (!this.store(external.getId(), token)) return;
        this.busy.succeed();
        // The delegate flows identify the external provider by its type name, not by the id used
        // for storing.
        const typeName = external.getTypeName();
        const callback = this.primaryCallback();
        // This code runs in a callback that can come after busy.run has returned, so the runner no
        // longer catches what the lookup or dispatch throws. Without this block the error would
        // get neither the log entry nor the alert.
        try {
          dispatchPrimary(this.provider(this.primaryProviderId), {
            header: (s) => flows.delegateLoginWithHeader(s, typeName, token, callback),
            sessionCookie: (s) =>
              flows.delegateLoginWithSessionCookie(s, typeName, token, callback),
            passwordGrant: (s, authorizer) =>
              flows.delegateLoginWithPasswordGrant(s, typeName, token, authorizer, callback),
          });
        } catch (error) {
          logger.severe(error instanceof Error ? error.message : String(error));
          this.showFailure(new AuthException(error));
        }
      },
      onFailure: (error) => this.showFailure(error),
    };
  }
}

/*
 * Runs the sign-up screen from its configured properties: the constructor works out where to go
 * afterwards, and start fills the view. A submitted form goes through the busy runner to the flow
 * operation matching the primary provider's kind, and that flow's callback stores the token, ends
 * the busy state and navigates. The external route has two stages: the provider's window yields a
 * token, which is stored and then handed to a delegate sign-up with the primary provider. Both
 * routes finish in the same primary callback, so navigation to the next screen waits for a stored
 * primary token.
 */
import type { AuthTokenCallback } from '../../auth/flows/AuthTokenCallback';
import { AuthPlace } from '../../auth/places/AuthPlace';
import { AuthBusyRunner, type LoadingPopupControl } from '../../auth/presenting/AuthBusyRunner';
import { dispatchExternal, dispatchPrimary } from '../../auth/presenting/dispatchByFlow';
import type { SignupScreenPresenter } from '../../auth/screens/AuthPresenter';
import type { AuthScreenTexts } from '../../auth/screens/AuthScreenTexts';
import type { SignupScreen } from '../../auth/screens/SignupScreen';
import type { AuthException } from '../../auth/user/AuthException';
import type { App } from '../../model/App';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import type { SignupFormProperties } from '../../model/properties/SignupFormProperties';
import type { PlaceController } from '../../platform/places/PlaceController';
import type { Widget } from '../../platform/Widget';
import type { PresenterDisplay } from '../../navigation/PresenterDisplay';
import type { ScreenPresenter } from '../../navigation/ScreenPresenter';
import type { InputFormData } from '../../sources/form/InputFormData';
import { Logger } from '../../support/logging/Logger';
import {
  guarded,
  initialScreenId,
  nextPlaceOf,
  providerOf,
  storeToken,
  type AuthFlows,
  busyRunnerOf,
  showBrand,
  type TokenStore,
} from './authPresenterSupport';

const logger = Logger.getLogger('SignupPresenter');

/** What the auth presenters are made with besides their screen and properties. */
export interface AuthPresenterContext {
  readonly placeController: PlaceController;
  readonly app: App;
  readonly flows: AuthFlows;
  readonly tokens: TokenStore;
  /**
   * The popup, the success widget and the texts are read by busyRunnerOf when it builds the
   * runner; the presenter itself never touches them.
   */
  readonly popup: LoadingPopupControl;
  readonly successWidget: () => Widget;
  readonly texts: AuthScreenTexts;
}

/**
 * Drives the sign-up screen: creates the account with the primary provider from the form, or
 * through an external provider followed by a delegate sign-up, stores each token and goes on.
 */
export class SignupPresenter implements SignupScreenPresenter, ScreenPresenter {
  /**
   * Fixed at construction from the place current then, so later navigation does not change where a
   * finished sign-up leads.
   */
  private readonly nextPlace: ScreenPlace;
  private readonly loginPlace: AuthPlace;
  /**
   * Kept as an id and resolved on each use, so a provider the app lacks throws inside the step
   * that needs it, not while the presenter is being built.
   */
  private readonly primaryProviderId: string;
  private readonly busy: AuthBusyRunner;

  constructor(
    private readonly view: SignupScreen,
    private readonly context: AuthPresenterContext,
    private readonly properties: SignupFormProperties,
  ) {
    const { app, placeController } = context;
    this.nextPlace = nextPlaceOf(app, placeController.getWhere());
    this.loginPlace = AuthPlace.guarding(
      this.nextPlace,
      app.getScreenConfiguration(properties.loginScreenConfigurationId()),
    );
    this.primaryProviderId = properties.primary().authProviderId();
    this.busy = busyRunnerOf(context, view, logger);
    view.setMarkup(properties.markup());
    // Comes last, so the view gets its presenter when the places and the busy runner are already
    // set.
    view.setPresenter(this);
  }

  start(display: PresenterDisplay): void {
    const { app } = this.context;
    const primary = this.properties.primary();
    this.view.setInputFields(primary.inputFields());
    this.view.setExternalProviders(this.properties.externals());
    showBrand(app, this.view);
    this.view.setCloseButtonVisible(this.properties.closable());
    this.view.setFormVisible(primary.visible());
    display.setWidget(this.view);
  }

  stop(): void {
    this.view.clear();
  }

  close(): void {
    this.context.placeController.goTo(new ScreenPlace(initialScreenId(this.context.app)));
  }

  goToLogin(): void {
    this.context.placeController.goTo(this.loginPlace);
  }

  /**
   * The provider's kind picks one of three handlers, and all three share one callback. A header
   * provider ends in signupWithHeader with its settings and the form; a password grant also passes
   * its authorizer.
   */
  submit(form: InputFormData): void {
    const { flows } = this.context;
    const callback = this.primaryCallback();
    this.busy.run(() =>
      dispatchPrimary(this.primary(), {
        header: (settings) => flows.signupWithHeader(settings, form, callback),
        sessionCookie: (settings) => flows.signupWithSessionCookie(settings, form, callback),
        passwordGrant: (settings, authorizer) =>
          flows.signupWithPasswordGrant(settings, form, authorizer, callback),
      }),
    );
  }

  loginWithExternalProvider(authProviderId: string): void {
    const { flows } = this.context;
    this.busy.run(() => {
      const external = providerOf(this.context.app, authProviderId);
      // Needs the resolved provider for its id and type name, so it is made inside the step, after
      // the lookup.
      const callback = this.externalCallback(external);
      dispatchExternal(external, {
        implicitGrant: (settings, authorizer) =>
          flows.openImplicitGrantWindow(settings, authorizer, callback),
        authorizationCode: (settings, authorizer) =>
          flows.openAuthorizationCodeWindow(settings, authorizer, callback),
      });
    });
  }

  showFailure(error: AuthException): void {
    this.busy.showFailure(error);
  }

  private primary(): AuthProvider {
    return providerOf(this.context.app, this.primaryProviderId);
  }

  private primaryCallback(): AuthTokenCallback {
    return {
      onSuccess: (token) => {
        // storeToken has already shown the failure when it returns false, so leaving here keeps
        // success and navigation from following an unstored token.
        if (!storeToken(this.context.tokens, this.busy, this.primaryProviderId, token)) return;
        this.busy.succeed();
        this.context.placeController.goTo(this.nextPlace);
      },
      onFailure: (error) => this.showFailure(error),
    };
  }

  /** The external token is stored and the screen enabled while the delegate sign-up runs. */
  private externalCallback(external: AuthProvider): AuthTokenCallback {
    const { flows } = this.context;
    return {
      onSuccess: (token) => {
        // The external token is stored under the provider's id, whereas the delegate calls below
        // identify the provider by its type name.
        if (!storeToken(this.context.tokens, this.busy, external.getId(), token)) return;
        this.busy.succeed();
        const typeName = external.getTypeName();
        // From here the primary provider's outcome decides: its success stores a second token and
        // navigates, its failure leaves the user on this screen.
        const callback = this.primaryCallback();
        // This step starts from a callback and not through busy.run, so guarded is what turns a
        // throw, such as a missing primary provider, into a failure of the runner.
        guarded(this.busy, () =>
          dispatchPrimary(this.primary(), {
            header: (s) => flows.delegateSignupWithHeader(s, typeName, token, callback),
            sessionCookie: (s) =>
              flows.delegateSignupWithSessionCookie(s, typeName, token, callback),
            passwordGrant: (s, authorizer) =>
              flows.delegateSignupWithPasswordGrant(s, typeName, token, authorizer, callback),
          }),
        );
      },
      onFailure: (error) => this.showFailure(error),
    };
  }
}

/*
 * Signs the user in for one particular provider, the one named by the current on-demand place, and
 * then returns to the place that needed it. The constructor reads that place and resolves the
 * provider, so it must run while the on-demand place is current; start then shows either the
 * single external button or the primary form with the external buttons beside it. An external
 * sign-in ends at once when the wanted provider is external, and otherwise continues with a
 * delegate login to the primary. Stored tokens and navigation go through the callbacks, and the
 * busy runner handles the spinner and failures for both paths.
 */
import type { AuthTokenCallback } from '../../auth/flows/AuthTokenCallback';
import { AuthPlace } from '../../auth/places/AuthPlace';
import { OnDemandPlace } from '../../auth/places/OnDemandPlace';
import { AuthBusyRunner } from '../../auth/presenting/AuthBusyRunner';
import { dispatchExternal, dispatchPrimary } from '../../auth/presenting/dispatchByFlow';
import type { AuthPresenter } from '../../auth/screens/AuthPresenter';
import type { LoginScreen } from '../../auth/screens/LoginScreen';
import type { AuthException } from '../../auth/user/AuthException';
import { AuthorizationCodeProperties } from '../../model/auth/AuthorizationCodeProperties';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import { ImplicitGrantProperties } from '../../model/auth/ImplicitGrantProperties';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import type { OnDemandProperties } from '../../model/properties/OnDemandProperties';
import type { ScreenConfiguration } from '../../model/ScreenConfiguration';
import type { PresenterDisplay } from '../../navigation/PresenterDisplay';
import type { ScreenPresenter } from '../../navigation/ScreenPresenter';
import type { InputFormData } from '../../sources/form/InputFormData';
import { Logger } from '../../support/logging/Logger';
import {
  busyRunnerOf,
  guarded,
  initialScreenId,
  providerOf,
  showBrand,
  storeToken,
} from './authPresenterSupport';
import type { AuthPresenterContext } from './SignupPresenter';

const logger = Logger.getLogger('OnDemandPresenter');

/** The scope sent: the provider's, then a comma and the extra scope when there is one. */
export function joinScope(scope: string, additional: string | undefined): string {
  // With scope 'email' and extra 'friends' the result is 'email,friends'. An undefined or empty
  // extra returns the scope unchanged, so no trailing comma is sent.
  return additional === undefined || additional === '' ? scope : `${scope},${additional}`;
}

/** A copy of the external settings with another scope, every other value kept. */
export function withScope<S extends ImplicitGrantProperties | AuthorizationCodeProperties>(
  settings: S,
  scope: string,
): S {
  // The class decides which constructor is used, and whatever is not implicit grant is treated as
  // authorization code. The arguments are positional, so a field added to either class must be
  // added here too or the copy loses it.
  if (settings instanceof ImplicitGrantProperties) {
    const s = settings;
    return new ImplicitGrantProperties(
      s.dialogUrl,
      s.clientId,
      scope,
      s.userInfoUrl,
      s.userIdJsonPath,
    ) as S;
  }
  // The settings object belongs to the app's provider and is used again for later logins, so the
  // widened scope goes into a new object and does not pile up on the original.
  const s = settings as AuthorizationCodeProperties;
  return new AuthorizationCodeProperties(
    s.dialogUrl,
    s.clientId,
    s.clientSecret,
    scope,
    s.tokenUrl,
    s.userInfoUrl,
    s.userIdJsonPath,
    s.expiredInJsonPath,
  ) as S;
}

/**
 * Drives the on-demand screen: signs the user in with exactly the provider that a request
 * lacked, stores the token and returns to the screen that asked for it.
 */
export class OnDemandPresenter implements AuthPresenter, ScreenPresenter {
  private readonly place: OnDemandPlace;
  private readonly nextPlace: ScreenPlace;
  private readonly provider: AuthProvider;
  private readonly signupScreen: ScreenConfiguration;
  private readonly resetScreen: ScreenConfiguration;
  private readonly busy: AuthBusyRunner;
  /**
   * Set by start only when the provider has a known sign-up screen; while null, goToSignup does
   * nothing.
   */
  private signupPlace: AuthPlace | null = null;
  private resetPlace: AuthPlace | null = null;

  constructor(
    private readonly view: LoginScreen,
    private readonly context: AuthPresenterContext,
    private readonly properties: OnDemandProperties,
  ) {
    const { app, placeController } = context;
    const where = placeController.getWhere();
    // The provider id, the extra scope and the way back all come from this place, so there is
    // nothing sensible to build without it.
    if (!(where instanceof OnDemandPlace)) throw new Error('The on-demand screen needs its place');
    this.place = where;
    // A request that did not name a screen to return to falls back to the app's initial screen.
    this.nextPlace = where.hasNextScreen()
      ? where.getNextPlace()
      : new ScreenPlace(initialScreenId(app));
    this.provider = providerOf(app, where.getProviderId());
    // Sign-up and reset screens are looked up for this provider, not read from the screen's
    // properties. A provider without any gives undefined, which becomes null below and yields an
    // unknown configuration, so the links stay hidden.
    const ids = app.getScreenConfigurationIds(this.provider.getId());
    this.signupScreen = app.getScreenConfiguration(ids?.signupId ?? null);
    this.resetScreen = app.getScreenConfiguration(ids?.resetId ?? null);
    this.busy = busyRunnerOf(context, view, logger);
    view.setMarkup(properties.markup());
    view.setPresenter(this);
  }

  /** Throws "Missing screen properties for …" when the screen lists no entry for the provider. */
  start(display: PresenterDisplay): void {
    const { app } = this.context;
    const id = this.provider.getId();
    // An external provider gets one button and no form setup. A primary gets its input fields and
    // also all the external buttons, since an external login can lead to it through a delegate
    // login.
    if (this.provider.isExternal()) {
      const entry = this.properties.externals().find((e) => e.authProviderId() === id);
      if (entry === undefined) {
        throw new Error(`Missing screen properties for external auth provider <${id}>`);
      }
      this.view.setExternalProviders([entry]);
    } else {
      const entry = this.properties.primaries().find((e) => e.authProviderId() === id);
      if (entry === undefined) {
        throw new Error(`Missing screen properties for primary auth provider <${id}>`);
      }
      // Only the entry whose id matches the wanted provider is used, so other primaries listed on
      // the screen do not affect the form.
      this.view.setInputFields(entry.inputFields());
      this.view.setExternalProviders(this.properties.externals());
      this.view.setFormVisible(entry.visible());
    }
    showBrand(app, this.view);
    if (!this.signupScreen.unknown) {
      this.signupPlace = AuthPlace.guarding(this.nextPlace, this.signupScreen);
      this.view.showScreenLink();
    }
    if (!this.resetScreen.unknown) {
      this.resetPlace = AuthPlace.guarding(this.nextPlace, this.resetScreen);
      this.view.showResetPasswordLink();
    }
    this.view.setCloseButtonVisible(this.properties.closable());
    display.setWidget(this.view);
  }

  stop(): void {
    this.view.clear();
  }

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
    this.busy.run(() => {
      logger.fine('On Login submission');
      // Uses the provider that the request lacked, which was already resolved in the constructor.
      // Errors from the dispatch are still raised inside the runner.
      dispatchPrimary(this.provider, {
        header: (settings) => flows.loginWithHeader(settings, form, callback),
        sessionCookie: (settings) => flows.loginWithSessionCookie(settings, form, callback),
        passwordGrant: (settings, authorizer) =>
          flows.loginWithPasswordGrant(settings, form, authorizer, callback),
      });
    });
  }

  loginWithExternalProvider(authProviderId: string): void {
    const { flows } = this.context;
    this.busy.run(() => {
      // The tapped provider may differ from the wanted one: when the wanted provider is a primary,
      // this can be any external button on the screen.
      const tapped = providerOf(this.context.app, authProviderId);
      const callback = this.externalCallback(tapped);
      // The extra scope comes from the place and is added to whichever external provider was
      // tapped, also when its token only serves the delegate login.
      const extra = this.place.getAditionalScope();
      dispatchExternal(tapped, {
        implicitGrant: (settings, authorizer) =>
          flows.openImplicitGrantWindow(
            withScope(settings, joinScope(settings.scope, extra)),
            authorizer,
            callback,
          ),
        authorizationCode: (settings, authorizer) =>
          flows.openAuthorizationCodeWindow(
            withScope(settings, joinScope(settings.scope, extra)),
            authorizer,
            callback,
          ),
      });
    });
  }

  showFailure(error: AuthException): void {
    this.busy.showFailure(error);
  }

  private primaryCallback(): AuthTokenCallback {
    return {
      onSuccess: (token) => {
        // Stored under the wanted provider's id for direct and delegated logins alike. A false
        // result means the failure is already shown, so neither success nor navigation may follow.
        if (!storeToken(this.context.tokens, this.busy, this.provider.getId(), token)) return;
        this.busy.succeed();
        this.context.placeController.goTo(this.nextPlace);
      },
      onFailure: (error) => this.showFailure(error),
    };
  }

  /** For a primary on-demand provider the spinner stays up through the delegate login. */
  private externalCallback(tapped: AuthProvider): AuthTokenCallback {
    const { flows } = this.context;
    return {
      onSuccess: (token) => {
        // The external token is kept under the tapped provider's id even if the delegate login
        // that follows fails.
        if (!storeToken(this.context.tokens, this.busy, tapped.getId(), token)) return;
        // The wanted provider is external itself, so its token is all that was needed and no
        // delegate login follows.
        if (this.provider.isExternal()) {
          this.busy.succeed();
          this.context.placeController.goTo(this.nextPlace);
          return;
        }
        const typeName = tapped.getTypeName();
        const callback = this.primaryCallback();
        // The callback can run after busy.run has returned, so the dispatch needs its own guard
        // for a provider type it rejects.
        guarded(this.busy, () =>
          dispatchPrimary(this.provider, {
            header: (s) => flows.delegateLoginWithHeader(s, typeName, token, callback),
            sessionCookie: (s) =>
              flows.delegateLoginWithSessionCookie(s, typeName, token, callback),
            passwordGrant: (s, authorizer) =>
              flows.delegateLoginWithPasswordGrant(s, typeName, token, authorizer, callback),
          }),
        );
      },
      onFailure: (error) => this.showFailure(error),
    };
  }
}

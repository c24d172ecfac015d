/*
 * Sends a password reset for the screen's primary provider and moves on to the next place when it
 * succeeds. The constructor works out the next place and a login place leading to it, start fills
 * the view and displays it, and submit dispatches by the provider's type inside the busy runner.
 * Unlike a login, a successful reset yields no token, so nothing is stored before navigating.
 * Failures, including a provider without reset support, go through showFailure.
 */
import { AuthPlace } from '../../auth/places/AuthPlace';
import { AuthBusyRunner } from '../../auth/presenting/AuthBusyRunner';
import { dispatchPrimary } from '../../auth/presenting/dispatchByFlow';
import type { ResetPasswordScreenPresenter } from '../../auth/screens/AuthPresenter';
import type { ResetPasswordScreen } from '../../auth/screens/ResetPasswordScreen';
import type { AuthCallback } from '../../auth/user/AuthCallback';
import { AuthException } from '../../auth/user/AuthException';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import type { ResetPasswordProperties } from '../../model/properties/ResetPasswordProperties';
import type { PresenterDisplay } from '../../navigation/PresenterDisplay';
import type { ScreenPresenter } from '../../navigation/ScreenPresenter';
import { MethodNotSupportedException } from '../../support/exceptions/MethodNotSupportedException';
import type { InputFormData } from '../../sources/form/InputFormData';
import { Logger } from '../../support/logging/Logger';
import {
  busyRunnerOf,
  initialScreenId,
  nextPlaceOf,
  providerOf,
  showBrand,
} from './authPresenterSupport';
import type { AuthPresenterContext } from './SignupPresenter';

const logger = Logger.getLogger('ResetPasswordPresenter');

/** Drives the reset-password screen: sends the primary provider's reset, then goes on. */
export class ResetPasswordPresenter implements ResetPasswordScreenPresenter, ScreenPresenter {
  private readonly nextPlace: ScreenPlace;
  private readonly loginPlace: AuthPlace;
  private readonly busy: AuthBusyRunner;

  constructor(
    private readonly view: ResetPasswordScreen,
    private readonly context: AuthPresenterContext,
    private readonly properties: ResetPasswordProperties,
  ) {
    const { app, placeController } = context;
    this.nextPlace = nextPlaceOf(app, placeController.getWhere());
    // Built once and without testing whether the login screen is known, so goToLogin needs no null
    // check. It carries the next place, so a user who goes back to log in still ends up where they
    // were heading.
    this.loginPlace = AuthPlace.guarding(
      this.nextPlace,
      app.getScreenConfiguration(properties.loginScreenConfigurationId()),
    );
    this.busy = busyRunnerOf(context, view, logger);
    view.setMarkup(properties.markup());
    view.setPresenter(this);
  }

  start(display: PresenterDisplay): void {
    const { app } = this.context;
    this.view.setPrimaryInputFields(this.properties.primary());
    showBrand(app, this.view);
    this.view.setCloseButtonVisible(this.properties.closable());
    // A primary configured as not displayed hides the form, although its input fields have been
    // set above.
    this.view.setFormVisible(this.properties.primary().visible());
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

  /** The reset screen shows no provider buttons. */
  loginWithExternalProvider(_authProviderId: string): void {
    // The interface requires this method, but start adds no provider buttons, so a call means the
    // wiring is wrong and it throws instead of being ignored.
    throw new MethodNotSupportedException();
  }

  submit(form: InputFormData): void {
    const { flows, app } = this.context;
    const callback: AuthCallback = {
      onSuccess: () => this.onResetDone(),
      onFailure: (error) => this.showFailure(error),
    };
    this.busy.run(() => {
      // Looked up inside the runner, so an id the app lacks becomes a failure on the screen and
      // does not escape from submit.
      const provider = providerOf(app, this.properties.primary().authProviderId());
      // Tested before the dispatch because having a primary flow type does not imply reset
      // support. The runner has already started by now, so this path must report the failure
      // itself; returning silently would leave the screen busy.
      if (!provider.getAuthenticationProperties().supportsResetPassword()) {
        this.showFailure(new AuthException("Auth Provider doesn't have reset password support"));
        return;
      }
      dispatchPrimary(provider, {
        header: (settings) => flows.resetPasswordWithHeader(settings, form, callback),
        sessionCookie: (settings) => flows.resetPasswordWithSessionCookie(settings, form, callback),
        // The dispatch also offers an authorizer for password grants, but the reset call takes
        // only settings, form and callback.
        passwordGrant: (settings) => flows.resetPasswordWithPasswordGrant(settings, form, callback),
      });
    });
  }

  showFailure(error: AuthException): void {
    this.busy.showFailure(error);
  }

  /** No token: the next place's own guard decides what follows. */
  private onResetDone(): void {
    this.busy.succeed();
    this.context.placeController.goTo(this.nextPlace);
  }
}

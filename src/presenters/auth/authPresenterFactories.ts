/*
 * Builds the sign-up, reset-password and on-demand presenters when navigation asks for one. Each
 * factory holds a screen provider and the shared context, and create joins a screen from that
 * provider with the visit's properties. The context object is passed on as it is, so presenters
 * from one factory share its place controller, flows, token store and popup.
 */
import type { LoginScreen } from '../../auth/screens/LoginScreen';
import type { ResetPasswordScreen } from '../../auth/screens/ResetPasswordScreen';
import type { SignupScreen } from '../../auth/screens/SignupScreen';
import type { OnDemandProperties } from '../../model/properties/OnDemandProperties';
import type { ResetPasswordProperties } from '../../model/properties/ResetPasswordProperties';
import type { SignupFormProperties } from '../../model/properties/SignupFormProperties';
import type { PresenterFactory } from '../../navigation/ActivityMappings';
import { OnDemandPresenter } from './OnDemandPresenter';
import { ResetPasswordPresenter } from './ResetPasswordPresenter';
import { SignupPresenter, type AuthPresenterContext } from './SignupPresenter';

/** Made once for the app; a new presenter with a new screen for every visit. */
export class SignupPresenterFactory implements PresenterFactory<SignupFormProperties> {
  constructor(
    private readonly viewProvider: () => SignupScreen,
    private readonly context: AuthPresenterContext,
  ) {}

  create(properties: SignupFormProperties): SignupPresenter {
    // The provider is called on each create because the presenter sets itself on its view; two
    // presenters on one screen would replace each other there.
    return new SignupPresenter(this.viewProvider(), this.context, properties);
  }
}

export class ResetPasswordPresenterFactory implements PresenterFactory<ResetPasswordProperties> {
  constructor(
    private readonly viewProvider: () => ResetPasswordScreen,
    private readonly context: AuthPresenterContext,
  ) {}

  /**
   * Properties arrive per call, so one factory can serve several reset screens with different
   * configurations.
   */
  create(properties: ResetPasswordProperties): ResetPasswordPresenter {
    return new ResetPasswordPresenter(this.viewProvider(), this.context, properties);
  }
}

export class OnDemandPresenterFactory implements PresenterFactory<OnDemandProperties> {
  constructor(
    private readonly viewProvider: () => LoginScreen,
    private readonly context: AuthPresenterContext,
  ) {}

  create(properties: OnDemandProperties): OnDemandPresenter {
    return new OnDemandPresenter(this.viewProvider(), this.context, properties);
  }
}

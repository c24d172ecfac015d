import type { ScreenConfiguration } from '../../model/ScreenConfiguration';
import { LoginFormProperties } from '../../model/properties/LoginFormProperties';
import { ResetPasswordProperties } from '../../model/properties/ResetPasswordProperties';
import { SignupFormProperties } from '../../model/properties/SignupFormProperties';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import { Logger } from '../../support/logging/Logger';
import type { PresenterFactory } from '../ActivityMappings';
import type { ScreenPresenter } from '../ScreenPresenter';

const logger = Logger.getLogger('com.zelvio.framework.client.activity.AuthActivityMappings');

/** The presenter factories of the auth screens an auth place can show. */
export interface AuthPresenterFactories {
  readonly login: PresenterFactory<LoginFormProperties>;
  readonly signup: PresenterFactory<SignupFormProperties>;
  readonly resetPassword: PresenterFactory<ResetPasswordProperties>;
  readonly error: PresenterFactory<unknown>;
}

/**
 * The presenter of an auth screen: login, sign-up or reset password; every other type (the
 * on-demand form and the unknown screen among them) gets the error presenter.
 */
export class AuthActivityMappings {
  constructor(private readonly factories: AuthPresenterFactories) {}

  /** A new presenter on every call. */
  getPresenter(screen: ScreenConfiguration): ScreenPresenter {
    logger.fine(() => `screenType: ${screen.type.name}`);
    const { login, signup, resetPassword, error } = this.factories;
    const properties = screen.properties;
    switch (screen.type) {
      case ScreenTypeID.LoginForm:
        if (properties instanceof LoginFormProperties) return login.create(properties);
        break;
      case ScreenTypeID.SignupForm:
        if (properties instanceof SignupFormProperties) return signup.create(properties);
        break;
      case ScreenTypeID.ResetPasswordForm:
        if (properties instanceof ResetPasswordProperties) return resetPassword.create(properties);
        break;
      default:
        break;
    }
    return error.create(properties);
  }
}

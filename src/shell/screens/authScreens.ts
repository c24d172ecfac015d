// The auth screens (login, sign-up, reset password, on-demand login), a chunk of their own.
import { LoginScreen } from '../../auth/screens/LoginScreen';
import { ResetPasswordScreen } from '../../auth/screens/ResetPasswordScreen';
import { SignupScreen } from '../../auth/screens/SignupScreen';
import { sharedMessages } from '../../layouts/messages/sharedMessages';
import type { LoginFormProperties } from '../../model/properties/LoginFormProperties';
import type { OnDemandProperties } from '../../model/properties/OnDemandProperties';
import type { ResetPasswordProperties } from '../../model/properties/ResetPasswordProperties';
import type { SignupFormProperties } from '../../model/properties/SignupFormProperties';
import type { PresenterFactory } from '../../navigation/ActivityMappings';
import {
  OnDemandPresenterFactory,
  ResetPasswordPresenterFactory,
  SignupPresenterFactory,
} from '../../presenters/auth/authPresenterFactories';
import { LoginPresenterFactory } from '../../presenters/auth/LoginPresenterFactory';
import type { AuthPresenterContext } from '../../presenters/auth/SignupPresenter';

/**
 * Returns the factory without registering it, unlike the registerScreens functions of the other
 * chunks; that is left to the caller.
 */
export function newLoginFactory(
  context: AuthPresenterContext,
): PresenterFactory<LoginFormProperties> {
  // The screen is passed as a function, so neither it nor its messages are made until the
  // presenter factory asks for a view.
  return new LoginPresenterFactory(() => new LoginScreen(sharedMessages()), context);
}

export function newSignupFactory(
  context: AuthPresenterContext,
): PresenterFactory<SignupFormProperties> {
  // The context goes on as the same object, so factories built with one context share it.
  return new SignupPresenterFactory(() => new SignupScreen(sharedMessages()), context);
}

export function newResetPasswordFactory(
  context: AuthPresenterContext,
): PresenterFactory<ResetPasswordProperties> {
  // sharedMessages() is called inside the function, so it runs for each screen made and not once
  // at wiring.
  return new ResetPasswordPresenterFactory(
    () => new ResetPasswordScreen(sharedMessages()),
    context,
  );
}

/**
 * On-demand login has its own properties type and presenter factory but no screen class of its
 * own.
 */
export function newOnDemandFactory(
  context: AuthPresenterContext,
): PresenterFactory<OnDemandProperties> {
  // Builds the same LoginScreen as newLoginFactory, so a change to that screen shows in both kinds
  // of login.
  return new OnDemandPresenterFactory(() => new LoginScreen(sharedMessages()), context);
}

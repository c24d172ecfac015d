import type { LoginScreen } from '../../auth/screens/LoginScreen';
import type { LoginFormProperties } from '../../model/properties/LoginFormProperties';
import type { PresenterFactory } from '../../navigation/ActivityMappings';
import { LoginPresenter, type LoginPresenterContext } from './LoginPresenter';

/** Made once for the app; a new presenter with a new login screen for every visit. */
export class LoginPresenterFactory implements PresenterFactory<LoginFormProperties> {
  constructor(
    private readonly viewProvider: () => LoginScreen,
    private readonly context: LoginPresenterContext,
  ) {}

  create(properties: LoginFormProperties): LoginPresenter {
    return new LoginPresenter(this.viewProvider(), this.context, properties);
  }
}

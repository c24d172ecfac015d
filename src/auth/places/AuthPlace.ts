import { requireNonNull } from '../../base/checks';
import type { ScreenConfiguration } from '../../model/ScreenConfiguration';
import type { ScreenPlace } from '../../model/place/ScreenPlace';
import type { State } from '../../model/place/State';
import { AuthenticationPlace } from './AuthenticationPlace';

/** The place of an auth screen that stands before another screen, to which it returns. */
export class AuthPlace extends AuthenticationPlace {
  constructor(
    /** The screen to show after the login; may be empty. */
    readonly nextScreenConfigurationId: string,
    /** The next screen's navigation state; absent in a place read from a history token. */
    readonly nextState: State | undefined,
    /** The auth screen to show. */
    readonly authScreenConfigurationId: string,
  ) {
    super();
    requireNonNull(nextScreenConfigurationId, 'nextScreenConfigurationId');
    requireNonNull(authScreenConfigurationId, 'authScreenConfigurationId');
  }

  /** The place of an auth screen before the given screen place. */
  static guarding(target: ScreenPlace, authScreen: ScreenConfiguration): AuthPlace {
    return new AuthPlace(target.getScreenId(), target.getState(), authScreen.id);
  }

  getNextScreenConfigurationId(): string {
    return this.nextScreenConfigurationId;
  }

  getNextState(): State | undefined {
    return this.nextState;
  }

  getAuthScreenConfigurationId(): string {
    return this.authScreenConfigurationId;
  }

  getPageName(): string {
    return `AuthPlace Page (${this.authScreenConfigurationId})`;
  }
}

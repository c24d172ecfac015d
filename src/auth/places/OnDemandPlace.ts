import { requireNonNull } from '../../base/checks';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import type { State } from '../../model/place/State';
import { AuthenticationPlace } from './AuthenticationPlace';

/** The place of the on-demand login for one provider, returning to a screen afterwards. */
export class OnDemandPlace extends AuthenticationPlace {
  constructor(
    /** The screen to return to; when empty, the on-demand screen returns to the initial one. */
    readonly nextScreenConfigurationId: string,
    /** The next screen's navigation state; absent in a place read from a history token. */
    readonly nextState: State | undefined,
    /** The provider whose token was missing or refused. */
    readonly providerId: string,
    /** Extra OAuth scope to ask for; absent when none. */
    readonly aditionalScope?: string,
  ) {
    super();
    requireNonNull(nextScreenConfigurationId, 'nextScreenConfigurationId');
    requireNonNull(providerId, 'providerId');
  }

  getNextScreenConfigurationId(): string {
    return this.nextScreenConfigurationId;
  }

  getNextState(): State | undefined {
    return this.nextState;
  }

  getProviderId(): string {
    return this.providerId;
  }

  getAditionalScope(): string | undefined {
    return this.aditionalScope;
  }

  /** The place to return to: the next screen with its kept state. */
  getNextPlace(): ScreenPlace {
    return new ScreenPlace(this.nextScreenConfigurationId, this.nextState);
  }

  hasNextScreen(): boolean {
    return this.nextScreenConfigurationId !== '';
  }

  getPageName(): string {
    return `Authentication On Demand Page (${this.providerId})`;
  }
}

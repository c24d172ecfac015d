import { checkNotNull } from '../../base/checks';
import { BusEvent, EventType } from '../../platform/BusEvent';

/** Raised on the app's event bus when a request needs an auth provider the user has no token of. */
export class UnauthorizedProviderEvent extends BusEvent<UnauthorizedProviderEvent> {
  static readonly TYPE = new EventType<UnauthorizedProviderEvent>('UnauthorizedProviderEvent');

  private readonly authProviderId: string;

  constructor(authProviderId: string) {
    super();
    this.authProviderId = checkNotNull(authProviderId, 'Null authProviderId');
  }

  getAuthProviderId(): string {
    return this.authProviderId;
  }

  getAssociatedType(): EventType<UnauthorizedProviderEvent> {
    return UnauthorizedProviderEvent.TYPE;
  }
}

import type { ImmutableMap } from '../../base/ImmutableMap';
import type { UserRepository } from '../../auth/user/UserRepository';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { Notifications } from '../../model/Notifications';
import type { EventBus } from '../../platform/EventBus';
import { PushRegistrationCallback } from './PushRegistrationCallback';
import type { PushRegistrationRepository } from './PushRegistrationRepository';

/**
 * Starts push registration for the app. The hub signature is made with the page's own Web
 * Crypto, so no crypto script is injected.
 */
export class NativePushRegistrationHandler {
  constructor(
    private readonly repository: PushRegistrationRepository,
    private readonly users: Pick<UserRepository, 'load'>,
    private readonly eventBus: EventBus,
  ) {}

  register(
    notifications: Notifications | null,
    authProvidersById: ImmutableMap<string, AuthProvider>,
  ): void {
    this.repository.initialize(
      notifications,
      new PushRegistrationCallback(this.eventBus, authProvidersById, this.repository, this.users),
    );
  }
}

import type { ImmutableMap } from '../../base/ImmutableMap';
import type { UserRepository } from '../../auth/user/UserRepository';
import { UserUpdateEvent } from '../../auth/user/UserUpdateEvent';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { EventBus } from '../../platform/EventBus';
import { Logger } from '../../support/logging/Logger';
import { PushRegistration } from './PushRegistration';
import type { PushRegistrationRepository } from './PushRegistrationRepository';
import { Tag } from './Tag';

const logger = Logger.getLogger('com.zelvio.framework.client.push.PushRegistrationCallback');

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Registers the device token, tags the registration and re-tags it after every user change. */
export class PushRegistrationCallback {
  constructor(
    private readonly eventBus: EventBus,
    private readonly providersById: ImmutableMap<string, AuthProvider>,
    private readonly repository: PushRegistrationRepository,
    private readonly users: Pick<UserRepository, 'load'>,
  ) {}

  onDeviceToken(token: string): void {
    this.repository.register(token, {
      onFailure: (error) =>
        logger.warning(`Couldn't register device on Azure. <${messageOf(error)}>`),
      onSuccess: (registration) => {
        this.updateTags(registration);
        this.eventBus.addHandler(UserUpdateEvent.TYPE, () => this.onUserUpdate());
      },
    });
  }

  /** The registration sent again with the tags of the user stored now. */
  updateTags(registration: PushRegistration): void {
    let tags: Tag[];
    try {
      tags = Tag.fromUser(this.providersById, this.users.load());
    } catch (error) {
      logger.warning(`Couldn't register device on notification provider <${messageOf(error)}>`);
      return;
    }
    this.repository.update(
      new PushRegistration(registration.getId(), registration.getToken(), tags),
      {
        onSuccess: () => {},
        onFailure: (error) =>
          logger.warning(`Couldn't register device on notification provider <${messageOf(error)}>`),
      },
    );
  }

  private onUserUpdate(): void {
    let stored: PushRegistration | null;
    try {
      stored = this.repository.load();
    } catch (error) {
      logger.warning(
        `The stored push registration cannot be read; tags not updated <${messageOf(error)}>`,
      );
      return;
    }
    if (stored === null) logger.fine('No registration to update on user changes.');
    else this.updateTags(stored);
  }
}

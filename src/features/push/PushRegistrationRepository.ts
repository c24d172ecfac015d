import type { Notifications } from '../../model/Notifications';
import { EventBus } from '../../platform/EventBus';
import { Logger } from '../../support/logging/Logger';
import type { LocalStorage } from '../../support/storage/LocalStorage';
import type { PushPluginBridge } from '../bridges/PushPluginBridge';
import { AndroidPushRegistrationDataMapper } from './AndroidPushRegistrationDataMapper';
import { AzureGateway, type GatewayCallback } from './AzureGateway';
import { NoRegistrationFlow, REGISTRATION_KEY } from './NoRegistrationFlow';
import { NotFoundException } from './NotFoundException';
import type { PushRegistration } from './PushRegistration';
import { PushRegistrationJson } from './PushRegistrationJson';
import { PushReadyEvent } from './PushReadyEvent';

const logger = Logger.getLogger('com.zelvio.framework.client.push.PushRegistrationRepository');

/** Real device tokens hold only these; anything else is refused before the hub hears of it. */
const DEVICE_TOKEN = /^[A-Za-z0-9_:.-]+$/;

export const INVALID_DEVICE_TOKEN =
  'The device token holds characters other than letters, digits, "_", ":", "." and "-"';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Who hears the device token that the push plug-in hands over. */
export interface DeviceTokenListener {
  onDeviceToken(token: string): void;
}

/** The names of the push settings that are absent or empty; values are never named. */
export function missingPushSettings(notifications: Notifications | null): string[] {
  const fields = ['namespace', 'hubName', 'sharedKey', 'policyName', 'senderId'] as const;
  return fields.filter((field) => {
    const value = notifications?.[field];
    return value === null || value === undefined || value === '';
  });
}

/**
 * The device's hub registration: asks the push plug-in for the token, registers it afresh,
 * keeps the registration in local storage and writes its tags back to the hub.
 */
export class PushRegistrationRepository {
  private registered = false;

  constructor(
    private readonly storage: LocalStorage,
    private readonly pushPlugin: PushPluginBridge,
    private readonly gateway: AzureGateway = new AzureGateway(),
    private readonly eventBus: EventBus = new EventBus(),
  ) {}

  /** The repository's own bus, which carries `PushReadyEvent` only. */
  getEventBus(): EventBus {
    return this.eventBus;
  }

  initialize(notifications: Notifications | null, callback: DeviceTokenListener): void {
    const missing = missingPushSettings(notifications);
    if (notifications !== null) this.gateway.configure(notifications);
    if (missing.length > 0) {
      logger.warning(
        `Push registration is off: the app's push settings lack ${missing.join(', ')}`,
      );
      return;
    }
    if (this.registered) {
      logger.warning('Repository already registered with push plugin. Ignoring initialize() call');
      return;
    }
    this.pushPlugin.register(notifications!.senderId!, {
      onError: () =>
        logger.severe('Registration for push notifications with the device bridge failed'),
      onMessage: () => {},
      onRegistered: (token) => callback.onDeviceToken(token),
    });
  }

  /** A fresh registration of the token, stored before it is reported. */
  register(token: string, callback: GatewayCallback<PushRegistration>): void {
    if (!DEVICE_TOKEN.test(token)) {
      callback.onFailure(new Error(INVALID_DEVICE_TOKEN));
      return;
    }
    new NoRegistrationFlow(this.gateway, this.storage).run(token, this.storing(callback));
  }

  /** Writes the registration with its tags; a registration the hub lost is made afresh. */
  update(registration: PushRegistration, callback: GatewayCallback<PushRegistration>): void {
    this.gateway.createOrUpdateRegistration(AndroidPushRegistrationDataMapper.toDto(registration), {
      onSuccess: (answer) => {
        let read: PushRegistration;
        try {
          read = AndroidPushRegistrationDataMapper.fromDto(answer);
        } catch (error) {
          callback.onFailure(asError(error));
          return;
        }
        this.storing(callback).onSuccess(read);
      },
      onFailure: (error) => {
        if (!(error instanceof NotFoundException)) {
          callback.onFailure(error);
          return;
        }
        // The flow forgets the stored registration first.
        new NoRegistrationFlow(this.gateway, this.storage).run(
          registration.getToken(),
          this.storing(callback),
        );
      },
    });
  }

  /** Writes the stored registration; the first one of the run fires `PushReadyEvent`. */
  store(registration: PushRegistration): void {
    if (!this.registered) {
      this.registered = true;
      this.eventBus.fireEvent(new PushReadyEvent());
    }
    this.storage.setItem(REGISTRATION_KEY, PushRegistrationJson.write(registration));
  }

  /** The stored registration, null when none; fails on a stored text that cannot be read. */
  load(): PushRegistration | null {
    const text = this.storage.getItem(REGISTRATION_KEY);
    return text === null ? null : PushRegistrationJson.read(text);
  }

  private storing(callback: GatewayCallback<PushRegistration>): GatewayCallback<PushRegistration> {
    return {
      onFailure: (error) => callback.onFailure(error),
      onSuccess: (registration) => {
        try {
          this.store(registration);
        } catch (error) {
          callback.onFailure(asError(error));
          return;
        }
        callback.onSuccess(registration);
      },
    };
  }
}

import type { LocalStorage } from '../../support/storage/LocalStorage';
import { AndroidPushRegistrationDataMapper } from './AndroidPushRegistrationDataMapper';
import type { AzureGateway, GatewayCallback } from './AzureGateway';
import { PushRegistration } from './PushRegistration';

export const REGISTRATION_KEY = 'registration-id';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The hub query option that finds every registration of a device token. */
export function tokenFilter(token: string): string {
  return `$filter=GcmRegistrationId eq '${token.toUpperCase()}'`;
}

/**
 * A fresh registration of a device token: forget the stored one, delete the hub's registrations
 * of the token, get a new id and write a registration without user tags under it.
 */
export class NoRegistrationFlow {
  constructor(
    private readonly gateway: AzureGateway,
    private readonly storage: LocalStorage,
  ) {}

  run(token: string, callback: GatewayCallback<PushRegistration>): void {
    try {
      this.storage.removeItem(REGISTRATION_KEY);
    } catch (error) {
      callback.onFailure(asError(error));
      return;
    }
    const fail = (error: Error): void => callback.onFailure(error);
    this.gateway.deleteRegistrations(tokenFilter(token), {
      onFailure: fail,
      onSuccess: () =>
        this.gateway.createRegistrationId({
          onFailure: fail,
          onSuccess: (id) =>
            this.gateway.createOrUpdateRegistration(
              AndroidPushRegistrationDataMapper.toDto(new PushRegistration(id, token)),
              {
                onFailure: fail,
                onSuccess: (answer) => {
                  let registration: PushRegistration;
                  try {
                    registration = AndroidPushRegistrationDataMapper.fromDto(answer);
                  } catch (error) {
                    fail(asError(error));
                    return;
                  }
                  callback.onSuccess(registration);
                },
              },
            ),
        }),
    });
  }
}

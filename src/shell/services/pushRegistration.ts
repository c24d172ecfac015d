// Push registration, a chunk of its own: loaded at device ready, only for apps with notifications.
import { PushPluginBridge } from '../../features/bridges/PushPluginBridge';
import { NativePushRegistrationHandler } from '../../features/push/NativePushRegistrationHandler';
import { PushRegistrationRepository } from '../../features/push/PushRegistrationRepository';
import type { PushRegistration } from '../startup/featureSeams';
import type { ServiceParts } from './ServiceParts';

export function newService(parts: ServiceParts): PushRegistration {
  return new NativePushRegistrationHandler(
    new PushRegistrationRepository(
      parts.newStorage(),
      new PushPluginBridge(parts.getDeviceBridge()),
    ),
    parts.getUserRepository(),
    parts.getEventBus(),
  );
}

// Position reporting, a chunk of its own: loaded at device ready, only for apps that report.
import { GeolocationQueuedWatcher } from '../../features/geolocation/GeolocationQueuedWatcher';
import type { PositionReporting } from '../startup/featureSeams';
import type { ServiceParts } from './ServiceParts';

export function newService(parts: ServiceParts): PositionReporting {
  const app = parts.getApp();
  const config = app.geolocationConfig;
  if (config === null) return { start: () => {} };
  return new GeolocationQueuedWatcher(
    parts.getGeolocationBrowser(),
    parts.getEventBus(),
    parts.getUserRepository(),
    parts.getContentRepository(),
    config,
    app.authProvidersById,
    { window: parts.window },
  );
}

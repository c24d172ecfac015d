import type { UserRepository } from '../../auth/user/UserRepository';
import type { GeolocationBrowserImpl } from '../../features/geolocation/GeolocationBrowserImpl';
import type { App } from '../../model/App';
import type { DeviceBridge } from '../../platform/device/DeviceBridge';
import type { EventBus } from '../../platform/EventBus';
import type { ContentRepository } from '../../sources/repository/ContentRepository';
import type { LocalStorage } from '../../support/storage/LocalStorage';

/** What the wiring of a feature chunk takes from the injector. */
export interface ServiceParts {
  getApp(): App;
  getDeviceBridge(): DeviceBridge;
  getEventBus(): EventBus;
  getUserRepository(): UserRepository;
  getContentRepository(): ContentRepository;
  getGeolocationBrowser(): GeolocationBrowserImpl;
  /** A new local storage: the page's, or the one tests give. */
  newStorage(): LocalStorage;
  /** The page window, or the one tests give. */
  readonly window?: Window;
}

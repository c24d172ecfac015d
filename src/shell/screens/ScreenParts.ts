/*
 * Describes, as types alone, the services that screen wiring may ask for. A chunk calls these
 * members while it registers its factories, and some again later from the functions it passes on.
 * The imports are erased at compile time, so this module loads none of the services.
 */
import type { UserRepository } from '../../auth/user/UserRepository';
import type { GeolocationBrowserImpl } from '../../features/geolocation/GeolocationBrowserImpl';
import type { AndroidGeoHandler } from '../../features/geolocation/AndroidGeoHandler';
import type { NativeShareHandler } from '../../features/share/NativeShareHandler';
import type { BaseLayout } from '../../layouts/BaseLayout';
import type { App } from '../../model/App';
import type { Navigation } from '../../navigation/Navigation';
import type { DeviceBridge } from '../../platform/device/DeviceBridge';
import type { EventBus } from '../../platform/EventBus';
import type { ContentRepository } from '../../sources/repository/ContentRepository';
import type { ExternalWindowImpl } from '../../support/externalWindow/ExternalWindowImpl';
import type { LoadingPopupService } from '../LoadingPopupService';

/**
 * What the wiring of a screen chunk takes from the injector: its single instances, made at their
 * first request, and a new share handler for every factory.
 */
export interface ScreenParts {
  getApp(): App;
  getNavigation(): Navigation;
  getEventBus(): EventBus;
  getContentRepository(): ContentRepository;
  /**
   * Call it once for each factory, since a kept result would be shared between them.
   */
  newShareHandler(): NativeShareHandler;
  getLoadingPopupService(): LoadingPopupService;
  /**
   * Also called after registration, when a view is built or a link is opened.
   */
  getDeviceBridge(): DeviceBridge;
  getLayout(): BaseLayout;
  getUserRepository(): UserRepository;
  getExternalWindow(): ExternalWindowImpl;
  getGeolocationBrowser(): GeolocationBrowserImpl;
  getGeoHandler(): AndroidGeoHandler;
}

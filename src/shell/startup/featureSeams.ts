import type { ImmutableMap } from '../../base/ImmutableMap';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { Notifications } from '../../model/Notifications';

/** Fills the analytics data layer and loads the tag manager; started once the device is ready. */
export interface AnalyticsStart {
  start(): void;
}

/** Registers the device for push notifications with the app's hub. */
export interface PushRegistration {
  register(
    notifications: Notifications | null,
    authProvidersById: ImmutableMap<string, AuthProvider>,
  ): void;
}

/** Reports the device's position by the app's geolocation settings. */
export interface PositionReporting {
  start(): void;
}

/** Makes the position reporting when the app turns it on. */
export type PositionReportingFactory = () => PositionReporting;

/** The audio player's page object, published as "media". */
export type MediaPageObject = object;

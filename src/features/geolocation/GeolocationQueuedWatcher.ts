/*
 * Decides when a position watch runs and keeps at most one alive. `start` opens it directly when
 * authentication is off; otherwise it checks the stored user once and then follows user updates,
 * opening or ending the watch as the token check answers. Each watch gets a new callback that
 * queues and uploads its fixes. Handle and callback are held in one field, so both end together
 * and a later watch begins with an empty queue and no last sent point.
 */
import type { ImmutableMap } from '../../base/ImmutableMap';
import type { UserRepository } from '../../auth/user/UserRepository';
import { UserUpdateEvent } from '../../auth/user/UserUpdateEvent';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { GeolocationConfig } from '../../model/GeolocationConfig';
import { systemClock, type Clock } from '../../platform/Clock';
import type { EventBus } from '../../platform/EventBus';
import { Logger } from '../../support/logging/Logger';
import { localTimeZone, type TimeZone } from '../../support/time/TimeZone';
import type { GeolocationBrowserImpl, WatchHandle } from './GeolocationBrowserImpl';
import {
  QueuedGeolocationWatcherCallback,
  type PositionUploads,
} from './QueuedGeolocationWatcherCallback';

const logger = Logger.getLogger('com.zelvio.framework.client.geolocation.GeolocationQueuedWatcher');

export interface GeolocationQueuedWatcherOptions {
  readonly window?: Pick<Window, 'addEventListener'>;
  readonly clock?: Clock;
  readonly zone?: TimeZone;
}

/**
 * Reports the device's position to the app's endpoint: for the whole run, or, when the endpoint
 * needs authentication, while the user holds a valid token of its provider.
 */
export class GeolocationQueuedWatcher {
  private readonly authEnabled: boolean;
  /**
   * Null also when authentication is on but no provider is configured; `hasValidToken` then
   * answers false for every user, so `start` opens no watch.
   */
  private readonly providerId: string | null;
  private watch: { handle: WatchHandle; callback: QueuedGeolocationWatcherCallback } | null = null;
  private readonly clock: Clock;

  constructor(
    private readonly service: GeolocationBrowserImpl,
    private readonly eventBus: EventBus,
    private readonly users: Pick<UserRepository, 'load'>,
    private readonly uploads: PositionUploads,
    private readonly config: GeolocationConfig,
    private readonly providersById: ImmutableMap<string, AuthProvider>,
    private readonly options: GeolocationQueuedWatcherOptions = {},
  ) {
    this.authEnabled = config.providerInput.authEnabled;
    this.providerId = this.authEnabled
      ? (config.providerInput.authProvider?.getId() ?? null)
      : null;
    this.clock = options.clock ?? systemClock;
  }

  start(): void {
    // A page that is left ends its watch, so no fix of it is reported afterwards.
    (this.options.window ?? window).addEventListener('pagehide', () => this.stopWatching());
    if (!this.authEnabled) {
      this.watchPosition();
      return;
    }
    // Updates can arrive while a watch is running and the token is still valid; `watchPosition`
    // returns early then, so the running watch keeps its queue and last sent point.
    this.eventBus.addHandler(UserUpdateEvent.TYPE, (event) => {
      if (this.hasValidToken(event.getUser())) this.watchPosition();
      else this.stopWatching();
    });
    // The handler hears only later updates, so a user who is signed in already has to be looked up
    // here.
    if (this.hasValidToken(this.users.load())) this.watchPosition();
  }

  watchPosition(): void {
    if (this.watch !== null) return;
    logger.fine('Watching the device position');
    const callback = new QueuedGeolocationWatcherCallback(
      this.users,
      this.uploads,
      this.config,
      this.providersById,
      this.options.zone ?? localTimeZone,
    );
    const handle = this.service.watchPosition(
      { maximumAge: this.config.maxAge, timeout: this.config.timeoutMillis },
      callback,
    );
    this.watch = { handle, callback };
  }

  stopWatching(): void {
    const watch = this.watch;
    if (watch === null) return;
    // Cleared first, so a repeated call returns early. The callback is ended before the service is
    // told, so a fix delivered during or after the clearing is ignored.
    this.watch = null;
    watch.callback.end();
    this.service.clearWatch(watch.handle);
  }

  isWatching(): boolean {
    return this.watch !== null;
  }

  private hasValidToken(user: { hasValidAuthToken(id: string, now?: number): boolean }): boolean {
    return this.providerId !== null && user.hasValidAuthToken(this.providerId, this.clock.now());
  }
}

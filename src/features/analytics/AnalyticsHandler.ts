import type { User } from '../../auth/user/User';
import { UserLoginEvent } from '../../auth/user/UserLoginEvent';
import type { UserRepository } from '../../auth/user/UserRepository';
import { setting } from '../../base/Settings';
import type { App } from '../../model/App';
import { systemClock, type Clock } from '../../platform/Clock';
import type { EventBus } from '../../platform/EventBus';
import type { Place } from '../../platform/places/Place';
import { PlaceSettledEvent } from '../../platform/places/PlaceSettledEvent';
import { hasAppId } from '../../sources/snapshot/snapshotAddress';
import { Logger } from '../../support/logging/Logger';
import { DATA_LAYER, Gtm, type DataLayerEntry } from './Gtm';

const logger = Logger.getLogger('com.zelvio.framework.client.analytics.AnalyticsHandler');

export interface AnalyticsOptions {
  readonly window?: Window;
  /** The container to load; the build setting unless given. None loads without one. */
  readonly containerId?: string;
  readonly tagManagerOrigin?: string;
  readonly clock?: Clock;
}

/**
 * Fills the page's data layer with who and what runs, loads the tag-manager container, and
 * pushes a page view for every place shown and the lead of every login.
 */
export abstract class AnalyticsHandler {
  private readonly win: Window;
  private readonly containerId: string;
  private readonly origin: string;
  private readonly clock: Clock;

  constructor(
    private readonly app: App,
    private readonly eventBus: EventBus,
    private readonly users: Pick<UserRepository, 'load'>,
    options: AnalyticsOptions = {},
  ) {
    this.win = options.window ?? window;
    this.containerId = options.containerId ?? setting('ZELVIO_GTM_CONTAINER_ID');
    this.origin = options.tagManagerOrigin ?? setting('ZELVIO_GTM_ORIGIN');
    this.clock = options.clock ?? systemClock;
  }

  /** The entry naming the viewer edition. */
  abstract getEnvironment(): DataLayerEntry;

  start(): void {
    const environment = this.getEnvironment();
    logger.info(
      `Setting analytics GTM container: ${this.containerId} for ${JSON.stringify(environment)}`,
    );
    const entries: DataLayerEntry[] = [
      environment,
      { appId: this.app.appId },
      { isPreviewing: this.isPreviewing() },
      { appName: this.app.name },
    ];
    const user = this.users.load();
    if (user.getAuthTokens().size === 0) {
      this.eventBus.addHandler(UserLoginEvent.TYPE, (event) => this.onUserLogin(event.getUser()));
    } else {
      entries.push(this.leadEntry(user));
    }
    // Counted once a change has settled: a place sent on inside its own change (a menu screen
    // reached without state goes to its entry's first screen) was never shown.
    this.eventBus.addHandler(PlaceSettledEvent.TYPE, (event) =>
      this.onPlaceChange(event.getPlace()),
    );
    (this.win as unknown as Record<string, unknown>)[DATA_LAYER] = entries;
    if (this.containerId === '') {
      logger.fine('No analytics container is set: the data layer stays in the page unread');
      return;
    }
    Gtm.injectContainer(this.containerId, this.origin, this.clock.now(), this.win);
  }

  onUserLogin(user: User): void {
    Gtm.push(this.leadEntry(user), this.win);
    Gtm.push(Gtm.newEvent('login'), this.win);
  }

  onPlaceChange(place: Place): void {
    if (typeof place.getPageName !== 'function') return;
    Gtm.push(Gtm.newEvent('pageView', new Map([['pageName', place.getPageName()]])), this.win);
  }

  /** The user id of the first token the user holds. */
  leadEntry(user: User): DataLayerEntry {
    const first = user.getAuthTokens().values().next();
    return { leadId: first.done === true ? null : first.value.getUserId() };
  }

  /** True when the page's query carries "app_id", whatever its value; the fragment is no query. */
  private isPreviewing(): boolean {
    return hasAppId(this.win.location.search);
  }
}

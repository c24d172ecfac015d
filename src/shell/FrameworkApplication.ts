import { AuthenticationPlace } from '../auth/places/AuthenticationPlace';
import { AuthPlace } from '../auth/places/AuthPlace';
import { OnDemandPlace } from '../auth/places/OnDemandPlace';
import { GlobalStyleSheets } from '../layouts/resources/GlobalStyleSheets';
import type { App } from '../model/App';
import { ScreenPlace } from '../model/place/ScreenPlace';
import type { State } from '../model/place/State';
import type { ScreenConfiguration } from '../model/ScreenConfiguration';
import { DEVICE_READY_POLL_MS, DEVICE_READY_TIMEOUT_MS } from '../platform/device/DeviceBridge';
import type { DeviceBridge } from '../platform/device/DeviceBridge';
import type { EventBus } from '../platform/EventBus';
import type { AcceptsOneWidget } from '../platform/places/AcceptsOneWidget';
import type { ActivityManager } from '../platform/places/ActivityManager';
import type { PlaceController } from '../platform/places/PlaceController';
import { PlaceChangeRequestEvent } from '../platform/places/PlaceChangeRequestEvent';
import type { PlaceHistoryHandler } from '../platform/places/PlaceHistoryHandler';
import { RootPanel } from '../platform/RootPanel';
import { loadFontFaces } from '../platform/loadFontFaces';
import { StyleInjector } from '../platform/StyleInjector';
import type { Widget } from '../platform/Widget';
import type { ContentRepository } from '../sources/repository/ContentRepository';
import { AndroidConfig } from '../support/device/AndroidConfig';
import { AppSettings } from '../support/device/AppSettings';
import { DesktopConfig } from '../support/device/DesktopConfig';
import type { DeviceConfig } from '../support/device/DeviceConfig';
import { getDeviceType } from '../support/device/detectDevice';
import { DeviceType } from '../support/device/DeviceType';
import { IOSConfig } from '../support/device/IOSConfig';
import { UnauthorizedProviderEvent } from '../support/events/UnauthorizedProviderEvent';
import { Logger } from '../support/logging/Logger';
import type { InPageDatabaseHolder } from './InPageDatabaseHolder';
import type { Navigation } from '../navigation/Navigation';
import { publishPageApi } from './pageApi/createPageApi';
import type { ShareAPI } from './pageApi/ShareAPI';
import type {
  AnalyticsStart,
  MediaPageObject,
  PositionReporting,
  PositionReportingFactory,
  PushRegistration,
} from './startup/featureSeams';

const logger = Logger.getLogger('com.zelvio.framework.client.FrameworkApplication');

/** The id of the start-up cover in the host page. */
export const STATIC_LOADING_ID = 'static-loading';

/** The warning that vetoes a place change for which the user must sign in first. */
export const AUTHENTICATION_REQUIRED = 'Authentication required';

/** What a stored user tells the login guard. */
export interface SessionSource {
  load(): { hasValidAuthToken(providerId: string): boolean };
}

/** The collaborators of the application, all single instances, in the order the start uses. */
export interface FrameworkApplicationDeps {
  readonly app: App;
  /** The app's layout; a widget that is also the activity manager's display. */
  readonly layout: (Widget & AcceptsOneWidget) | null;
  readonly deviceBridge: DeviceBridge;
  readonly contentRepository: Pick<ContentRepository, 'toJsObject'>;
  readonly pushRegistration: PushRegistration;
  readonly userRepository: SessionSource;
  readonly placeController: PlaceController;
  readonly eventBus: EventBus;
  readonly historyHandler: PlaceHistoryHandler;
  readonly activityManager: ActivityManager;
  readonly analytics: AnalyticsStart;
  readonly navigation: Navigation;
  readonly database: Pick<InPageDatabaseHolder, 'get'>;
  readonly media: MediaPageObject;
  readonly share: Pick<ShareAPI, 'share'>;
  /** Made when the app turns position reporting on. */
  readonly positionReporting: PositionReportingFactory;
  /** The page window; the module's own unless given. */
  readonly window?: Window;
  /** The device's head configuration; by the detected device type unless given. */
  readonly deviceType?: () => number;
  /** Where the layout is put; the page's root panel unless given. */
  readonly rootPanel?: () => { add(widget: Widget): void };
}

/**
 * Turns a loaded app into a running one: waits for the device, applies the theme, guards the
 * login, publishes the page API, removes the cover, puts the layout on the page and shows the
 * first place once the device is ready.
 */
export class FrameworkApplication {
  private positionReporting: PositionReporting | null = null;
  private readonly win: Window;

  constructor(private readonly deps: FrameworkApplicationDeps) {
    this.win = deps.window ?? window;
  }

  /** Called once, by the entry point. */
  start(): void {
    const { app, deviceBridge, eventBus } = this.deps;
    deviceBridge.waitForReady(DEVICE_READY_POLL_MS, DEVICE_READY_TIMEOUT_MS);
    this.atDeviceReady(() => this.deps.analytics.start());
    // The theme's faces are data addresses: loaded now, they are there before the first screen.
    loadFontFaces(StyleInjector.inject(app.themeCss ?? '', this.win.document));
    eventBus.addHandler(UnauthorizedProviderEvent.TYPE, (event) =>
      this.onUnauthorizedProvider(event.getAuthProviderId()),
    );
    if (app.authEnabled) this.registerLoginGuard(app.defaultAuthProviderId, app.authScreen);
    if (app.hasGeolocations) this.atDeviceReady(() => this.startGeolocation());
    if (app.hasNotifications) {
      this.atDeviceReady(() =>
        this.deps.pushRegistration.register(app.notifications, app.authProvidersById),
      );
    }
    this.publishPageApi();
    this.win.document.getElementById(STATIC_LOADING_ID)?.remove();
    this.completeStart();
    this.atDeviceReady(() => deviceBridge.getSplashScreen()?.hide());
  }

  /** The last steps of the start: head configuration, layout, history and the first place. */
  completeStart(): void {
    const { app, layout, activityManager, historyHandler, placeController, eventBus } = this.deps;
    this.createPlatformConfig().apply();
    if (layout === null) throw new Error('Must iniatialize layout before completing all steps');
    activityManager.setDisplay(layout);
    (this.deps.rootPanel ?? RootPanel.get)().add(layout);
    const defaultPlace = new ScreenPlace(app.initialScreen?.id ?? '');
    historyHandler.register(placeController, eventBus, defaultPlace);
    logger.fine('Testing whether the device is ready before showing the initial screen');
    this.atDeviceReady(() => {
      logger.fine(`Go to default place <${defaultPlace.getPageName()}>`);
      historyHandler.handleCurrentHistory();
    });
  }

  /** The head configuration of this device, filled from the app. */
  createPlatformConfig(): DeviceConfig {
    const { app } = this.deps;
    const settings = new AppSettings();
    settings.lockPage = false;
    settings.capableMeta = true;
    if (app.name !== null) settings.setTitle(app.name);
    if (app.iconUrl !== null) {
      settings.setMobileIconUrl(app.iconUrl);
      settings.setIconUrl(app.iconUrl);
    }
    const sheets = GlobalStyleSheets.get();
    const doc = this.win.document;
    switch ((this.deps.deviceType ?? getDeviceType)()) {
      case DeviceType.IOS_MOBILE.code:
      case DeviceType.IOS_TABLET.code:
        return new IOSConfig(settings);
      case DeviceType.ANDROID_PHONE.code:
      case DeviceType.ANDROID_TABLET.code:
        StyleInjector.ensureInjected([sheets.fonts()], doc);
        return new AndroidConfig(settings);
      default:
        StyleInjector.ensureInjected([sheets.fonts(), sheets.scrollBars()], doc);
        return new DesktopConfig(settings);
    }
  }

  /** Starts reporting the device's position. */
  startGeolocation(): void {
    this.positionReporting = this.deps.positionReporting();
    this.positionReporting.start();
  }

  /**
   * Diverts every requested screen place to the login screen while the user holds no valid
   * token of the provider; auth places always pass.
   */
  registerLoginGuard(authProviderId: string, loginScreen: ScreenConfiguration): void {
    const { eventBus, placeController } = this.deps;
    eventBus.addHandler(PlaceChangeRequestEvent.TYPE, (event) => {
      const place = event.getNewPlace();
      if (place instanceof AuthenticationPlace) return;
      if (!(place instanceof ScreenPlace) || !this.hasNoSession(authProviderId)) return;
      const authPlace = AuthPlace.guarding(place, loginScreen);
      // Vetoes the requested change silently; the login screen is entered instead, nested.
      if (event.getWarning() === null) event.setWarning(AUTHENTICATION_REQUIRED);
      placeController.goTo(authPlace);
    });
  }

  /** True when the stored user holds no valid token of the provider. */
  hasNoSession(authProviderId: string): boolean {
    return !this.deps.userRepository.load().hasValidAuthToken(authProviderId);
  }

  /**
   * Goes to the on-demand login of the provider, returning to the current screen afterwards. On
   * an auth place, or before the first screen was shown, it returns to the initial screen: an
   * empty screen id would give a token that no reload can read back.
   */
  onUnauthorizedProvider(authProviderId: string): void {
    const where = this.deps.placeController.getWhere();
    let screenId = this.deps.app.initialScreen?.id ?? '';
    let state: State | undefined;
    if (where instanceof ScreenPlace) {
      screenId = where.getScreenId();
      state = where.getState();
    }
    this.deps.placeController.goTo(new OnDemandPlace(screenId, state, authProviderId));
  }

  private publishPageApi(): void {
    const { navigation, contentRepository, media, share, database } = this.deps;
    publishPageApi({ navigation, contentRepository, media, share, database }, this.win);
  }

  /** Runs now when the device is ready, else at the first poll that finds it ready. */
  private atDeviceReady(handler: () => void): void {
    const bridge = this.deps.deviceBridge;
    if (bridge.isReady()) handler();
    else bridge.onReady(handler);
  }
}

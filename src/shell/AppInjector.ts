/*
 * Builds and connects the collaborators of the page, starting from the app held by
 * `FrameworkModule`. The constructor makes the user repository and the HTTP gateway;
 * `getFrameworkApplication` then collects a dependency record, whose making pulls in most other
 * objects, and starts loading the first screen's code. Shared objects go through `single`, which
 * stores them by key in one map per injector. Where an object is needed later, or would be made
 * too early, a function is handed over instead: the activity mapper calls back for each activity,
 * and code that loads on demand receives the injector or a set of getters.
 */
import { NativeContactsInputTypeService } from '../sources/social/NativeContactsInputTypeService';
import { AuthTokenRepository } from '../auth/flows/AuthTokenRepository';
import { ExternalWindowImpl } from '../support/externalWindow/ExternalWindowImpl';
import { LoginScreen } from '../auth/screens/LoginScreen';
import { ResetPasswordScreen } from '../auth/screens/ResetPasswordScreen';
import { SignupScreen } from '../auth/screens/SignupScreen';
import {
  OnDemandPresenterFactory,
  ResetPasswordPresenterFactory,
  SignupPresenterFactory,
} from '../presenters/auth/authPresenterFactories';
import type { AuthPresenterContext } from '../presenters/auth/SignupPresenter';
import { sharedMessages } from '../layouts/messages/sharedMessages';
import { Stylesheet } from '../layouts/resources/Stylesheet';
import { AuthActivity } from '../navigation/auth/AuthActivity';
import { AuthActivityMappings } from '../navigation/auth/AuthActivityMappings';
import { OnDemandActivity } from '../navigation/auth/OnDemandActivity';
import { LoginPresenterFactory } from '../presenters/auth/LoginPresenterFactory';
import type { SessionCookieLogout } from '../auth/user/SessionCookieLogout';
import { UserRepository } from '../auth/user/UserRepository';
import type { BaseLayout } from '../layouts/BaseLayout';
import type { App } from '../model/App';
import type { LayoutID } from '../model/layout/LayoutID';
import { NativeShareHandler } from '../features/share/NativeShareHandler';
import { SocialShareMobileImpl } from '../features/share/SocialShareMobileImpl';
import { DeviceBridge } from '../platform/device/DeviceBridge';
import { EventBus } from '../platform/EventBus';
import type { Activity } from '../platform/places/Activity';
import { ActivityManager } from '../platform/places/ActivityManager';
import { PlaceController } from '../platform/places/PlaceController';
import { PlaceHistoryHandler } from '../platform/places/PlaceHistoryHandler';
import type { PlaceLog } from '../platform/places/PlaceLog';
import { ErrorPresenterFactory } from '../presenters/message/ErrorPresenterFactory';
import { InformationPresenterFactory } from '../presenters/message/InformationPresenterFactory';
import { registerMessagePresenters } from '../presenters/message/registerMessagePresenters';
import { HttpGateway } from '../sources/http/HttpGateway';
import { ContentRepository } from '../sources/repository/ContentRepository';
import { Logger } from '../support/logging/Logger';
import type { LocalStorage } from '../support/storage/LocalStorage';
import { LocalStorageImpl } from '../support/storage/LocalStorageImpl';
import { ErrorView } from '../views/message/ErrorView';
import { InformationView } from '../views/message/InformationView';
import { ScreenActivity } from '../navigation/ScreenActivity';
import { FrameworkActivityMapper } from '../navigation/FrameworkActivityMapper';
import { ActivityMappings, ScreenRows } from '../navigation/ActivityMappings';
import type { Lazy } from '../base/Lazy';
import type { ScreenChunk } from './screens/ScreenChunk';
import type { ScreenParts } from './screens/ScreenParts';
import { screenChunks } from './screens/screenChunks';
import type { ServiceParts } from './services/ServiceParts';
import { lazyPositionReporting, lazyPushRegistration } from './services/serviceChunks';
import { GeolocationBrowserImpl } from '../features/geolocation/GeolocationBrowserImpl';
import { setSystemBrowserRefusalLog } from '../platform/device/SystemBrowser';
import { KestrelProductionEnvironmentConfiguration } from './KestrelProductionEnvironmentConfiguration';
import { FrameworkApplication, type FrameworkApplicationDeps } from './FrameworkApplication';
import { FrameworkPlaceHistoryMapperImpl } from './history/FrameworkPlaceHistoryMapperImpl';
import { InPageDatabaseHolder } from './InPageDatabaseHolder';
import { LoadingPopupService } from './LoadingPopupService';
import { Navigation } from '../navigation/Navigation';
import { ShareAPI } from './pageApi/ShareAPI';
import { MediaServiceAPIImpl } from '../features/media/MediaServiceAPIImpl';
import { MediaServiceJSWrapper } from '../features/media/MediaServiceJSWrapper';
import { KestrelAnalyticsHandler } from '../features/analytics/KestrelAnalyticsHandler';
import { AndroidGeoHandler } from '../features/geolocation/AndroidGeoHandler';
import {
  type AnalyticsStart,
  type MediaPageObject,
  type PositionReporting,
  type PushRegistration,
} from './startup/featureSeams';
import { FrameworkModule } from './startup/FrameworkModule';
import { PageState } from './startup/pageState';
import { LAYOUTS, provideLayout, type LayoutConstructor } from './startup/provideLayout';

/** What tests and other hosts may put in place of the page's own. */
export interface AppInjectorOptions {
  /**
   * When left out, the device bridge and the callback URL fall back to the global `window`, looked
   * up when they need it, while analytics, the services and the application are handed undefined.
   */
  readonly window?: Window;
  /** Makes the device bridge; over the page window unless given. */
  readonly deviceBridge?: () => DeviceBridge;
  /** Makes the local storage of each user repository; the page's unless given. */
  readonly storage?: () => LocalStorage;
  /**
   * Takes the place of `LAYOUTS` as a whole and is not merged with it: with an empty map no layout
   * id can be resolved, and `getLayout` throws.
   */
  readonly layouts?: ReadonlyMap<LayoutID, LayoutConstructor>;
}

/** A place log over a named logger. */
function placeLog(name: string): PlaceLog {
  // The logger is looked up once per place log; the arrow functions below call its methods on it,
  // so `this` stays right when a place class passes them around.
  const logger = Logger.getLogger(name);
  return { fine: (message) => logger.fine(message), warning: (message) => logger.warning(message) };
}

/**
 * The page's object graph, wired by hand: single instances are made at their first request and
 * shared from then on; activities, presenter factories, presenters and views are new at every
 * request. Dependencies are made depth first, in the order of the constructor's parameters.
 */
export class AppInjector implements ScreenParts {
  /**
   * Holds the finished shared objects by key. It belongs to one injector, so two injectors share
   * the app from `FrameworkModule` but not, for instance, an event bus.
   */
  private readonly singles = new Map<string, unknown>();
  /**
   * Kept in a field so that every dependency record carries the same function; an arrow written
   * inside `getFrameworkApplicationDeps` would be a new value at each call.
   */
  private readonly positionReportingFactory = (): PositionReporting => this.newPositionReporting();

  /** Must be made after `FrameworkModule.setApp`; runs the eager initialisation. */
  constructor(private readonly options: AppInjectorOptions = {}) {
    // The argument sets off a chain: user repository, then auth token repository, then HTTP
    // gateway, which makes a user repository of its own. Each repository reads the app, so without
    // a set app the constructor throws here.
    PageState.atInjector(this.getUserRepository(), this.getApp().authProvidersById.keys());
    this.getHttpGateway();
  }

  /** A new application over the single instances; the entry point asks once. */
  getFrameworkApplication(): FrameworkApplication {
    // The dependencies come before the preload, so an app whose layout cannot be made throws
    // before any screen code is requested.
    const application = new FrameworkApplication(this.getFrameworkApplicationDeps());
    this.preloadFirstScreen();
    return application;
  }

  /**
   * Starts loading the code of the app's first screen, so that it arrives while the start waits
   * for the device; a failure shows when the screen itself loads it.
   */
  private preloadFirstScreen(): void {
    const app = this.getApp();
    // Without a session the login guard shows the login screen first, whose code is at hand.
    const signedIn = this.getUserRepository().load().hasValidAuthToken(app.defaultAuthProviderId);
    // Skips the preload just when a login is required and missing. With `authEnabled` false the
    // token does not matter, and with it true a valid token for the default provider lets the
    // loading go on.
    if (app.authEnabled && !signedIn) return;
    const type = app.initialScreen?.type;
    // The same lazy database library that `getActivityMappings` passes on, so chunks that need it
    // are described alike in both places.
    const database = this.getDatabaseHolder().library;
    for (const [types, chunk, needs] of screenChunks(database)) {
      // An app without an initial screen matches no row, and nothing is loaded.
      if (type === undefined || !types.includes(type)) continue;
      // Loads the chunk and its needs side by side. Nobody waits for these promises, so without
      // the empty `catch` a failed load would be reported as an unhandled rejection.
      for (const code of [chunk, ...needs]) code.load().catch(() => {});
    }
  }

  /** The application's collaborators, requested in the order of its start. */
  getFrameworkApplicationDeps(): FrameworkApplicationDeps {
    // An object literal is evaluated from top to bottom, so the order of these properties is the
    // order in which objects not yet made come into being. Moving a line changes that order.
    return {
      app: this.getApp(),
      layout: this.getLayout(),
      deviceBridge: this.getDeviceBridge(),
      contentRepository: this.getContentRepository(),
      pushRegistration: this.getPushRegistration(),
      userRepository: this.getUserRepository(),
      placeController: this.getPlaceController(),
      eventBus: this.getEventBus(),
      historyHandler: this.getHistoryHandler(),
      activityManager: this.getActivityManager(),
      analytics: this.getAnalytics(),
      navigation: this.getNavigation(),
      database: this.getDatabaseHolder(),
      media: this.getMedia(),
      share: this.getShareApi(),
      positionReporting: this.positionReportingFactory,
      window: this.options.window,
    };
  }

  getApp(): App {
    // If the module has no app the error passes through and nothing is stored, so a request after
    // `setApp` succeeds.
    return this.single('App', () => FrameworkModule.getApp());
  }

  getEventBus(): EventBus {
    return this.single('EventBus', () => new EventBus());
  }

  getPlaceController(): PlaceController {
    // The controller and the activity manager must get the same event bus, since the bus is what
    // links them: neither is given the other.
    return this.single(
      'PlaceController',
      () =>
        new PlaceController(
          this.getEventBus(),
          placeLog('com.zelvio.framework.client.place.PlaceController'),
        ),
    );
  }

  getHistoryHandler(): PlaceHistoryHandler {
    return this.single(
      'PlaceHistoryHandler',
      () =>
        new PlaceHistoryHandler(
          new FrameworkPlaceHistoryMapperImpl(),
          placeLog('com.zelvio.framework.client.place.PlaceHistoryHandler'),
        ),
    );
  }

  getActivityMapper(): FrameworkActivityMapper {
    // Receives three functions instead of activities, so making the mapper builds none, and each
    // call of a function yields a fresh activity over the shared objects.
    return this.single(
      'FrameworkActivityMapper',
      () =>
        new FrameworkActivityMapper(
          () => this.newAuthActivity(),
          () => this.newOnDemandActivity(),
          () => this.newScreenActivity(),
        ),
    );
  }

  getActivityManager(): ActivityManager {
    return this.single(
      'ActivityManager',
      () => new ActivityManager(this.getActivityMapper(), this.getEventBus()),
    );
  }

  getNavigation(): Navigation {
    return this.single(
      'Navigation',
      () => new Navigation(this.getPlaceController(), this.getApp()),
    );
  }

  getLayout(): BaseLayout {
    // `provideLayout` throws when the table has no constructor for the app's layout. The failure
    // is not remembered, so the next request tries again.
    return this.single('BaseLayout', () =>
      provideLayout(
        this.getApp(),
        this.getNavigation(),
        this.getEventBus(),
        this.options.layouts ?? LAYOUTS,
      ),
    );
  }

  getActivityMappings(): ActivityMappings {
    return this.single('ActivityMappings', () => {
      // One error factory serves error screens, every screen without a presenter of its own and
      // every screen whose chunk failed to load.
      const error = this.newErrorPresenterFactory();
      // The mappings come first with their fallbacks, then the message presenters are registered
      // on them. The third argument wraps `error` in an object with its own `create`, which turns
      // an ordinary request for a presenter into one for a load failure.
      const mappings = registerMessagePresenters(
        new ActivityMappings(this.getApp(), error, { create: () => error.createLoadFailure() }),
        this.newInformationPresenterFactory(),
        error,
      );
      const database = this.getDatabaseHolder().library;
      for (const [types, chunk, needs] of screenChunks(database)) {
        // Only the types and a lazy set of rows are handed over. The types are known at once,
        // while the presenters behind them wait for the chunk.
        mappings.registerLater(types, this.screenRows(chunk, needs));
      }
      return mappings;
    });
  }

  /** The rows of a screen chunk, registered once the chunk (and what it needs) has arrived. */
  private screenRows(chunk: Lazy<ScreenChunk>, needs: readonly Lazy<unknown>[]): Lazy<ScreenRows> {
    // The needs are passed along with the chunk, so `registerScreens` can count on both being
    // there when it runs.
    return chunk.map(
      (loaded) => {
        const rows = new ScreenRows();
        // The chunk gets the injector itself as its `ScreenParts`, and so draws on the same shared
        // objects as the screens wired here.
        loaded.registerScreens(rows, this);
        return rows;
      },
      ...needs,
    );
  }

  getDeviceBridge(): DeviceBridge {
    return this.single('DeviceBridge', () => {
      const log = Logger.getLogger('com.zelvio.framework.client.device.SystemBrowser');
      // Set before the bridge is made, so the log is already in place for whatever the making of
      // the bridge does.
      setSystemBrowserRefusalLog((message) => log.warning(message));
      // A given `deviceBridge` function takes over completely: `options.window` is then not
      // consulted here.
      const make =
        this.options.deviceBridge ?? (() => new DeviceBridge(this.options.window ?? window));
      const bridge = make();
      // Hands over a function instead of the contacts, so they are asked from the bridge when the
      // input type needs them. It closes over `bridge` and not over `getDeviceBridge`, because the
      // single is not stored until this function returns.
      NativeContactsInputTypeService.injectContacts(() => bridge.getContacts());
      return bridge;
    });
  }

  getDatabaseHolder(): InPageDatabaseHolder {
    return this.single('InPageDatabaseHolder', () => new InPageDatabaseHolder());
  }

  getUserRepository(): UserRepository {
    // This repository is the one made with a remote logout. The auth token repository it needs is
    // made first, and that one makes the gateway.
    return this.single('UserRepository', () =>
      this.newUserRepository(this.getAuthTokenRepository()),
    );
  }

  getAuthTokenRepository(): AuthTokenRepository {
    // The external window is passed as a function because it needs the device bridge. This getter
    // runs inside the injector's constructor, and asking for the window directly would make the
    // bridge there.
    return this.single(
      'AuthTokenRepository',
      () =>
        new AuthTokenRepository(this.getHttpGateway(), undefined, () => this.getExternalWindow()),
    );
  }

  /** The app's one external window; made at its first use, since the app id names its host. */
  getExternalWindow(): ExternalWindowImpl {
    return this.single('ExternalWindow', () => {
      // The page address is read through a function and comes from the given window if there is
      // one, otherwise from the global one.
      const callbackUrl = new KestrelProductionEnvironmentConfiguration(
        () => (this.options.window ?? window).location.href,
      ).getExternalWindowCallbackUrl(this.getApp().appId ?? '');
      const bridge = this.getDeviceBridge();
      // The bridge is fixed now, but its in-app browser is asked for when the external window
      // calls this function.
      return new ExternalWindowImpl(callbackUrl, () => bridge.getInAppBrowser());
    });
  }

  /**
   * The gateway's own user repository: a second one over the same storage, so both agree; it
   * never logs out.
   */
  getHttpGateway(): HttpGateway {
    // Must use `newUserRepository` and not `getUserRepository`: the shared repository is still
    // being made when it leads here by way of the auth token repository, so asking for it again
    // would go round in a circle until the stack overflows.
    return this.single(
      'HttpGateway',
      () => new HttpGateway(this.getEventBus(), this.newUserRepository()),
    );
  }

  /**
   * Reads the user through the shared repository, while the gateway beside it has its own; the two
   * meet in the storage.
   */
  getContentRepository(): ContentRepository {
    return this.single(
      'ContentRepository',
      () =>
        new ContentRepository(
          this.getApp(),
          this.getEventBus(),
          this.getUserRepository(),
          this.getHttpGateway(),
        ),
    );
  }

  getLoadingPopupService(): LoadingPopupService {
    return this.single('LoadingPopupService', () => new LoadingPopupService());
  }

  getShareApi(): ShareAPI {
    // The popup is the same service that the auth presenters get, but the share handler is made
    // for this object alone.
    return this.single(
      'ShareAPI',
      () => new ShareAPI({ popup: this.getLoadingPopupService(), sheet: this.newShareHandler() }),
    );
  }

  /** The page's one share-sheet bridge: it holds the callbacks of the share in progress. */
  getShareBridge(): SocialShareMobileImpl {
    // The bridge to the device is asked for inside the function, so an app's presenter factories
    // can be made, share handlers included, without touching the device.
    return this.single(
      'SocialShareMobileImpl',
      () => new SocialShareMobileImpl(() => this.getDeviceBridge().getSocialSharing()),
    );
  }

  /** A new share handler over the page's one bridge, for every user that asks. */
  newShareHandler(): NativeShareHandler {
    return new NativeShareHandler(this.getShareBridge());
  }

  /** The one position service of the run. */
  getGeolocationBrowser(): GeolocationBrowserImpl {
    return this.single(
      'GeolocationBrowserImpl',
      () => new GeolocationBrowserImpl(this.getDeviceBridge()),
    );
  }

  /** Opens the "geo:" links of detail and template screens in the phone's map application. */
  getGeoHandler(): AndroidGeoHandler {
    return this.single('AndroidGeoHandler', () => new AndroidGeoHandler(this.getDeviceBridge()));
  }

  /** Made by the start only when the app turns position reporting on; its code loads then. */
  newPositionReporting(): PositionReporting {
    // Not kept in `single`: each call returns another lazy object, and keeping one is up to the
    // caller.
    return lazyPositionReporting(this.serviceParts());
  }

  getAnalytics(): AnalyticsStart {
    return this.single(
      'KestrelAnalyticsHandler',
      () =>
        new KestrelAnalyticsHandler(this.getApp(), this.getEventBus(), this.getUserRepository(), {
          window: this.options.window,
        }),
    );
  }

  /** The push registration; its code loads at the first registration. */
  getPushRegistration(): PushRegistration {
    return this.single('NativePushRegistrationHandler', () =>
      lazyPushRegistration(this.serviceParts()),
    );
  }

  /** What the feature chunks are made with. */
  private serviceParts(): ServiceParts {
    // Getters and not values, so a service that never loads makes nothing, and one that does gets
    // the objects the rest of the page uses.
    return {
      getApp: () => this.getApp(),
      getDeviceBridge: () => this.getDeviceBridge(),
      getEventBus: () => this.getEventBus(),
      getUserRepository: () => this.getUserRepository(),
      getContentRepository: () => this.getContentRepository(),
      getGeolocationBrowser: () => this.getGeolocationBrowser(),
      // A new storage per call, as for the user repositories: `options.storage` decides if given,
      // otherwise the optional call yields undefined and a `LocalStorageImpl` is made.
      newStorage: () => this.options.storage?.() ?? new LocalStorageImpl(),
      window: this.options.window,
    };
  }

  getMediaService(): MediaServiceAPIImpl {
    return this.single(
      'MediaServiceAPIImpl',
      () => new MediaServiceAPIImpl(this.getDeviceBridge()),
    );
  }

  getMedia(): MediaPageObject {
    // The stored value is the page object and not the wrapper, so page scripts and the application
    // see one object however often it is requested.
    return this.single('Media', () =>
      new MediaServiceJSWrapper(this.getMediaService()).getPageObject(),
    );
  }

  newScreenActivity(): ScreenActivity {
    // Shared parts under a new activity: the first request also builds the layout and the mappings
    // if they are not there yet.
    return new ScreenActivity(this.getActivityMappings(), this.getNavigation(), this.getLayout());
  }

  newAuthActivity(): Activity {
    return new AuthActivity(
      this.getApp(),
      this.getAuthActivityMappings(),
      this.getPlaceController(),
      this.getLayout(),
    );
  }

  /**
   * Each activity gets presenter and error factories of its own, so its error view is not shared
   * with another activity. The current place is passed as a function, because it can change
   * between the making of the activity and the moment it is read.
   */
  newOnDemandActivity(): Activity {
    return new OnDemandActivity(
      this.getApp(),
      new OnDemandPresenterFactory(
        () => new LoginScreen(sharedMessages(), Stylesheet.get()),
        this.authContext(),
      ),
      this.newErrorPresenterFactory(),
      this.getLayout(),
      () => this.getPlaceController().getWhere(),
    );
  }

  getAuthActivityMappings(): AuthActivityMappings {
    return this.single('AuthActivityMappings', () => {
      const error = this.newErrorPresenterFactory();
      // Sign-up and password reset share this context object. The login factory builds another
      // one, but it carries the same shared repositories, place controller and popup service.
      const context = this.authContext();
      return new AuthActivityMappings({
        login: this.newLoginPresenterFactory(),
        signup: new SignupPresenterFactory(
          () => new SignupScreen(sharedMessages(), Stylesheet.get()),
          context,
        ),
        resetPassword: new ResetPasswordPresenterFactory(
          () => new ResetPasswordScreen(sharedMessages(), Stylesheet.get()),
          context,
        ),
        error,
      });
    });
  }

  newLoginPresenterFactory(): LoginPresenterFactory {
    return new LoginPresenterFactory(
      () => new LoginScreen(sharedMessages(), Stylesheet.get()),
      this.authContext(),
    );
  }

  /** What every auth presenter is made with. */
  private authContext(): AuthPresenterContext {
    // `flows` and `tokens` are two halves of one login: the first talks to the provider, the
    // second is the shared user repository in which the result is kept.
    return {
      placeController: this.getPlaceController(),
      app: this.getApp(),
      flows: this.getAuthTokenRepository(),
      tokens: this.getUserRepository(),
      popup: this.getLoadingPopupService(),
      // Looked up when called, so no widget is made together with the context.
      successWidget: () => LoadingPopupService.getSuccessWidget(),
      texts: sharedMessages(),
    };
  }

  /** A new factory with its own error view, shared by the presenters it makes. */
  newInformationPresenterFactory(): InformationPresenterFactory {
    return new InformationPresenterFactory(
      this.getNavigation(),
      this.getEventBus(),
      () => new InformationView(),
      new ErrorView(),
      this.getContentRepository(),
      this.newShareHandler(),
    );
  }

  newErrorPresenterFactory(): ErrorPresenterFactory {
    // Takes two kinds of error view: the function makes one for each presenter, and the single
    // object after it is the factory's own.
    return new ErrorPresenterFactory(
      this.getNavigation(),
      this.getEventBus(),
      () => new ErrorView(),
      new ErrorView(),
      this.getContentRepository(),
      this.newShareHandler(),
    );
  }

  private newUserRepository(remoteLogout?: SessionCookieLogout): UserRepository {
    // Each repository gets its own storage object, so with a custom `storage` option the function
    // must return objects over the same data; otherwise the gateway would not see a login saved by
    // the shared repository.
    const storage = this.options.storage?.() ?? new LocalStorageImpl();
    return new UserRepository(this.getApp(), storage, this.getEventBus(), remoteLogout);
  }

  /**
   * The value is stored only after `make` returns. A failing `make` therefore leaves no entry and
   * can be repeated, but one that asks for its own key recurses without end. Keys must be unique
   * to a getter: the cast to `T` is unchecked, so a reused key would hand out an object of another
   * type.
   */
  private single<T>(key: string, make: () => T): T {
    // Tests for the key and not for the value, so a made value of null or undefined would also
    // count as present.
    if (this.singles.has(key)) return this.singles.get(key) as T;
    const made = make();
    this.singles.set(key, made);
    return made;
  }
}

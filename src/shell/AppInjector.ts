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
import { ContactsPickerProperties } from '../model/properties/ContactsPickerProperties';
import { ContactsPickerPresenterFactory } from '../presenters/contactspicker/ContactsPickerPresenter';
import { ContactsPickerView } from '../views/contactspicker/ContactsPickerView';
import { DualPictureView } from '../features/dualpicture/DualPictureView';
import { ScreenTypeID } from '../model/ScreenTypeID';
import { DualPicturePresenterFactory } from '../presenters/dualpicture/DualPicturePresenterFactory';
import { ErrorPresenterFactory } from '../presenters/message/ErrorPresenterFactory';
import { InformationPresenterFactory } from '../presenters/message/InformationPresenterFactory';
import { registerMessagePresenters } from '../presenters/message/registerMessagePresenters';
import { registerDetailsPresenters } from '../presenters/details/registerDetailsPresenters';
import type { DetailsLinks } from '../views/details/DetailsLinks';
import { CantParseElementException } from '../sources/exceptions/CantParseElementException';
import {
  registerListPresenters,
  type ScreenFactoryParts,
} from '../presenters/list/registerListPresenters';
import { HttpGateway } from '../sources/http/HttpGateway';
import { ContentRepository } from '../sources/repository/ContentRepository';
import { Logger } from '../support/logging/Logger';
import type { LocalStorage } from '../support/storage/LocalStorage';
import { LocalStorageImpl } from '../support/storage/LocalStorageImpl';
import { ErrorView } from '../views/message/ErrorView';
import { InformationView } from '../views/message/InformationView';
import { HomeView } from '../views/home/HomeView';
import { HomePresenterFactory } from '../presenters/home/HomePresenterFactory';
import { ScreenActivity } from '../navigation/ScreenActivity';
import { FrameworkActivityMapper } from '../navigation/FrameworkActivityMapper';
import {
  ActivityMappings,
  gridLayoutConfiguration,
  propertiesOf,
} from '../navigation/ActivityMappings';
import { GeolocationBrowserImpl } from '../features/geolocation/GeolocationBrowserImpl';
import { MapView } from '../features/maps/MapView';
import { MapProperties } from '../model/properties/MapProperties';
import { MapPresenterFactory } from '../presenters/map/MapPresenterFactory';
import { FrameDocumentProperties } from '../model/properties/FrameDocumentProperties';
import {
  FrameDocumentPresenterFactory,
  FramePresenterFactory,
} from '../presenters/frame/FramePresenterFactories';
import { FrameView } from '../views/frame/FrameView';
import { BarcodeScanner } from '../features/bridges/BarcodeScanner';
import { FormView } from '../features/form/FormView';
import { FormProperties } from '../model/properties/FormProperties';
import { FormPresenterFactory } from '../presenters/form/FormPresenterFactory';
import { UserAPIImpl } from './pageApi/UserAPIImpl';
import { currentLocale } from '../layouts/messages/SoftPermutationId';
import { JMustacheProperties } from '../model/properties/JMustacheProperties';
import { ReactJsProperties } from '../model/properties/ReactJsProperties';
import { setSystemBrowserRefusalLog } from '../platform/device/SystemBrowser';
import { pageReactApi } from '../presenters/component/pageReactApi';
import { ReactJsPresenterFactory } from '../presenters/component/ReactJsPresenterFactory';
import { JMustachePresenterFactory } from '../presenters/template/JMustachePresenterFactory';
import { MapPanelInjector } from '../presenters/template/MapPanelInjector';
import { TemplateDataBuilder } from '../presenters/template/templateData';
import { HtmlPanelView } from '../views/html/HtmlPanelView';
import { ReactView } from '../views/html/ReactView';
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
import { PushPluginBridge } from '../features/bridges/PushPluginBridge';
import { AndroidGeoHandler } from '../features/geolocation/AndroidGeoHandler';
import { GeolocationQueuedWatcher } from '../features/geolocation/GeolocationQueuedWatcher';
import { NativePushRegistrationHandler } from '../features/push/NativePushRegistrationHandler';
import { PushRegistrationRepository } from '../features/push/PushRegistrationRepository';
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
  readonly window?: Window;
  /** Makes the device bridge; over the page window unless given. */
  readonly deviceBridge?: () => DeviceBridge;
  /** Makes the local storage of each user repository; the page's unless given. */
  readonly storage?: () => LocalStorage;
  readonly layouts?: ReadonlyMap<LayoutID, LayoutConstructor>;
}

/** The external window's callback address of the app; none for an id that names no host. */
function externalWindowCallbackUrl(appId: string | null): string {
  try {
    return new KestrelProductionEnvironmentConfiguration().getExternalWindowCallbackUrl(
      appId ?? '',
    );
  } catch {
    return '';
  }
}

/** A place log over a named logger. */
function placeLog(name: string): PlaceLog {
  const logger = Logger.getLogger(name);
  return { fine: (message) => logger.fine(message), warning: (message) => logger.warning(message) };
}

/**
 * The page's object graph, wired by hand: single instances are made at their first request and
 * shared from then on; activities, presenter factories, presenters and views are new at every
 * request. Dependencies are made depth first, in the order of the constructor's parameters.
 */
export class AppInjector {
  private readonly singles = new Map<string, unknown>();
  private readonly positionReportingFactory = (): PositionReporting => this.newPositionReporting();

  /** Must be made after `FrameworkModule.setApp`; runs the eager initialisation. */
  constructor(private readonly options: AppInjectorOptions = {}) {
    PageState.atInjector(this.getUserRepository(), this.getApp().authProvidersById.keys());
    this.getHttpGateway();
  }

  /** A new application over the single instances; the entry point asks once. */
  getFrameworkApplication(): FrameworkApplication {
    return new FrameworkApplication(this.getFrameworkApplicationDeps());
  }

  /** The application's collaborators, requested in the order of its start. */
  getFrameworkApplicationDeps(): FrameworkApplicationDeps {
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
    return this.single('App', () => FrameworkModule.getApp());
  }

  getEventBus(): EventBus {
    return this.single('EventBus', () => new EventBus());
  }

  getPlaceController(): PlaceController {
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
      // One error factory serves error screens and every screen without a presenter of its own.
      const error = this.newErrorPresenterFactory();
      const mappings = registerMessagePresenters(
        new ActivityMappings(this.getApp(), error),
        this.newInformationPresenterFactory(),
        error,
      )
        .register(ScreenTypeID.DualPictureScreen, this.newDualPicturePresenterFactory())
        .register(
          ScreenTypeID.ContactsPicker,
          this.newContactsPickerPresenterFactory(),
          propertiesOf(ContactsPickerProperties),
        )
        .register(ScreenTypeID.Map, this.newMapPresenterFactory(), propertiesOf(MapProperties))
        .register(ScreenTypeID.Frame, this.newFramePresenterFactory())
        .register(
          ScreenTypeID.FrameDocument,
          this.newFrameDocumentPresenterFactory(),
          propertiesOf(FrameDocumentProperties),
        )
        .register(ScreenTypeID.Form, this.newFormPresenterFactory(), propertiesOf(FormProperties))
        .register(
          ScreenTypeID.JMustache,
          this.newJMustachePresenterFactory(),
          propertiesOf(JMustacheProperties),
        )
        .register(
          ScreenTypeID.ReactJs,
          this.newReactJsPresenterFactory(),
          propertiesOf(ReactJsProperties),
        )
        .register(ScreenTypeID.HomeScreen, this.newHomePresenterFactory(), gridLayoutConfiguration);
      const parts = this.screenFactoryParts();
      return registerDetailsPresenters(
        registerListPresenters(mappings, parts),
        parts,
        this.getDetailsLinks(),
      );
    });
  }

  getDeviceBridge(): DeviceBridge {
    return this.single('DeviceBridge', () => {
      const log = Logger.getLogger('com.zelvio.framework.client.device.SystemBrowser');
      setSystemBrowserRefusalLog((message) => log.warning(message));
      const make =
        this.options.deviceBridge ?? (() => new DeviceBridge(this.options.window ?? window));
      const bridge = make();
      NativeContactsInputTypeService.injectContacts(() => bridge.getContacts());
      return bridge;
    });
  }

  getDatabaseHolder(): InPageDatabaseHolder {
    return this.single('InPageDatabaseHolder', () => new InPageDatabaseHolder());
  }

  getUserRepository(): UserRepository {
    return this.single('UserRepository', () =>
      this.newUserRepository(this.getAuthTokenRepository()),
    );
  }

  getAuthTokenRepository(): AuthTokenRepository {
    return this.single(
      'AuthTokenRepository',
      () =>
        new AuthTokenRepository(this.getHttpGateway(), undefined, () => this.getExternalWindow()),
    );
  }

  /** The app's one external window; made at its first use, since the app id names its host. */
  getExternalWindow(): ExternalWindowImpl {
    return this.single('ExternalWindow', () => {
      const callbackUrl = new KestrelProductionEnvironmentConfiguration(
        () => (this.options.window ?? window).location.href,
      ).getExternalWindowCallbackUrl(this.getApp().appId ?? '');
      const bridge = this.getDeviceBridge();
      return new ExternalWindowImpl(callbackUrl, () => bridge.getInAppBrowser());
    });
  }

  /**
   * The gateway's own user repository: a second one over the same storage, so both agree; it
   * never logs out.
   */
  getHttpGateway(): HttpGateway {
    return this.single(
      'HttpGateway',
      () => new HttpGateway(this.getEventBus(), this.newUserRepository()),
    );
  }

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
    return this.single(
      'ShareAPI',
      () => new ShareAPI({ popup: this.getLoadingPopupService(), sheet: this.newShareHandler() }),
    );
  }

  /** The page's one share-sheet bridge: it holds the callbacks of the share in progress. */
  getShareBridge(): SocialShareMobileImpl {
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

  /** Made by the start only when the app turns position reporting on. */
  newPositionReporting(): PositionReporting {
    const app = this.getApp();
    const config = app.geolocationConfig;
    if (config === null) return { start: () => {} };
    return new GeolocationQueuedWatcher(
      this.getGeolocationBrowser(),
      this.getEventBus(),
      this.getUserRepository(),
      this.getContentRepository(),
      config,
      app.authProvidersById,
      { window: this.options.window },
    );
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

  getPushRegistrationRepository(): PushRegistrationRepository {
    return this.single(
      'PushRegistrationRepository',
      () =>
        new PushRegistrationRepository(
          this.options.storage?.() ?? new LocalStorageImpl(),
          new PushPluginBridge(this.getDeviceBridge()),
        ),
    );
  }

  getPushRegistration(): PushRegistration {
    return this.single(
      'NativePushRegistrationHandler',
      () =>
        new NativePushRegistrationHandler(
          this.getPushRegistrationRepository(),
          this.getUserRepository(),
          this.getEventBus(),
        ),
    );
  }

  getMediaService(): MediaServiceAPIImpl {
    return this.single(
      'MediaServiceAPIImpl',
      () => new MediaServiceAPIImpl(this.getDeviceBridge()),
    );
  }

  getMedia(): MediaPageObject {
    return this.single('Media', () =>
      new MediaServiceJSWrapper(this.getMediaService()).getPageObject(),
    );
  }

  newScreenActivity(): ScreenActivity {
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

  newOnDemandActivity(): Activity {
    return new OnDemandActivity(
      this.getApp(),
      new OnDemandPresenterFactory(() => new LoginScreen(sharedMessages()), this.authContext()),
      this.newErrorPresenterFactory(),
      this.getLayout(),
      () => this.getPlaceController().getWhere(),
    );
  }

  getAuthActivityMappings(): AuthActivityMappings {
    return this.single('AuthActivityMappings', () => {
      const error = this.newErrorPresenterFactory();
      const context = this.authContext();
      return new AuthActivityMappings({
        login: this.newLoginPresenterFactory(),
        signup: new SignupPresenterFactory(() => new SignupScreen(sharedMessages()), context),
        resetPassword: new ResetPasswordPresenterFactory(
          () => new ResetPasswordScreen(sharedMessages()),
          context,
        ),
        error,
      });
    });
  }

  newLoginPresenterFactory(): LoginPresenterFactory {
    return new LoginPresenterFactory(() => new LoginScreen(sharedMessages()), this.authContext());
  }

  /** What every auth presenter is made with. */
  private authContext(): AuthPresenterContext {
    return {
      placeController: this.getPlaceController(),
      app: this.getApp(),
      flows: this.getAuthTokenRepository(),
      tokens: this.getUserRepository(),
      popup: this.getLoadingPopupService(),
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

  newHomePresenterFactory(): HomePresenterFactory {
    return new HomePresenterFactory(
      this.getApp(),
      this.getNavigation(),
      this.getEventBus(),
      () => new HomeView(),
      new ErrorView(),
      this.getContentRepository(),
      this.newShareHandler(),
    );
  }

  newContactsPickerPresenterFactory(): ContactsPickerPresenterFactory {
    return new ContactsPickerPresenterFactory(
      this.getNavigation(),
      this.getEventBus(),
      () => new ContactsPickerView(),
      new ErrorView(),
      this.getContentRepository(),
      this.newShareHandler(),
    );
  }

  newDualPicturePresenterFactory(): DualPicturePresenterFactory {
    return new DualPicturePresenterFactory(
      this.getNavigation(),
      this.getEventBus(),
      () => new DualPictureView(this.getDeviceBridge()),
      new ErrorView(),
      this.getContentRepository(),
      this.newShareHandler(),
      this.getLoadingPopupService(),
      this.getDeviceBridge(),
    );
  }

  newMapPresenterFactory(): MapPresenterFactory {
    return new MapPresenterFactory(
      this.getNavigation(),
      this.getEventBus(),
      () => new MapView(),
      new ErrorView(),
      this.getContentRepository(),
      this.newShareHandler(),
      this.getGeolocationBrowser(),
    );
  }

  newFramePresenterFactory(): FramePresenterFactory {
    return new FramePresenterFactory(
      this.getNavigation(),
      this.getEventBus(),
      () => new FrameView(this.getLayout(), UserAPIImpl),
      new ErrorView(),
      this.getContentRepository(),
      this.newShareHandler(),
    );
  }

  newFrameDocumentPresenterFactory(): FrameDocumentPresenterFactory {
    return new FrameDocumentPresenterFactory(
      this.getNavigation(),
      this.getEventBus(),
      () => new FrameView(this.getLayout(), UserAPIImpl),
      new ErrorView(),
      this.getContentRepository(),
      this.newShareHandler(),
    );
  }

  newFormPresenterFactory(): FormPresenterFactory {
    return new FormPresenterFactory(
      this.getNavigation(),
      this.getEventBus(),
      () => new FormView(new BarcodeScanner(this.getDeviceBridge())),
      new ErrorView(),
      this.getContentRepository(),
      this.newShareHandler(),
      {
        popup: this.getLoadingPopupService(),
        successWidget: () => LoadingPopupService.getSuccessWidget(),
        // Form screens submit to "_self" only: they never open an outside window.
        externalWindow: null,
      },
    );
  }

  newJMustachePresenterFactory(): JMustachePresenterFactory {
    const app = this.getApp();
    const popup = this.getLoadingPopupService();
    const bridge = this.getDeviceBridge();
    const geoHandler = this.getGeoHandler();
    return new JMustachePresenterFactory(
      this.getNavigation(),
      this.getEventBus(),
      () => new HtmlPanelView(),
      new ErrorView(),
      this.getContentRepository(),
      this.newShareHandler(),
      {
        app,
        popup: {
          show: () => popup.show(),
          hide: () => popup.hide(),
          finishWithSuccess: () => popup.finishWithWidget(LoadingPopupService.getSuccessWidget()),
        },
        userRepository: this.getUserRepository(),
        redirectUrl: externalWindowCallbackUrl(app.appId),
        externalWindow: {
          open: (url, features, callback) => this.getExternalWindow().open(url, features, callback),
        },
        links: {
          openSystem: (url) => bridge.getSystemBrowser().open(url),
          openGeoHref: (href) => geoHandler.openGeoHref(href),
        },
        geolocation: this.getGeolocationBrowser(),
        dataBuilder: new TemplateDataBuilder(currentLocale),
        injectMaps: (panel, isLeft) =>
          new MapPanelInjector(this.getGeolocationBrowser(), isLeft).inject(panel),
      },
    );
  }

  newReactJsPresenterFactory(): ReactJsPresenterFactory {
    return new ReactJsPresenterFactory(
      this.getNavigation(),
      this.getEventBus(),
      () => new ReactView(),
      new ErrorView(),
      this.getContentRepository(),
      this.newShareHandler(),
      pageReactApi,
    );
  }

  /** How the details screens open addresses and geo links outside the app. */
  getDetailsLinks(): DetailsLinks {
    return this.single('DetailsLinks', () => {
      const geo = this.getGeoHandler();
      return {
        open: (url) => this.getDeviceBridge().getSystemBrowser().open(url),
        openGeoHref: (href) => {
          try {
            geo.openGeoHref(href);
            return true;
          } catch (error) {
            if (error instanceof CantParseElementException) return false;
            throw error;
          }
        },
        openTappedGeoLink: (href) => geo.openTappedGeoLink(href),
      };
    });
  }

  /** What the factories of the list and details screens are made with. */
  private screenFactoryParts(): ScreenFactoryParts {
    return {
      navigation: this.getNavigation(),
      eventBus: this.getEventBus(),
      contentRepository: this.getContentRepository(),
      newShareSheet: () => this.newShareHandler(),
    };
  }

  newErrorPresenterFactory(): ErrorPresenterFactory {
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
    const storage = this.options.storage?.() ?? new LocalStorageImpl();
    return new UserRepository(this.getApp(), storage, this.getEventBus(), remoteLogout);
  }

  private single<T>(key: string, make: () => T): T {
    if (this.singles.has(key)) return this.singles.get(key) as T;
    const made = make();
    this.singles.set(key, made);
    return made;
  }
}

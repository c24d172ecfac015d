// The template screen and its template engine, a chunk of its own.
import { currentLocale } from '../../layouts/messages/SoftPermutationId';
import { JMustacheProperties } from '../../model/properties/JMustacheProperties';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import { propertiesOf, type ScreenRegistry } from '../../navigation/ActivityMappings';
import { JMustachePresenterFactory } from '../../presenters/template/JMustachePresenterFactory';
import { MapPanelInjector } from '../../presenters/template/MapPanelInjector';
import { TemplateDataBuilder } from '../../presenters/template/templateData';
import { HtmlPanelView } from '../../views/html/HtmlPanelView';
import { ErrorView } from '../../views/message/ErrorView';
import { KestrelProductionEnvironmentConfiguration } from '../KestrelProductionEnvironmentConfiguration';
import { LoadingPopupService } from '../LoadingPopupService';
import type { ScreenParts } from './ScreenParts';

/** The external window's callback address of the app; none for an id that names no host. */
function externalWindowCallbackUrl(appId: string | null): string {
  // A null app id goes in as an empty string. If the configuration throws for the id, the error
  // ends here, so the screen is still registered.
  try {
    return new KestrelProductionEnvironmentConfiguration().getExternalWindowCallbackUrl(
      appId ?? '',
    );
  } catch {
    // An empty address stands for "no callback" and is passed on as `redirectUrl` like any other
    // string.
    return '';
  }
}

/**
 * The parts read into constants here are fetched once, at registration, and shared by the closures
 * below. `currentLocale` is passed as a function rather than called, so the data builder can read
 * the locale when it needs it.
 */
export function registerScreens(registry: ScreenRegistry, parts: ScreenParts): void {
  const app = parts.getApp();
  const popup = parts.getLoadingPopupService();
  const bridge = parts.getDeviceBridge();
  const geoHandler = parts.getGeoHandler();
  registry.register(
    ScreenTypeID.JMustache,
    new JMustachePresenterFactory(
      parts.getNavigation(),
      parts.getEventBus(),
      () => new HtmlPanelView(),
      new ErrorView(),
      parts.getContentRepository(),
      parts.newShareHandler(),
      {
        app,
        popup: {
          // Wrapped in an arrow function so that the method still runs on the popup when the
          // presenter calls it apart from its object.
          show: () => popup.show(),
          hide: () => popup.hide(),
          // The success widget is asked for on each call, not at registration.
          finishWithSuccess: () => popup.finishWithWidget(LoadingPopupService.getSuccessWidget()),
        },
        userRepository: parts.getUserRepository(),
        redirectUrl: externalWindowCallbackUrl(app.appId),
        externalWindow: {
          // The external window is looked up at each opening, so registering the screen does not
          // yet ask for it.
          open: (url, features, callback) =>
            parts.getExternalWindow().open(url, features, callback),
        },
        links: {
          // The bridge is fetched at registration, but its system browser only when a link is
          // opened.
          openSystem: (url) => bridge.getSystemBrowser().open(url),
          openGeoHref: (href) => geoHandler.openGeoHref(href),
        },
        geolocation: parts.getGeolocationBrowser(),
        dataBuilder: new TemplateDataBuilder(currentLocale),
        // Each call makes a new injector for its own panel, since `isLeft` is fixed in the
        // constructor.
        injectMaps: (panel, isLeft) =>
          new MapPanelInjector(parts.getGeolocationBrowser(), isLeft).inject(panel),
      },
    ),
    propertiesOf(JMustacheProperties),
  );
}

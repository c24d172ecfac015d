// The map screen, a chunk of its own.
import { MapView } from '../../features/maps/MapView';
import { MapProperties } from '../../model/properties/MapProperties';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import { propertiesOf, type ScreenRegistry } from '../../navigation/ActivityMappings';
import { MapPresenterFactory } from '../../presenters/map/MapPresenterFactory';
import { ErrorView } from '../../views/message/ErrorView';
import type { ScreenParts } from './ScreenParts';

/**
 * Beside the navigation, event bus and content repository, the map's factory gets the geolocation
 * browser but not the app itself. As the map view comes from an arrow function, registering the
 * screen builds no map; only the error view is constructed straight away.
 */
export function registerScreens(registry: ScreenRegistry, parts: ScreenParts): void {
  registry.register(
    ScreenTypeID.Map,
    new MapPresenterFactory(
      parts.getNavigation(),
      parts.getEventBus(),
      () => new MapView(),
      new ErrorView(),
      parts.getContentRepository(),
      parts.newShareHandler(),
      parts.getGeolocationBrowser(),
    ),
    propertiesOf(MapProperties),
  );
}

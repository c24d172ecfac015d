/*
 * Builds map presenters from collaborators handed over once at construction and from the view and
 * properties that belong to a single create call; geolocation is the one collaborator this class
 * stores itself.
 */
import type { GeolocationBrowserImpl } from '../../features/geolocation/GeolocationBrowserImpl';
import type { ShareSheet } from '../../features/share/ShareSheet';
import type { MapView } from '../../features/maps/MapView';
import type { MapProperties } from '../../model/properties/MapProperties';
import type { Navigation } from '../../navigation/Navigation';
import type { EventBus } from '../../platform/EventBus';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import type { ErrorView } from '../../views/message/ErrorView';
import { ScreenPresenterFactory, type ViewProvider } from '../ScreenPresenterFactory';
import { MapPresenter } from './MapPresenter';

/** The factory of map screens: a new presenter with a new view and the screen's properties. */
export class MapPresenterFactory extends ScreenPresenterFactory<MapView, MapProperties> {
  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    viewProvider: ViewProvider<MapView>,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
    private readonly geolocation: GeolocationBrowserImpl,
  ) {
    super(navigation, eventBus, viewProvider, errorView, contentRepository, shareSheet);
  }

  /**
   * Each call has to make a new presenter, because a MapPresenter gathers its markers in maps that
   * it fills on load and does not clear, so a reused one would still hold the points of an earlier
   * visit.
   */
  create(properties: MapProperties): MapPresenter {
    return new MapPresenter(
      this.navigation,
      this.eventBus,
      this.viewProvider(),
      this.errorView,
      this.contentRepository,
      this.shareSheet,
      this.geolocation,
      properties,
    );
  }
}

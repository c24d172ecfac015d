import type { GeolocationBrowserImpl } from '../../features/geolocation/GeolocationBrowserImpl';
import { MapView, type MapViewPresenter } from '../../features/maps/MapView';
import type { ShareSheet } from '../../features/share/ShareSheet';
import { PointMap } from '../../features/maps/PointMap';
import { POIInfo } from '../../features/maps/POIInfo';
import { POIPoint } from '../../features/maps/POIPoint';
import { NavigationLinkID } from '../../model/NavigationLinkID';
import { MapDisplayMode } from '../../model/properties/MapDisplayMode';
import type { MapProperties } from '../../model/properties/MapProperties';
import type { Navigation } from '../../navigation/Navigation';
import type { EventBus } from '../../platform/EventBus';
import type { Content } from '../../sources/content/Content';
import { ContentAttributeName } from '../../sources/content/ContentAttributeName';
import { ContentItem } from '../../sources/content/ContentItem';
import { NumberFormatException } from '../../sources/exceptions/NumberFormatException';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import { Logger } from '../../support/logging/Logger';
import type { ErrorView } from '../../views/message/ErrorView';
import { Presenter } from '../Presenter';

const logger = Logger.getLogger('com.zelvio.framework.client.presenter.MapPresenter');

const ITEMS = ContentAttributeName.ITEMS.key;
const GEO = ContentAttributeName.GEO.key;
const TITLE = ContentAttributeName.TITLE.key;
const ADDRESS = ContentAttributeName.ADDRESS.key;
const PHOTO = ContentAttributeName.PHOTO.key;

/**
 * The map screen: every item of the content with a position becomes a marker drawn with its
 * photo; a marker tap opens a bubble with the item's title and address, a bubble tap opens the
 * item on the "next" link. In the mode USER_LOCATION the map shows the user's position instead
 * of fitting the markers.
 */
export class MapPresenter extends Presenter<MapView> implements MapViewPresenter {
  private readonly itemsByPoint = new PointMap<Content>();
  private readonly infosByPoint = new PointMap<POIInfo>();

  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    view: MapView,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
    private readonly geolocation: GeolocationBrowserImpl,
    private readonly properties: MapProperties,
  ) {
    super(navigation, eventBus, view, errorView, contentRepository, shareSheet);
  }

  protected override onContentLoaded(content: Content): void {
    const items = ContentItem.getContents(content, ITEMS);
    const hasItems = items.length > 0;
    const userLocation = this.properties.displayMode() === MapDisplayMode.USER_LOCATION;
    for (const item of items) this.addItem(item);
    const mapPanel = this.view.getMapPanel();
    if (hasItems) {
      this.view.setPoints(this.infosByPoint.keys());
      if (!userLocation) mapPanel.fitBounds();
    } else {
      mapPanel.centerOnDefault();
    }
    // Asked last: an answer given at once (no position service, a watch's fix) then still
    // reaches the map after the markers.
    if (userLocation) this.requestPosition(hasItems);
  }

  onPointClicked(point: POIPoint): void {
    const info = this.infosByPoint.get(point);
    if (info !== undefined) this.view.showInfo(info);
  }

  onInfoClicked(point: POIPoint): void {
    const item = this.itemsByPoint.get(point);
    if (item !== undefined) this.navigateWithContent(NavigationLinkID.NEXT.linkName, item);
  }

  private addItem(item: Content): void {
    let geo;
    try {
      geo = ContentItem.toGeo(item[GEO]);
    } catch (error) {
      if (!(error instanceof NumberFormatException)) throw error;
      logger.info(`Skipping an item whose geo is not two decimal numbers: ${error.message}`);
      return;
    }
    if (geo === null) return;
    const photo = ContentItem.getLink(item, PHOTO);
    const point = new POIPoint(geo.latitude, geo.longitude, photo === null ? '' : photo.href);
    const info = new POIInfo(
      ContentItem.getStringOrEmpty(item, TITLE),
      ContentItem.getStringOrEmpty(item, ADDRESS),
      point,
    );
    this.itemsByPoint.set(point, item);
    this.infosByPoint.set(point, info);
  }

  /** Asks for the user's position; an answer after the screen was left is ignored. */
  private requestPosition(hasItems: boolean): void {
    this.geolocation.getCurrentPosition({
      onSuccess: (position) => {
        if (this.isEnded()) return;
        this.view.setUserLocation(new POIPoint(position.latitude, position.longitude, ''));
      },
      onFailure: (error) => {
        if (this.isEnded()) return;
        if (hasItems) this.view.getMapPanel().fitBounds();
        logger.info(`Couldn't read user current location <${error.message}>`);
      },
    });
  }
}

import type { EventHandler } from '../../platform/BusEvent';
import { Composite } from '../../platform/Composite';
import { FlowPanel } from '../../platform/FlowPanel';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { installedMapsApi } from '../../platform/maps/installedMapsApi';
import type {
  MapsMap,
  MapsMapOptions,
  MapsMarker,
  MapsMarkerOptions,
} from '../../platform/maps/MapsApi';
import { Timer } from '../../platform/Timer';
import type { Widget } from '../../platform/Widget';
import { Logger } from '../../support/logging/Logger';
import { InfoContainer } from './InfoContainer';
import { MAP_TYPE_IDS, MapConfiguration } from './MapConfiguration';
import { MapHelper } from './MapHelper';
import { MapIcons } from './MapIcons';
import { MapPointClickEvent } from './MapPointClickEvent';
import { MapReadyEvent } from './MapReadyEvent';
import { PointMap } from './PointMap';
import type { POIPoint } from './POIPoint';

const logger = Logger.getLogger('com.zelvio.framework.client.maps.MapPanel');

const READY_DELAY_MS = 100;
const MARKER_ICON_SIZE = { width: 40, height: 40 };
const USER_ICON_SIZE = { width: 30, height: 30 };

const FIXED_OPTIONS = {
  disableDefaultUI: false,
  disableDoubleClickZoom: false,
  draggable: true,
  draggableCursor: null,
  draggingCursor: null,
  heading: 0,
  keyboardShortcuts: true,
  mapTypeControl: true,
  scrollwheel: true,
  noClear: false,
  rotateControl: false,
  tilt: 0,
  scaleControl: false,
  streetViewControl: true,
  streetViewControlOptions: null,
  overviewMapControl: false,
  panControl: true,
  zoomControl: true,
  mapMaker: false,
} as const;

const position = (point: POIPoint) => ({ lat: point.latitude, lng: point.longitude });

/**
 * The dynamic-map widget: points as markers, one marker for the user's position and one
 * information bubble. The maps API loads on demand; every operation called before the map is
 * ready waits in a queue and runs, in call order, once it is.
 */
export class MapPanel extends Composite {
  private readonly root = new FlowPanel();
  private readonly configuration = new MapConfiguration();
  private readonly markers = new PointMap<MapsMarker>();
  private markersClickable = false;
  private markersDraggable = false;
  private map: MapsMap | null = null;
  private bubble: InfoContainer | null = null;
  private userMarker: MapsMarker | null = null;
  private ready = false;

  constructor() {
    super();
    this.initWidget(this.root);
    MapHelper.loadMapApi(
      () => this.createMap(),
      (error) => logger.warning(`Failed to load map APIs. ${error.message}`),
    );
  }

  /** The settings that builders change before the map is made. */
  getConfiguration(): MapConfiguration {
    return this.configuration;
  }

  setMarkersClickable(clickable: boolean): void {
    this.markersClickable = clickable;
  }

  setMarkersDraggable(draggable: boolean): void {
    this.markersDraggable = draggable;
  }

  /** Upper-cases the name; a name that is no map type id fails and changes nothing. */
  setMapType(name: string): void {
    const id = MAP_TYPE_IDS.find((type) => type === name.toUpperCase());
    if (id === undefined) throw new Error(`No map type ${name.toUpperCase()}`);
    this.configuration.setMapType(id);
  }

  /** True once the map has become ready. */
  isReady(): boolean {
    return this.ready;
  }

  addMarkers(points: Iterable<POIPoint>): void {
    for (const point of points) this.whenReady(() => this.addMarker(point));
  }

  /** Fits the map to all markers; nothing without markers. */
  fitBounds(): void {
    this.whenReady(() => {
      const map = this.requireMap();
      const markers = this.markers.values();
      if (markers.length === 0) return;
      const bounds = installedMapsApi().createBounds(markers[0]!.getPosition());
      for (const marker of markers) bounds.extend(marker.getPosition());
      map.fitBounds(bounds);
    });
  }

  /** Centres on the point at the configured zoom. */
  centerOn(point: POIPoint): void {
    this.whenReady(() => this.zoomAndCenter(this.configuration.getZoom(), position(point)));
  }

  /** Centres on the default centre at zoom 1. */
  centerOnDefault(): void {
    this.whenReady(() => this.zoomAndCenter(1, this.configuration.getDefaultCenterPosition()));
  }

  /** Shows (or moves) the user's marker at the point and centres on it at the configured zoom. */
  setUserLocation(point: POIPoint): void {
    this.whenReady(() => {
      const map = this.requireMap();
      if (this.userMarker === null) {
        this.userMarker = installedMapsApi().createMarker({
          draggable: false,
          clickable: false,
          icon: { url: MapIcons.userLocation, scaledSize: USER_ICON_SIZE },
        });
        this.userMarker.setMap(map);
      }
      this.userMarker.setPosition(position(point));
      this.zoomAndCenter(this.configuration.getZoom(), position(point));
    });
  }

  /** Opens the bubble with the widget on the point's marker. */
  showInfo(point: POIPoint, widget: Widget): void {
    this.whenReady(() => {
      const marker = this.markers.get(point);
      const bubble = this.bubble;
      if (marker === undefined || bubble === null || !bubble.isAdded()) {
        logger.fine(() => `No bubble for ${point.toString()}: no marker or no overlay yet`);
        return;
      }
      this.requireMap().panTo(marker.getPosition());
      bubble.setContent(widget);
      bubble.setAnchor(marker);
    });
  }

  addMapPointClickHandler(handler: EventHandler<MapPointClickEvent>): HandlerRegistration {
    return this.addHandler(MapPointClickEvent.TYPE, handler);
  }

  addMapReadyHandler(handler: EventHandler<MapReadyEvent>): HandlerRegistration {
    return this.addHandler(MapReadyEvent.TYPE, handler);
  }

  /** Runs the operation now when ready, else once the map becomes ready. */
  private whenReady(operation: () => void): void {
    if (this.ready) {
      operation();
      return;
    }
    this.addMapReadyHandler(() => operation());
  }

  private requireMap(): MapsMap {
    const map = this.map;
    if (map === null) throw new Error('The map is not made yet');
    return map;
  }

  private createMap(): void {
    const api = installedMapsApi();
    const configuration = this.configuration;
    const options: MapsMapOptions = {
      ...FIXED_OPTIONS,
      center: configuration.getDefaultCenterPosition(),
      mapTypeId: configuration.getMapType(),
      zoom: configuration.getZoom(),
      styles: [],
    };
    const mapWidget = new FlowPanel();
    mapWidget.setWidth(configuration.width);
    mapWidget.setHeight(configuration.height);
    const map = api.createMap(mapWidget.getElement(), options);
    this.map = map;
    const timer = new Timer(() => this.onSettled(map));
    mapWidget.addAttachHandler((event) => {
      if (event.isAttached()) timer.schedule(READY_DELAY_MS);
    });
    this.root.add(mapWidget);
    const bubble = new InfoContainer();
    this.bubble = bubble;
    this.root.add(bubble);
    api.createOverlay(map, bubble);
  }

  /** 100 ms after each attach: let the map take its new size; the first time, become ready. */
  private onSettled(map: MapsMap): void {
    const center = map.getCenter();
    installedMapsApi().triggerResize(map);
    map.setCenter(center);
    if (this.ready) return;
    this.ready = true;
    this.fireEvent(new MapReadyEvent());
  }

  private addMarker(point: POIPoint): void {
    const options: MapsMarkerOptions = {
      draggable: this.markersDraggable,
      position: position(point),
      clickable: this.markersClickable,
      ...(point.iconUrl === ''
        ? {}
        : { icon: { url: point.iconUrl, scaledSize: MARKER_ICON_SIZE } }),
    };
    const marker = installedMapsApi().createMarker(options);
    marker.setMap(this.requireMap());
    this.markers.set(point, marker);
    marker.addClickListener(() => this.fireEvent(new MapPointClickEvent(point)));
  }

  private zoomAndCenter(zoom: number, center: { lat: number; lng: number }): void {
    const map = this.requireMap();
    map.setZoom(zoom);
    map.setCenter(center);
  }
}

/*
 * Puts one map widget inside two nested panels and stands between it and the presenter. Points,
 * the user's position and bubbles go down to the map panel, which queues them until its map is
 * ready, so callers need not wait for loading. Taps on markers and bubbles come back up through
 * the presenter field.
 */
import { ViewProperty } from '../../model/ViewProperty';
import { FlowPanel } from '../../platform/FlowPanel';
import type { Widget } from '../../platform/Widget';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import { View, type ViewPresenter } from '../../views/View';
import { InfoContent } from './InfoContent';
import { MapPanel } from './MapPanel';
import type { POIInfo } from './POIInfo';
import type { POIPoint } from './POIPoint';

/** What the map view reports to its presenter. */
export interface MapViewPresenter extends ViewPresenter {
  onPointClicked(point: POIPoint): void;
  onInfoClicked(point: POIPoint): void;
}

/** The map screen's view: one map filling the screen; it leaves touch gestures to the map. */
export class MapView extends View {
  private readonly mapPanel = new MapPanel();
  private mapPresenter: MapViewPresenter | null = null;

  constructor() {
    super([ViewProperty.GESTURES]);
    const container = new FlowPanel();
    container.setStyleName('container-fluid');
    const row = new FlowPanel();
    row.setStyleName('row');
    this.mapPanel.setStyleName('background');
    // Width, height and map type are read once, when the panel makes its map; later changes to
    // them do not reach it.
    const configuration = this.mapPanel.getConfiguration();
    configuration.setDefaultLatitude('-23.56650466037811');
    configuration.setDefaultLongitude('-46.64520263671875');
    configuration.setZoom(12);
    configuration.width = '100%';
    configuration.height = '100%';
    this.mapPanel.setMapType('ROADMAP');
    // Each marker copies these two flags when it is made, so they must be set before points are
    // added.
    this.mapPanel.setMarkersClickable(true);
    this.mapPanel.setMarkersDraggable(false);
    // The presenter is looked up at tap time: one set later still gets the taps, and a tap before
    // that is dropped.
    this.mapPanel.addMapPointClickHandler((event) =>
      this.mapPresenter?.onPointClicked(event.getPoint()),
    );
    row.add(this.mapPanel);
    container.add(row);
    this.initWidget(container);
  }

  override setPresenter(presenter: MapViewPresenter): void {
    super.setPresenter(presenter);
    this.mapPresenter = presenter;
  }

  getMapPanel(): MapPanel {
    return this.mapPanel;
  }

  getMainWidget(): Widget {
    return this.mapPanel;
  }

  /**
   * Adds to the markers of earlier calls; none is removed.
   */
  setPoints(points: Iterable<POIPoint>): void {
    this.mapPanel.addMarkers(points);
  }

  /**
   * Also recentres at the configured zoom, 12 from the constructor, on each call, overriding where
   * the user has moved the map.
   */
  setUserLocation(point: POIPoint): void {
    this.mapPanel.setUserLocation(point);
  }

  /** Opens the bubble on the info's point; a tap on it goes to the presenter. */
  showInfo(info: POIInfo): void {
    const content = new InfoContent();
    content.setPointerCursor();
    content.setTitle(info.title);
    content.setAddress(info.address);
    this.keepRegistration(
      new TapHandlerRegistration(content, () => this.mapPresenter?.onInfoClicked(info.point)),
    );
    // The marker is found by equality, icon address included: the same coordinates with another
    // icon find none, and no bubble opens.
    this.mapPanel.showInfo(info.point, content);
  }
}

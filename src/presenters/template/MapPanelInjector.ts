import { parseDecimal } from '../../base/numberGrammar';
import type { GeolocationBrowserImpl } from '../../features/geolocation/GeolocationBrowserImpl';
import { MapPanel } from '../../features/maps/MapPanel';
import { PointMap } from '../../features/maps/PointMap';
import { POIPoint } from '../../features/maps/POIPoint';
import { MapDisplayMode } from '../../model/properties/MapDisplayMode';
import { FlowPanel } from '../../platform/FlowPanel';
import type { HTMLPanel } from '../../platform/HTMLPanel';
import type { Widget } from '../../platform/Widget';
import { NumberFormatException } from '../../sources/exceptions/NumberFormatException';
import { asUserFault } from '../../support/exceptions/UserJavaScriptException';
import { Logger } from '../../support/logging/Logger';

const logger = Logger.getLogger('com.zelvio.framework.client.presenter.MapPanelInjector');

const DEFAULTS = {
  'data-stylename': 'background',
  'data-width': '100%',
  'data-height': '100%',
  'data-draggable': 'false',
  'data-clickable': 'true',
  'data-type': 'roadmap',
  'data-default-lng': '-46.64520263671875',
  'data-default-lat': '-23.56650466037811',
  'data-zoom': '12',
  'data-displaymode': 'ALL_POINTS',
} as const;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The attribute's text when present (present but empty is ""), else its default. */
function read(element: Element, name: keyof typeof DEFAULTS): string {
  return element.getAttribute(name) ?? DEFAULTS[name];
}

function hasBoth(element: Element, first: string, second: string): boolean {
  return element.hasAttribute(first) && element.hasAttribute(second);
}

function decimal(text: string): number {
  const value = parseDecimal(text);
  if (value === undefined) throw new NumberFormatException(text);
  return value;
}

function wholeNumber(text: string): number {
  const value = WHOLE_NUMBER.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value) || value > 2147483647 || value < -2147483648) {
    throw new NumberFormatException(text);
  }
  return value;
}

const isTrue = (text: string) => text.toLowerCase() === 'true';

/** The points of one map's markers and the info panel of each point that has one. */
export class MapMetaData {
  readonly points = new PointMap<true>();
  readonly infos = new PointMap<Widget>();
}

/**
 * Turns the "map" elements of rendered template markup into map widgets, configured from their
 * attributes and filled with their "marker" children and those markers' info windows.
 */
export class MapPanelInjector {
  /**
   * @param isLeft tells whether the screen has been left; a position answer that comes after
   *   that is ignored.
   */
  constructor(
    private readonly geolocation: GeolocationBrowserImpl,
    private readonly isLeft: () => boolean = () => false,
  ) {}

  /** Replaces every map element in the panel by its map widget, attached at that place. */
  inject(panel: HTMLPanel): void {
    for (const element of [...panel.getElement().getElementsByTagName('map')]) {
      // A value of the map markup that is not of its kind is the template author's fault.
      const mapPanel = asUserFault(() => this.createMapPanel(element));
      panel.addAndReplaceElement(mapPanel, element);
    }
  }

  /** The configured map widget of one map element; fails on a value that is not of its kind. */
  createMapPanel(element: Element): MapPanel {
    const panel = new MapPanel();
    const configuration = panel.getConfiguration();
    const clickable = isTrue(read(element, 'data-clickable'));
    panel.setStyleName(read(element, 'data-stylename'));
    panel.setWidth(read(element, 'data-width'));
    panel.setHeight(read(element, 'data-height'));
    panel.setMarkersDraggable(isTrue(read(element, 'data-draggable')));
    panel.setMarkersClickable(clickable);
    panel.setMapType(read(element, 'data-type'));
    configuration.setDefaultLongitude(read(element, 'data-default-lng'));
    configuration.setDefaultLatitude(read(element, 'data-default-lat'));
    configuration.setZoom(wholeNumber(read(element, 'data-zoom')));
    const mode = MapDisplayMode.valueOf(read(element, 'data-displaymode'));
    const meta = this.readMarkers([...element.getElementsByTagName('marker')], clickable);
    if (clickable) {
      panel.addMapPointClickHandler((event) => {
        const info = meta.infos.get(event.getPoint());
        if (info === undefined) logger.warning("Marker was clicked but has no 'info-window'");
        else panel.showInfo(event.getPoint(), info);
      });
    }
    if (meta.points.size > 0) {
      panel.addMarkers(meta.points.keys());
      panel.fitBounds();
    } else if (hasBoth(element, 'data-default-lat', 'data-default-lng')) {
      panel.centerOn(configuration.getDefaultCenter());
    } else {
      panel.centerOnDefault();
    }
    if (mode === MapDisplayMode.USER_LOCATION_POINT && hasBoth(element, 'data-lat', 'data-lng')) {
      panel.centerOn(
        new POIPoint(
          decimal(element.getAttribute('data-lat')!),
          decimal(element.getAttribute('data-lng')!),
          '',
        ),
      );
    }
    if (mode !== MapDisplayMode.ALL_POINTS) this.showUserLocation(panel);
    return panel;
  }

  /** The points of the marker elements (those with both coordinates) and their info panels. */
  readMarkers(markers: readonly Element[], clickable: boolean): MapMetaData {
    const meta = new MapMetaData();
    for (const marker of markers) {
      if (!hasBoth(marker, 'data-latitude', 'data-longitude')) continue;
      const point = new POIPoint(
        decimal(marker.getAttribute('data-latitude')!),
        decimal(marker.getAttribute('data-longitude')!),
        marker.getAttribute('data-icon-url') ?? '',
      );
      meta.points.set(point, true);
      if (!clickable) continue;
      const infoWindow = marker.getElementsByTagName('info-window')[0];
      if (infoWindow === undefined) {
        logger.warning("Marker is clickable but has no 'info-window'");
        continue;
      }
      const info = new FlowPanel();
      info.getElement().append(...infoWindow.children);
      meta.infos.set(point, info);
    }
    return meta;
  }

  private showUserLocation(panel: MapPanel): void {
    this.geolocation.getCurrentPosition({
      onSuccess: (position) => {
        if (this.isLeft()) return;
        logger.info('Set user location');
        panel.setUserLocation(new POIPoint(position.latitude, position.longitude, ''));
      },
      onFailure: (error) => {
        if (this.isLeft()) return;
        logger.info(`Couldn't read user current location <${error.message}>`);
      },
    });
  }
}

/**
 * The part of a dynamic-map API that the map widget uses: loading, a map, markers, bounds, the
 * resize trigger and an overlay view. The production adapter speaks to the map provider's script;
 * tests put a recording fake in its place.
 */

/** A position in degrees. */
export interface MapsLatLng {
  readonly lat: number;
  readonly lng: number;
}

/** A size in pixels. */
export interface MapsSize {
  readonly width: number;
  readonly height: number;
}

/** A pixel position. */
export interface MapsPoint {
  readonly x: number;
  readonly y: number;
}

/** Position bounds, grown by `extend`. */
export interface MapsBounds {
  extend(position: MapsLatLng): void;
}

/** The map type ids of the API. */
export type MapsMapTypeId = 'HYBRID' | 'ROADMAP' | 'SATELLITE' | 'TERRAIN';

export interface MapsMapOptions {
  readonly disableDefaultUI: boolean;
  readonly disableDoubleClickZoom: boolean;
  readonly draggable: boolean;
  readonly draggableCursor: string | null;
  readonly draggingCursor: string | null;
  readonly heading: number;
  readonly keyboardShortcuts: boolean;
  readonly mapTypeControl: boolean;
  readonly scrollwheel: boolean;
  readonly noClear: boolean;
  readonly rotateControl: boolean;
  readonly tilt: number;
  readonly scaleControl: boolean;
  readonly streetViewControl: boolean;
  readonly streetViewControlOptions: null;
  readonly overviewMapControl: boolean;
  readonly panControl: boolean;
  readonly zoomControl: boolean;
  readonly mapMaker: boolean;
  readonly center: MapsLatLng;
  readonly mapTypeId: MapsMapTypeId;
  readonly zoom: number;
  readonly styles: readonly unknown[];
}

/** A marker picture shown at a scaled size. */
export interface MapsMarkerIcon {
  readonly url: string;
  readonly scaledSize: MapsSize;
}

export interface MapsMarkerOptions {
  readonly draggable: boolean;
  readonly clickable: boolean;
  readonly position?: MapsLatLng;
  readonly icon?: MapsMarkerIcon;
}

export interface MapsMap {
  fitBounds(bounds: MapsBounds): void;
  panTo(position: MapsLatLng): void;
  setZoom(zoom: number): void;
  setCenter(position: MapsLatLng): void;
  getCenter(): MapsLatLng;
}

/** Ends a listener of the API. */
export interface MapsListener {
  remove(): void;
}

export interface MapsMarker {
  setMap(map: MapsMap | null): void;
  setPosition(position: MapsLatLng): void;
  getPosition(): MapsLatLng;
  addClickListener(listener: () => void): MapsListener;
}

/** The two panes of an overlay that the bubble uses. */
export interface MapsPanes {
  readonly overlayLayer: HTMLElement;
  readonly overlayMouseTarget: HTMLElement;
}

/** An overlay view on a map, as its hooks see it. */
export interface MapsOverlay {
  /** Null until the API has added the overlay to the map. */
  getPanes(): MapsPanes | null;
  /** Null until the API has added the overlay to the map. */
  fromLatLngToDivPixel(position: MapsLatLng): MapsPoint | null;
}

/** What the API calls on an overlay view. */
export interface MapsOverlayHooks {
  onAdd(overlay: MapsOverlay): void;
  draw(): void;
  onRemove(): void;
}

export interface MapsApi {
  /**
   * Loads a module of the API in a version, with extra "name=value" parameters joined by "&".
   * Exactly one of the callbacks runs, always in a later task than the call.
   */
  load(
    module: string,
    version: string,
    otherParams: string,
    onLoad: () => void,
    onFailure: (error: Error) => void,
  ): void;
  createMap(element: HTMLElement, options: MapsMapOptions): MapsMap;
  createMarker(options: MapsMarkerOptions): MapsMarker;
  /** Bounds holding just the position. */
  createBounds(position: MapsLatLng): MapsBounds;
  triggerResize(map: MapsMap): void;
  /** Creates an overlay view whose hooks go to the given ones and puts it on the map. */
  createOverlay(map: MapsMap, hooks: MapsOverlayHooks): MapsOverlay;
}

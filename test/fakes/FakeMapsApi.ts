/*
 * Imitates the maps API without drawing anything, so tests can check what a widget asked for. The
 * API object creates the maps, markers and overlays and keeps them in lists; maps and markers
 * write their later changes back into its shared log of text lines. The log therefore shows the
 * order of operations across objects. Overlays write no lines: they run their hooks and put real
 * elements into the map's element, so they need a DOM.
 */
import type {
  MapsApi,
  MapsBounds,
  MapsLatLng,
  MapsListener,
  MapsMap,
  MapsMapOptions,
  MapsMarker,
  MapsMarkerOptions,
  MapsOverlay,
  MapsOverlayHooks,
  MapsPanes,
  MapsPoint,
} from '../../src/platform/maps/MapsApi';

/**
 * Shared by the log lines, so a position reads the same everywhere: lat 1.5 and lng 2 give "(1.5,
 * 2)".
 */
const at = (p: MapsLatLng) => `(${p.lat}, ${p.lng})`;

/**
 * A clickable marker at lat 1, lng 2 with a 20 by 30 data-URL icon gives "marker (1, 2) icon data:
 * 20x30 clickable".
 */
function describeMarker(options: MapsMarkerOptions): string {
  const parts = [options.position === undefined ? 'no position' : at(options.position)];
  if (options.icon !== undefined) {
    const { url, scaledSize } = options.icon;
    // Inline images are cut down to "data:", so expected lines don't depend on the encoded
    // picture.
    parts.push(
      `icon ${url.startsWith('data:') ? 'data:' : url} ${scaledSize.width}x${scaledSize.height}`,
    );
  }
  if (options.clickable) parts.push('clickable');
  if (options.draggable) parts.push('draggable');
  return `marker ${parts.join(' ')}`;
}

/**
 * Keeps the positions in the order they were added instead of computing a rectangle, so the
 * fitBounds line can list exactly what was included.
 */
export class FakeBounds implements MapsBounds {
  readonly positions: MapsLatLng[];

  constructor(first: MapsLatLng) {
    this.positions = [first];
  }

  extend(position: MapsLatLng): void {
    this.positions.push(position);
  }
}

export class FakeMap implements MapsMap {
  center: MapsLatLng;
  zoom: number;

  constructor(
    private readonly api: FakeMapsApi,
    readonly element: HTMLElement,
    readonly options: MapsMapOptions,
  ) {
    this.center = options.center;
    this.zoom = options.zoom;
  }

  fitBounds(bounds: MapsBounds): void {
    // The cast requires bounds made by createBounds. Center and zoom stay as they were, since no
    // viewport is calculated.
    this.api.record(`fitBounds ${(bounds as FakeBounds).positions.map(at).join(' ')}`);
  }

  panTo(position: MapsLatLng): void {
    this.center = position;
    this.api.record(`panTo ${at(position)}`);
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
    this.api.record(`setZoom ${zoom}`);
  }

  setCenter(position: MapsLatLng): void {
    this.center = position;
    this.api.record(`setCenter ${at(position)}`);
  }

  getCenter(): MapsLatLng {
    return this.center;
  }
}

export class FakeMarker implements MapsMarker {
  map: MapsMap | null = null;
  position: MapsLatLng;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly api: FakeMapsApi,
    readonly options: MapsMarkerOptions,
  ) {
    // NaN equals nothing, itself included, so markerAt cannot find a marker without a position
    // until setPosition gives it one.
    this.position = options.position ?? { lat: Number.NaN, lng: Number.NaN };
  }

  setMap(map: MapsMap | null): void {
    this.map = map;
    this.api.record(map === null ? 'marker off the map' : 'marker on the map');
  }

  setPosition(position: MapsLatLng): void {
    this.position = position;
    this.api.record(`marker moved ${at(position)}`);
  }

  getPosition(): MapsLatLng {
    return this.position;
  }

  /**
   * Listeners are held in a set: adding the same function twice still calls it once per tap, and
   * one remove drops it.
   */
  addClickListener(listener: () => void): MapsListener {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** A tap as the API delivers it: markers made without "clickable" get none. */
  tap(): void {
    if (!this.options.clickable) return;
    // Iterates over a copy, so listeners added or removed during the tap don't change who hears
    // it.
    for (const listener of [...this.listeners]) listener();
  }
}

export class FakeOverlay implements MapsOverlay {
  panes: MapsPanes | null = null;
  /** Pixel of every position; the test sets it. */
  pixel: MapsPoint = { x: 0, y: 0 };

  constructor(
    readonly hooks: MapsOverlayHooks,
    private readonly map: FakeMap,
  ) {}

  /** The API adds the overlay: panes appear inside the map, then onAdd and a first draw. */
  add(): void {
    // The panes must exist before onAdd runs, because the hooks may ask for them or for a pixel
    // position, and both give null without panes.
    this.panes = {
      overlayLayer: document.createElement('div'),
      overlayMouseTarget: document.createElement('div'),
    };
    this.map.element.append(this.panes.overlayLayer, this.panes.overlayMouseTarget);
    this.hooks.onAdd(this);
    this.hooks.draw();
  }

  remove(): void {
    // The hook runs first, while the panes are still available to it; afterwards they are detached
    // and cleared.
    this.hooks.onRemove();
    this.panes?.overlayLayer.remove();
    this.panes?.overlayMouseTarget.remove();
    this.panes = null;
  }

  getPanes(): MapsPanes | null {
    return this.panes;
  }

  fromLatLngToDivPixel(_position: MapsLatLng): MapsPoint | null {
    // Ignores the position: the answer is the pixel set by the test, or null while the overlay
    // isn't added.
    return this.panes === null ? null : this.pixel;
  }
}

interface PendingLoad {
  readonly onLoad: () => void;
  readonly onFailure: (error: Error) => void;
}

/**
 * A maps API that records what the widget asks of it as short lines (`calls`) and keeps the
 * objects it made. Loads wait until the test calls `finishLoading` or `failLoading`, unless
 * `autoLoad` is set, which answers each load in a later task as the real loader does.
 */
export class FakeMapsApi implements MapsApi {
  readonly calls: string[] = [];
  readonly loads: { module: string; version: string; otherParams: string }[] = [];
  readonly maps: FakeMap[] = [];
  readonly markers: FakeMarker[] = [];
  readonly overlays: FakeOverlay[] = [];
  /** Add each overlay at once when it is created. */
  addOverlays = true;
  autoLoad = false;
  private pending: PendingLoad[] = [];

  record(call: string): void {
    this.calls.push(call);
  }

  load(
    module: string,
    version: string,
    otherParams: string,
    onLoad: () => void,
    onFailure: (error: Error) => void,
  ): void {
    this.loads.push({ module, version, otherParams });
    // An automatic load is never put in the pending list, so finishLoading and failLoading don't
    // affect it.
    if (this.autoLoad) setTimeout(onLoad, 0);
    else this.pending.push({ onLoad, onFailure });
  }

  finishLoading(): void {
    // The list is swapped out before the callbacks run, so a load requested from inside one waits
    // for the next finishLoading or failLoading.
    const pending = this.pending;
    this.pending = [];
    for (const load of pending) load.onLoad();
  }

  failLoading(error: Error): void {
    const pending = this.pending;
    this.pending = [];
    for (const load of pending) load.onFailure(error);
  }

  createMap(element: HTMLElement, options: MapsMapOptions): MapsMap {
    const map = new FakeMap(this, element, options);
    this.maps.push(map);
    this.record(`map ${options.mapTypeId} zoom ${options.zoom} ${at(options.center)}`);
    return map;
  }

  createMarker(options: MapsMarkerOptions): MapsMarker {
    const marker = new FakeMarker(this, options);
    this.markers.push(marker);
    this.record(describeMarker(options));
    return marker;
  }

  createBounds(position: MapsLatLng): MapsBounds {
    return new FakeBounds(position);
  }

  triggerResize(_map: MapsMap): void {
    this.record('resize');
  }

  createOverlay(map: MapsMap, hooks: MapsOverlayHooks): MapsOverlay {
    const overlay = new FakeOverlay(hooks, map as FakeMap);
    this.overlays.push(overlay);
    // By default onAdd and the first draw run before the caller receives the overlay. With
    // addOverlays false, the test picks the moment by calling add itself.
    if (this.addOverlays) overlay.add();
    return overlay;
  }

  /** The marker made at that position (the first one when several are). */
  markerAt(lat: number, lng: number): FakeMarker {
    // Compares exactly, and with the current position, so a moved marker is found at its new place
    // only.
    const marker = this.markers.find((m) => m.position.lat === lat && m.position.lng === lng);
    if (marker === undefined) throw new Error(`no marker at (${lat}, ${lng})`);
    return marker;
  }
}

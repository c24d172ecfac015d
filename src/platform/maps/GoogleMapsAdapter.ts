/// <reference types="google.maps" />
import { setting } from '../../base/Settings';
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
} from './MapsApi';

/** The global that the provider's script calls once the API is ready. */
export const MAPS_READY_CALLBACK = '__zelvioMapsReady';

/**
 * The two callbacks of one request, kept while the script is on its way; settling runs one of
 * them.
 */
type Waiter = { readonly onLoad: () => void; readonly onFailure: (error: Error) => void };
/**
 * A request moves "idle" to "loading", and the script's outcome moves that to "loaded" or
 * "failed". If the API is already on the page, "idle" goes straight to "loaded". A request made in
 * "failed" does not try the script again.
 */
type LoadState = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * Kept in the module, so that all adapters on the page share one script and one outcome.
 */
let state: LoadState = 'idle';
let failure: Error | null = null;
let waiters: Waiter[] = [];

/**
 * Undefined while either the `google` global or its `maps` member is absent.
 */
function googleMaps(): typeof google.maps | undefined {
  return (globalThis as { google?: { maps?: typeof google.maps } }).google?.maps;
}

// Callbacks always run in a later task, so settings made right after the request reach the map.
function later(command: () => void): void {
  globalThis.setTimeout(command, 0);
}

/**
 * Records the outcome and answers the waiting requests; null means success. The state is set
 * before any callback runs, so a callback that calls `load` again meets the final state. Each
 * waiter gets its own task, so one that throws does not keep the others from being answered.
 */
function settle(error: Error | null): void {
  state = error === null ? 'loaded' : 'failed';
  failure = error;
  const settled = waiters;
  waiters = [];
  for (const waiter of settled) {
    later(() => (error === null ? waiter.onLoad() : waiter.onFailure(error)));
  }
}

/** The script address: the setting, the version, the extra parameters, the callback and the key. */
export function mapsScriptUrl(
  version: string,
  otherParams: string,
  address = setting('ZELVIO_MAPS_API_URL'),
  key = setting('ZELVIO_MAPS_API_KEY'),
): string {
  // The page's address is the base, so the setting may be relative; where there is no location, it
  // has to be absolute.
  const url = new URL(address, globalThis.location?.href);
  url.searchParams.set('v', version);
  // Sorting by name makes the address independent of the order given:
  // "sensor=true&libraries=places" is written as libraries, then sensor. `set` replaces a
  // parameter of the same name, so an extra "v" would override the version, while the callback is
  // written after the extras and wins over them.
  const extra = [...new URLSearchParams(otherParams)].sort(([a], [b]) => (a < b ? -1 : 1));
  for (const [name, value] of extra) url.searchParams.set(name, value);
  url.searchParams.set('callback', MAPS_READY_CALLBACK);
  if (key !== '') url.searchParams.set('key', key);
  return url.toString();
}

/**
 * Starts the one script load of the page. The ready global has to exist before the script element
 * is added, because the script calls it by name. The version and parameters are those of the
 * request that found the state idle; requests that join later share its script.
 */
function injectScript(version: string, otherParams: string): void {
  state = 'loading';
  (globalThis as Record<string, unknown>)[MAPS_READY_CALLBACK] = () => settle(null);
  const script = document.createElement('script');
  script.async = true;
  script.src = mapsScriptUrl(version, otherParams);
  // The address carries the key: name only the host's address in the message.
  script.onerror = () =>
    settle(new Error(`The maps script did not load from ${setting('ZELVIO_MAPS_API_URL')}`));
  document.head.appendChild(script);
}

/**
 * Usable only once the API has loaded, since it constructs a provider object.
 */
const toLatLng = (position: MapsLatLng) => new google.maps.LatLng(position.lat, position.lng);
/**
 * A missing position becomes NaN for both coordinates, not null. Test for it with `Number.isNaN`,
 * because NaN equals nothing, itself included.
 */
const fromLatLng = (position: google.maps.LatLng | null | undefined): MapsLatLng =>
  position ? { lat: position.lat(), lng: position.lng() } : { lat: Number.NaN, lng: Number.NaN };

/**
 * Holds the provider's map behind the neutral interface. The adapter, the markers and the overlays
 * cast a `MapsMap` back to this class to reach `map`, so a map from another `MapsApi`
 * implementation cannot be mixed in.
 */
class GoogleMap implements MapsMap {
  constructor(readonly map: google.maps.Map) {}

  fitBounds(bounds: MapsBounds): void {
    // The cast is not checked at run time: the bounds must come from this adapter's
    // `createBounds`.
    this.map.fitBounds((bounds as GoogleBounds).bounds);
  }

  panTo(position: MapsLatLng): void {
    this.map.panTo(toLatLng(position));
  }

  setZoom(zoom: number): void {
    this.map.setZoom(zoom);
  }

  setCenter(position: MapsLatLng): void {
    this.map.setCenter(toLatLng(position));
  }

  getCenter(): MapsLatLng {
    return fromLatLng(this.map.getCenter());
  }
}

class GoogleBounds implements MapsBounds {
  readonly bounds: google.maps.LatLngBounds;

  constructor(position: MapsLatLng) {
    // Both corners are the same position, so the box starts as a single point and grows with
    // `extend`.
    this.bounds = new google.maps.LatLngBounds(toLatLng(position), toLatLng(position));
  }

  extend(position: MapsLatLng): void {
    this.bounds.extend(toLatLng(position));
  }
}

class GoogleMarker implements MapsMarker {
  constructor(private readonly marker: google.maps.Marker) {}

  setMap(map: MapsMap | null): void {
    // Null takes the marker off its map.
    this.marker.setMap(map === null ? null : (map as GoogleMap).map);
  }

  setPosition(position: MapsLatLng): void {
    this.marker.setPosition(toLatLng(position));
  }

  getPosition(): MapsLatLng {
    return fromLatLng(this.marker.getPosition());
  }

  addClickListener(listener: () => void): MapsListener {
    // The provider's own listener handle is returned as it is; its `remove` is what `MapsListener`
    // asks for.
    return this.marker.addListener('click', listener);
  }
}

/** The maps layer over the provider's dynamic-map script, loaded once per page. */
export class GoogleMapsAdapter implements MapsApi {
  /** Forgets the script and its outcome, as at page load; for tests. */
  static forgetLoadState(): void {
    // Resets only the module's variables. A script element or a global left on the page stays
    // there, and a `google.maps` that is still present makes the next request count as loaded.
    state = 'idle';
    failure = null;
    waiters = [];
  }

  load(
    module: string,
    version: string,
    otherParams: string,
    onLoad: () => void,
    onFailure: (error: Error) => void,
  ): void {
    // Checked before the shared state is touched, so a wrong module name neither starts a script
    // nor affects other requests.
    if (module !== 'maps') {
      later(() => onFailure(new Error(`Unknown maps module ${module}`)));
      return;
    }
    // Covers a page where something else has already provided the API; no script is added then.
    if (state === 'idle' && googleMaps() !== undefined) state = 'loaded';
    if (state === 'loaded') {
      later(onLoad);
      return;
    }
    if (state === 'failed') {
      const error = failure ?? new Error('The maps script did not load');
      later(() => onFailure(error));
      return;
    }
    // Reached only in "idle" or "loading". The waiter is queued before the script is injected, and
    // only the first request injects it; the others just wait for the same outcome.
    waiters.push({ onLoad, onFailure });
    if (state === 'idle') injectScript(version, otherParams);
  }

  createMap(element: HTMLElement, options: MapsMapOptions): MapsMap {
    // These two need provider values: a LatLng object, and the map type constant looked up by
    // name, such as 'ROADMAP'. The other options pass through unchanged.
    const { center, mapTypeId, ...rest } = options;
    return new GoogleMap(
      new google.maps.Map(element, {
        ...rest,
        center: toLatLng(center),
        mapTypeId: google.maps.MapTypeId[mapTypeId],
      } as unknown as google.maps.MapOptions),
    );
  }

  createMarker(options: MapsMarkerOptions): MapsMarker {
    // A position or icon that was not given is left out of the provider's options altogether, not
    // passed as undefined.
    const { position, icon, ...flags } = options;
    return new GoogleMarker(
      new google.maps.Marker({
        ...flags,
        ...(position === undefined ? {} : { position: toLatLng(position) }),
        ...(icon === undefined
          ? {}
          : {
              icon: {
                url: icon.url,
                scaledSize: new google.maps.Size(icon.scaledSize.width, icon.scaledSize.height),
              },
            }),
      }),
    );
  }

  createBounds(position: MapsLatLng): MapsBounds {
    return new GoogleBounds(position);
  }

  triggerResize(map: MapsMap): void {
    google.maps.event.trigger((map as GoogleMap).map, 'resize');
  }

  createOverlay(map: MapsMap, hooks: MapsOverlayHooks): MapsOverlay {
    // The overlay base class exists only once the API has loaded.
    class HookedOverlay extends google.maps.OverlayView {
      override onAdd(): void {
        // `view` is declared further down. Reading it here works because the overlay is given its
        // map only in the last step, after `view` has its value.
        hooks.onAdd(view);
      }

      override draw(): void {
        hooks.draw();
      }

      override onRemove(): void {
        hooks.onRemove();
      }
    }
    const overlay = new HookedOverlay();
    const view: MapsOverlay = {
      getPanes: (): MapsPanes | null => {
        const panes = overlay.getPanes();
        return panes
          ? {
              overlayLayer: panes.overlayLayer as HTMLElement,
              overlayMouseTarget: panes.overlayMouseTarget as HTMLElement,
            }
          : null;
      },
      fromLatLngToDivPixel: (position: MapsLatLng): MapsPoint | null => {
        // There is no projection until the API has added the overlay, and the missing value is
        // then turned into null.
        const pixel = overlay.getProjection()?.fromLatLngToDivPixel(toLatLng(position));
        return pixel ? { x: pixel.x, y: pixel.y } : null;
      },
    };
    // Has to stay the last step: from here on the API may call the hooks, and they rely on `view`.
    overlay.setMap((map as GoogleMap).map);
    return view;
  }
}

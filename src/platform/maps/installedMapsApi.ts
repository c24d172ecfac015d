import { GoogleMapsAdapter } from './GoogleMapsAdapter';
import type { MapsApi } from './MapsApi';

let current: MapsApi | null = null;

/** The maps API of the page: the production adapter unless another was installed. */
export function installedMapsApi(): MapsApi {
  current ??= new GoogleMapsAdapter();
  return current;
}

/** Puts another maps API in place (tests); null goes back to the production adapter. */
export function installMapsApi(api: MapsApi | null): void {
  current = api;
}

import { installedMapsApi } from '../../platform/maps/installedMapsApi';
import { runGuarded } from '../../platform/UncaughtExceptionHandler';

/** The parameters of the maps API that the widget needs: its sensor flag and the places library. */
export const MAPS_MODULE = 'maps';
export const MAPS_VERSION = '3.9';
export const MAPS_PARAMS = 'sensor=true&libraries=places';

export const MapHelper = {
  /** Asks the maps API loader for the API; success runs once it is available. */
  loadMapApi(onSuccess: () => void, onFailure: (error: Error) => void): void {
    installedMapsApi().load(
      MAPS_MODULE,
      MAPS_VERSION,
      MAPS_PARAMS,
      // An error of the caller's success goes to the page's handler, not to its failure.
      () => runGuarded(onSuccess),
      onFailure,
    );
  },
};

import type { NativeAppResource } from '../../model/embedded/NativeAppResource';

let loaded: NativeAppResource | null = null;
let failure: unknown;
let loading: Promise<void> | null = null;

/**
 * Loads the embedded snapshot, which the build keeps in a chunk of its own so that a page
 * started with "app_id" never parses it. Settles once; a failure is kept and raised when the text
 * is asked for.
 */
export function loadEmbeddedAppResource(): Promise<void> {
  loading ??= import('../../model/embedded/NativeAppResource').then(
    (module) => {
      loaded = new module.EmbeddedAppResource();
    },
    (error: unknown) => {
      failure = error;
    },
  );
  return loading;
}

/** The embedded snapshot text, once `loadEmbeddedAppResource` has settled. */
export class DeferredEmbeddedAppResource implements NativeAppResource {
  getSnapshotJson(): string {
    if (loaded === null) {
      throw new Error('The embedded snapshot is not loaded', { cause: failure });
    }
    return loaded.getSnapshotJson();
  }
}

import type { App } from '../../model/App';
import type { AppSnapshotDTO } from '../../model/dto/AppSnapshotDTO';
import type { NativeAppResource } from '../../model/embedded/NativeAppResource';
import { AppSnapshotDataMapper } from '../../model/mapper/AppSnapshotDataMapper';
import { parseAppSnapshot } from '../../model/parseAppSnapshot';
import { DeferredEmbeddedAppResource } from './DeferredEmbeddedAppResource';
import type { IRestAppSnapshotGateway, SnapshotCallback } from './IRestAppSnapshotGateway';
import { appIdOf } from './snapshotAddress';

/** How the start-up hears of the app: the mapped `App`, or why there is none. */
export interface AppCallback {
  onSuccess(app: App): void;
  onFailure(error: unknown): void;
}

/** Where the snapshot repository finds its inputs; the page and the build unless given. */
export interface SnapshotSources {
  /** The page address's query text, with or without its "?". */
  readonly pageQuery?: () => string;
  /** The build's embedded snapshot unless given; it must be loaded before the start asks for it. */
  readonly embedded?: NativeAppResource;
}

function pageSearch(): string {
  return globalThis.location?.search ?? '';
}

/** An answer without a snapshot in it. */
export class MissingSnapshotException extends Error {
  constructor() {
    super('The snapshot service answered without a snapshot');
    this.name = 'MissingSnapshotException';
  }
}

/**
 * Loads the app once per start: from the platform when the page address has "app_id", else from
 * the snapshot built into the viewer. Keeps the last `App` it mapped.
 */
export abstract class AbstractRestAppSnapshotRepository {
  private app: App | null = null;
  private readonly pageQuery: () => string;
  private readonly embedded: NativeAppResource;

  protected constructor(
    protected readonly gateway: IRestAppSnapshotGateway,
    sources: SnapshotSources = {},
  ) {
    this.pageQuery = sources.pageQuery ?? pageSearch;
    this.embedded = sources.embedded ?? new DeferredEmbeddedAppResource();
  }

  /** The last app loaded, or null. */
  getLoadedApp(): App | null {
    return this.app;
  }

  /** Loads the snapshot and reports the app through the callback. */
  getApp(callback: AppCallback): void {
    this.loadSnapshot(callback);
  }

  /**
   * With "app_id" (its first value) the snapshot is fetched and reported in a later turn; without
   * it the embedded snapshot is mapped and reported before this returns, and its failures are
   * raised to the caller. An "app_id" that does not decode is reported as a failure at once.
   */
  loadSnapshot(callback: AppCallback): void {
    let appId: string | undefined;
    try {
      appId = appIdOf(this.pageQuery());
    } catch (error) {
      callback.onFailure(error);
      return;
    }
    if (appId !== undefined) {
      this.gateway.getAppSnapshot(appId, this.snapshotCallback(callback));
      return;
    }
    const snapshot = parseAppSnapshot(this.embedded.getSnapshotJson());
    if (snapshot === null) throw new MissingSnapshotException();
    callback.onSuccess(this.keep(snapshot, true));
  }

  private snapshotCallback(callback: AppCallback): SnapshotCallback {
    return {
      onSuccess: (snapshot) => {
        if (snapshot === null) {
          callback.onFailure(new MissingSnapshotException());
          return;
        }
        let app: App;
        try {
          app = this.keep(snapshot, false);
        } catch (error) {
          // A snapshot that cannot be mapped is as good as none; the start-up reports the cause.
          callback.onFailure(error);
          return;
        }
        callback.onSuccess(app);
      },
      onFailure: (error) => callback.onFailure(error),
    };
  }

  /** Only the embedded snapshot may declare the viewer's own sign-in. */
  private keep(snapshot: AppSnapshotDTO, embedded: boolean): App {
    const app = AppSnapshotDataMapper.map(snapshot, { embedded });
    this.app = app;
    return app;
  }
}

import type { AppSnapshotDTO } from '../../model/dto/AppSnapshotDTO';

/** The answer of one snapshot request: a decoded snapshot (null for an empty body) or the failure. */
export interface SnapshotCallback {
  onSuccess(snapshot: AppSnapshotDTO | null): void;
  onFailure(error: unknown): void;
}

/** The platform's snapshot service. */
export interface IRestAppSnapshotGateway {
  /** One GET of the app's snapshot; the callback hears in a later turn. */
  getAppSnapshot(appId: string, callback: SnapshotCallback): void;
}

import { embeddedSnapshotText } from './embeddedSnapshotText';

/** The text resource of the embedded home-app snapshot. */
export interface NativeAppResource {
  /** The whole snapshot text; the same in every locale and build variant. */
  getSnapshotJson(): string;
}

/** The viewer's one implementation: every locale bundle holds the same text. */
export class EmbeddedAppResource implements NativeAppResource {
  getSnapshotJson(): string {
    return embeddedSnapshotText();
  }
}

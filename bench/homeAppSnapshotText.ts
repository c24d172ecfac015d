import { settingDefaults, withPageAddress } from '../src/base/Settings.ts';
import { joinSnapshotPieces } from '../src/model/embedded/embeddedSnapshotText.ts';
import { SNAPSHOT_PIECES } from '../src/model/embedded/generated/snapshotPieces.ts';

/** The home app's snapshot text as a page of `pageOrigin` built with `settings` joins it. */
export function homeAppSnapshotText(settings: Record<string, string>, pageOrigin: string): string {
  const { hostname, host } = new URL(pageOrigin);
  const here = { origin: pageOrigin, hostname, host };
  const defaults: Record<string, string> = settingDefaults();
  return joinSnapshotPieces(SNAPSHOT_PIECES, (name) =>
    withPageAddress(settings[name] || defaults[name] || '', here),
  );
}

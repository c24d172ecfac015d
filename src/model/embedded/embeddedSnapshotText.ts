import { setting, settingDefaults, type SettingName } from '../../base/Settings';
import { SNAPSHOT_PIECES } from './generated/snapshotPieces';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Joins snapshot pieces: text at even positions, at odd positions a setting reference ("NAME", or
 * "NAME|html" for a value that stands in markup) whose value is put in as JSON string content.
 */
export function joinSnapshotPieces(
  pieces: readonly string[],
  valueOf: (name: string) => string,
): string {
  let text = '';
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i]!;
    if (i % 2 === 0) {
      text += piece;
      continue;
    }
    const [name = '', escaping] = piece.split('|');
    const value = escaping === 'html' ? escapeHtml(valueOf(name)) : valueOf(name);
    text += JSON.stringify(value).slice(1, -1);
  }
  return text;
}

function settingValue(name: string): string {
  if (!Object.prototype.hasOwnProperty.call(settingDefaults(), name)) {
    throw new Error(`Embedded snapshot names an unknown setting: ${name}`);
  }
  return setting(name as SettingName);
}

/**
 * The home app's snapshot text, joined anew on every call, with the build's settings (hosts,
 * client id, push hub) put in.
 */
export function embeddedSnapshotText(): string {
  return joinSnapshotPieces(SNAPSHOT_PIECES, settingValue);
}

import { join } from 'node:path';
import { readFileSync } from 'node:fs';
import { homeAppSnapshot } from '../../src/model/embedded/homeApp.ts';
import { compileBundle } from './bundles.ts';
import { EMBEDDED_SOURCES, buildThemeCss } from './themeCss.ts';

/** Marks a setting's place inside a JSON string; JSON writes it as the six characters \u0001. */
const MARK = '\u0001';
const ESCAPED_MARK = '\\u0001';

function source(...path: string[]): string {
  return readFileSync(join(EMBEDDED_SOURCES, ...path), 'utf8');
}

/** Markup with the blanks between tags taken out. */
function compactMarkup(markup: string): string {
  return markup.replace(/>\s+</g, '><').replace(/\s+/g, ' ').trim();
}

/**
 * The home app's snapshot as pieces: JSON text at even positions, at odd positions the name of
 * the setting whose value (escaped for a JSON string) stands between them.
 */
export async function buildSnapshotPieces(): Promise<string[]> {
  const [appListBundle, previewBundle] = await Promise.all([
    compileBundle(join(EMBEDDED_SOURCES, 'bundles', 'appList', 'bundle.ts')),
    compileBundle(join(EMBEDDED_SOURCES, 'bundles', 'preview', 'bundle.ts')),
  ]);
  const parts = {
    themeCss: buildThemeCss(),
    appListBundle,
    previewBundle,
    signOutTemplate: compactMarkup(source('signOut.mustache')),
    appsIconSvg: compactMarkup(source('media', 'appsIcon.svg')),
    signOutIconSvg: compactMarkup(source('media', 'signOutIcon.svg')),
  };
  for (const [name, text] of Object.entries(parts)) {
    if (text.includes(MARK))
      throw new Error(`Embedded snapshot: ${name} holds a control character`);
  }
  const snapshot = homeAppSnapshot({
    ...parts,
    ref: (setting, escaping) => `${MARK}${setting}${escaping ? `|${escaping}` : ''}${MARK}`,
  });
  const pieces = JSON.stringify(snapshot).split(ESCAPED_MARK);
  if (pieces.length % 2 !== 1) throw new Error('Embedded snapshot: unbalanced setting marks');
  return pieces;
}

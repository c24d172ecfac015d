import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { APPS_DIR, COLORS_DIR, THEMES_DIR } from '../devplatform/sampleApps.ts';
import { buildThemeCss, type ThemeColors } from './embedded/themeCss.ts';

/** The ids of the sample apps: every snapshot file in the apps folder. */
export function sampleAppIds(appsDir = APPS_DIR): string[] {
  return readdirSync(appsDir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length))
    .sort();
}

/** The app's own colours, or none when it has no colours file. */
export function sampleColors(id: string, colorsDir = COLORS_DIR): ThemeColors {
  const file = join(colorsDir, `${id}.json`);
  if (!existsSync(file)) return {};
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as ThemeColors;
  } catch (error) {
    throw new Error(`${file}: not JSON (${String(error)})`);
  }
}

function writeIfChanged(path: string, text: string): boolean {
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return false;
  // npm start and the browser tests may build at once; a rename never leaves half a file.
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, text);
  renameSync(temporary, path);
  return true;
}

/**
 * Writes the theme of every sample app from the home app's kit and rules with the app's own
 * colours, kept readable, naming the fonts devplatform serves, and takes away the themes of
 * apps that are gone. Answers the ids it wrote anew.
 */
export function buildSampleThemes(
  dirs: { apps?: string; colors?: string; themes?: string } = {},
): string[] {
  const themesDir = dirs.themes ?? THEMES_DIR;
  mkdirSync(themesDir, { recursive: true });
  const ids = sampleAppIds(dirs.apps);
  const byColors = new Map<string, string>();
  const written: string[] = [];
  for (const id of ids) {
    const colors = sampleColors(id, dirs.colors);
    const key = JSON.stringify(colors);
    let css = byColors.get(key);
    if (css === undefined) {
      try {
        css = buildThemeCss(colors, { readable: true, fonts: 'served' });
      } catch (error) {
        throw new Error(`Sample app ${id}: ${(error as Error).message}`);
      }
      byColors.set(key, css);
    }
    if (writeIfChanged(join(themesDir, `${id}.css`), css)) written.push(id);
  }
  const known = new Set(ids.map((id) => `${id}.css`));
  for (const name of readdirSync(themesDir)) {
    if (name.endsWith('.css') && !known.has(name)) rmSync(join(themesDir, name));
  }
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = buildSampleThemes();
  console.log(
    `sample themes: ${written.length === 0 ? 'up to date' : `wrote ${written.join(', ')}`}`,
  );
}

import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

/**
 * How a theme carries its fonts: inline, for the home app, which runs wherever the page is
 * opened; or as addresses under `FONTS_PATH`, for the sample apps, whose server answers them
 * there (a snapshot a quarter of the size, its fonts fetched once and cached).
 */
export type FontSource = 'inline' | 'served';

/** Where a served theme's font files are, on the server of the page. */
export const FONTS_PATH = '/fonts/';

/** The theme's two Roboto faces, by their file names in the installed fonts package. */
export const TEXT_FACES = [
  { family: 'Robotoregular', file: 'Roboto-Regular', weight: 'normal' },
  { family: 'Roboto700', file: 'Roboto-Bold', weight: 'bold' },
] as const;

/** The kit's icon font, by its file name in the kit package's fonts folder. */
export const ICON_FONT = 'glyphicons-halflings-regular';

// Every web view the page is built for reads both.
const SERVED_FORMATS = [
  ['woff2', 'font/woff2'],
  ['woff', 'font/woff'],
] as const;

/** The folder of the installed kit package (bootstrap 3). */
export function kitRoot(): string {
  return dirname(require.resolve('bootstrap/package.json'));
}

/** The folder of the installed Roboto faces. */
export function textFontsFolder(): string {
  return join(dirname(require.resolve('roboto-fontface/package.json')), 'fonts', 'roboto');
}

/** The `src` list of a served face. */
export function servedFontSources(file: string): string {
  return SERVED_FORMATS.map(
    ([ext, format]) => `url(${FONTS_PATH}${file}.${ext}) format("${format.slice('font/'.length)}")`,
  ).join(',');
}

/** Every file a served theme names: its name under `FONTS_PATH`, its path and media type. */
export function servedFontFiles(): ReadonlyMap<string, { path: string; type: string }> {
  const files = new Map<string, { path: string; type: string }>();
  for (const [ext, type] of SERVED_FORMATS) {
    for (const { file } of TEXT_FACES) {
      files.set(`${file}.${ext}`, { path: join(textFontsFolder(), `${file}.${ext}`), type });
    }
    files.set(`${ICON_FONT}.${ext}`, {
      path: join(kitRoot(), 'fonts', `${ICON_FONT}.${ext}`),
      type,
    });
  }
  return files;
}

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { dataUri } from './media.ts';
import { subsetSvgFont } from './svgFont.ts';

const require = createRequire(import.meta.url);

/** The theme's two Roboto faces, from the installed fonts package. */
const FACES = [
  { family: 'Robotoregular', file: 'Roboto-Regular', weight: 'normal' },
  { family: 'Roboto700', file: 'Roboto-Bold', weight: 'bold' },
] as const;

/**
 * The text font faces: each first names "//fonts/normal", then a list that starts with the
 * "?#iefix" EOT address and goes on with the inline SVG and TrueType faces.
 */
export function textFontsCss(): string {
  const folder = join(dirname(require.resolve('roboto-fontface/package.json')), 'fonts', 'roboto');
  return FACES.map(({ family, file, weight }) => {
    const svg = subsetSvgFont(readFileSync(join(folder, `${file}.svg`), 'utf8'));
    const svgId = /<font\s[^>]*id="([^"]+)"/.exec(svg)?.[1] ?? '';
    const ttf = readFileSync(join(folder, `${file}.ttf`));
    const sources = [
      'url(//fonts/normal?#iefix) format("embedded-opentype")',
      `url(${dataUri('image/svg+xml', svg)}#${svgId}) format("svg")`,
      `url(${dataUri('application/x-font-ttf', ttf)}) format("truetype")`,
    ];
    return (
      `@font-face{font-family:"${family}";src:url(//fonts/normal);src:${sources.join(',')};` +
      `font-weight:${weight};font-style:normal}`
    );
  }).join('');
}

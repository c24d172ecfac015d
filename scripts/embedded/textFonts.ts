import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { servedFontSources, TEXT_FACES, textFontsFolder, type FontSource } from './fontFiles.ts';
import { dataUri } from './media.ts';
import { subsetSvgFont } from './svgFont.ts';

/**
 * The text font faces. Inline, each first names "//fonts/normal", then a list that starts with
 * the "?#iefix" EOT address and goes on with the inline SVG and TrueType faces; served, each
 * names the server's WOFF2 and WOFF files.
 */
export function textFontsCss(fonts: FontSource = 'inline'): string {
  const folder = textFontsFolder();
  return TEXT_FACES.map(({ family, file, weight }) => {
    const tail = `font-weight:${weight};font-style:normal}`;
    if (fonts === 'served') {
      return `@font-face{font-family:"${family}";src:${servedFontSources(file)};${tail}`;
    }
    const svg = subsetSvgFont(readFileSync(join(folder, `${file}.svg`), 'utf8'));
    const svgId = /<font\s[^>]*id="([^"]+)"/.exec(svg)?.[1] ?? '';
    const ttf = readFileSync(join(folder, `${file}.ttf`));
    const sources = [
      'url(//fonts/normal?#iefix) format("embedded-opentype")',
      `url(${dataUri('image/svg+xml', svg)}#${svgId}) format("svg")`,
      `url(${dataUri('application/x-font-ttf', ttf)}) format("truetype")`,
    ];
    return (
      `@font-face{font-family:"${family}";src:url(//fonts/normal);src:${sources.join(',')};` + tail
    );
  }).join('');
}

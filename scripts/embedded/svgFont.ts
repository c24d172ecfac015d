/** Code point ranges that the viewer's texts use: Latin, punctuation, currency signs. */
const KEPT_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x0020, 0x024f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x215f],
];

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|amp|lt|gt|quot|apos);/gi, (_, name: string) => {
    const lower = name.toLowerCase();
    if (lower.startsWith('#x')) return String.fromCodePoint(parseInt(lower.slice(2), 16));
    if (lower.startsWith('#')) return String.fromCodePoint(parseInt(lower.slice(1), 10));
    return { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" }[lower] ?? '';
  });
}

function kept(unicode: string): boolean {
  const chars = [...decodeEntities(unicode)];
  return (
    chars.length > 0 &&
    chars.every((c) => {
      const cp = c.codePointAt(0)!;
      return KEPT_RANGES.some(([low, high]) => cp >= low && cp <= high);
    })
  );
}

/**
 * The SVG font with only the glyphs of the kept ranges and without kerning pairs: old web views
 * are the only readers of SVG fonts, and the full face would triple the theme's size.
 */
export function subsetSvgFont(svg: string): string {
  const glyphs = svg.match(/<glyph\b[^>]*\/>/g) ?? [];
  if (glyphs.length === 0) throw new Error('No glyphs in SVG font');
  const start = svg.indexOf(glyphs[0]!);
  const fontEnd = svg.indexOf('</font>');
  if (fontEnd < start) throw new Error('SVG font without </font>');
  const keptGlyphs = glyphs.filter((glyph) => {
    const unicode = /\sunicode="([^"]*)"/.exec(glyph);
    return unicode !== null && kept(unicode[1]!);
  });
  const head = svg.slice(0, start);
  return (head + keptGlyphs.join('') + svg.slice(fontEnd))
    .replace(/\s*\n\s*/g, ' ')
    .replace(/>\s+</g, '><')
    .trim();
}

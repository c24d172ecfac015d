/*
 * Runs `subsetSvgFont` once over a small made-up font and checks what stays, what goes and how the
 * text is laid out. The tests share that one result and only read it.
 */
import { describe, expect, it } from 'vitest';
import { subsetSvgFont } from './svgFont.ts';

/**
 * Each glyph stands for one case: `fi` stays because both its letters are in a kept range, `cyr`
 * (U+0436) lies outside them all, and `nonmark` goes because it has no `unicode` attribute. The
 * first glyph spans lines to exercise the joining.
 */
const FONT = `<?xml version="1.0"?>
<svg xmlns="http://www.w3.org/2000/svg"><metadata>Copyright</metadata><defs>
<font id="F" horiz-adv-x="1000">
  <font-face font-family="F" units-per-em="2048" />
<missing-glyph horiz-adv-x="500" d="M0 0z" />
    <glyph glyph-name="a" unicode="a" horiz-adv-x="1000"
d="M1 1
z" />
    <glyph glyph-name="quote" unicode="&#x22;" d="M2 2z" />
    <glyph glyph-name="euro" unicode="&#x20ac;" d="M3 3z" />
    <glyph glyph-name="fi" unicode="fi" d="M4 4z" />
    <glyph glyph-name="cyr" unicode="&#x436;" d="M5 5z" />
    <glyph glyph-name="nonmark" horiz-adv-x="0" />
    <hkern u1="a" u2="a" k="10" />
  </font>
</defs></svg>`;

describe('subsetSvgFont', () => {
  const subset = subsetSvgFont(FONT);
  const names = [...subset.matchAll(/glyph-name="([^"]+)"/g)].map((m) => m[1]);

  it('keeps the Latin, punctuation and currency glyphs and drops the others', () => {
    expect(names).toEqual(['a', 'quote', 'euro', 'fi']);
  });

  it('keeps the face, the missing glyph and the notice, and drops kerning', () => {
    expect(subset).toContain('<font-face font-family="F"');
    expect(subset).toContain('<missing-glyph');
    expect(subset).toContain('<metadata>Copyright</metadata>');
    expect(subset).not.toContain('hkern');
    expect(subset).toMatch(/<\/font><\/defs><\/svg>$/);
  });

  it('writes the font on one line', () => {
    expect(subset).not.toMatch(/\n/);
    // A line break inside a tag becomes one space, which keeps the path's `1` and `z` apart.
    expect(subset).toContain('d="M1 1 z"');
  });

  it('rejects a text without glyphs', () => {
    expect(() => subsetSvgFont('<svg></svg>')).toThrow('No glyphs');
  });
});

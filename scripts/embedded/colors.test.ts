/*
 * Pins the colour arithmetic to known values: shades of one colour, the map that carries old
 * shades to new ones, and contrast against white. The map tests build a small map and pass style
 * text through it or look up its keys. The darkening tests recompute the half-point steps and
 * check where the result falls among them.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, darkenForWhiteText, recolor, shade, shadeMap } from './colors.ts';

describe('shade', () => {
  // Shades the kit's compiled style sheet holds for its primary (#428bca darkened 6.5 points).
  it.each([
    [-6.5, '#337ab7'],
    [-16.5, '#286090'],
    [-21.5, '#23527c'],
    [-36.5, '#122b40'],
    [33.5, '#c7ddef'],
  ])('of the kit blue by %d points is %s', (amount, expected) => {
    expect(shade('#428bca', amount)).toBe(expected);
  });

  it('clamps lightness to black and white', () => {
    // This grey has a lightness of about 50 %, so 80 points either way leave the range.
    expect(shade('#808080', -80)).toBe('#000000');
    expect(shade('#808080', 80)).toBe('#ffffff');
  });
});

describe('shadeMap and recolor', () => {
  const map = shadeMap([
    { from: '#428bca', fromShade: -6.5, to: '#018fc6' },
    { from: '#5cb85c', to: '#00a85a' },
  ]);

  it('moves a base and its shades to the same shades of the new base', () => {
    // The first colour is the old base itself, at -6.5; the second is at -16.5, so it becomes the
    // new base 10 points darker.
    expect(recolor('color:#337ab7;border:1px solid #286090', map)).toBe(
      `color:#018fc6;border:1px solid ${shade('#018fc6', -10)}`,
    );
    expect(recolor('a:#23527C', map)).toBe('a:#01587a');
  });

  it('leaves other colours, greys, black and white alone', () => {
    expect(recolor('#333 #ffffff #000 #3c763d #dff0d8 #f0ad4e', map)).toBe(
      '#333 #ffffff #000 #3c763d #dff0d8 #f0ad4e',
    );
  });

  it('leaves out shades that two bases share', () => {
    const clash = shadeMap([
      { from: '#808080', to: '#ff0000' },
      { from: '#7f7f7f', to: '#00ff00' },
    ]);
    // Bases are entered after clashing shades are dropped, so an exact base keeps its replacement.
    expect(clash.get('#808080')).toBe('#ff0000');
    expect(clash.has(shade('#808080', -10))).toBe(false);
  });
});

describe('contrast', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#018fc6', '#ffffff', 3.65],
    ['#777777', '#ffffff', 4.48],
    ['#333333', '#333333', 1],
  ])('of %s and %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each(['#018fc6', '#27a9e1', '#16a085', '#f1c40f'])(
    'darkens %s in half points of lightness, no further than white text on it needs',
    (color) => {
      const steps = Array.from({ length: 201 }, (_, i) => shade(color, -i / 2));
      const darker = darkenForWhiteText(color, 4.5);
      const at = steps.indexOf(darker);
      // Above zero means that the colour had to change, and that a lighter step exists to compare
      // with below.
      expect(at).toBeGreaterThan(0);
      expect(contrastRatio('#ffffff', darker)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio('#ffffff', steps[at - 1]!)).toBeLessThan(4.5);
    },
  );

  it('leaves a colour that white text reads on already', () => {
    expect(darkenForWhiteText('#8E44AD', 4.5)).toBe('#8e44ad');
  });
});

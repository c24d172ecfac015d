import { describe, expect, it } from 'vitest';
import { recolor, shade, shadeMap } from './colors.ts';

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
    expect(clash.get('#808080')).toBe('#ff0000');
    expect(clash.has(shade('#808080', -10))).toBe(false);
  });
});

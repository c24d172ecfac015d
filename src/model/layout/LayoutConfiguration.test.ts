/*
 * Checks equality and hash codes of the plain, button and grid configurations. Small builders
 * supply equal but separate objects, and the hash tests rebuild the expected number independently,
 * which pins the order in which fields enter it.
 */
import { describe, expect, it } from 'vitest';
import { textHash } from '../../base/hash';
import { AdsPositionID } from './AdsPositionID';
import { ButtonLayoutConfiguration } from './ButtonLayoutConfiguration';
import { ButtonTextAlignment } from './ButtonTextAlignment';
import { ButtonTextPosition } from './ButtonTextPosition';
import { GridLayoutConfiguration } from './GridLayoutConfiguration';
import { GridPosition } from './GridPosition';
import { LayoutConfiguration } from './LayoutConfiguration';
import { ScrollDirection } from './ScrollDirection';
import { ScrollMode } from './ScrollMode';

const buttons = (width = 80) =>
  new ButtonLayoutConfiguration(
    width,
    60,
    4,
    true,
    false,
    ButtonTextPosition.RIGHT,
    ButtonTextAlignment.CENTER,
  );
/**
 * Defaults replace only undefined, so grid(null) really builds a grid without a background.
 */
const grid = (homeBgImage: string | null = 'bg.png', button = buttons()) =>
  new GridLayoutConfiguration(
    AdsPositionID.TOP,
    3,
    2,
    GridPosition.MIDDLE_CENTER,
    ScrollMode.PAGED,
    ScrollDirection.VERTICAL,
    homeBgImage,
    button,
  );
/**
 * Folds numbers in with 31 * h + x, cut to 32 bits. From 91, the value 4 gives 2825, and 80 then
 * gives 87655.
 */
const hashOf = (first: number, rest: number[]) =>
  rest.reduce((h, x) => (Math.imul(31, h) + x) | 0, first);

describe('layout configuration equality', () => {
  // Grid and plain configuration are compared in both directions, because a grid is also an
  // instance of LayoutConfiguration: without the constructor check the plain side would accept it.
  it.each<[string, { equals(o: unknown): boolean }, unknown, boolean]>([
    [
      'same ads position',
      new LayoutConfiguration(AdsPositionID.TOP),
      new LayoutConfiguration(AdsPositionID.TOP),
      true,
    ],
    [
      'other ads position',
      new LayoutConfiguration(AdsPositionID.TOP),
      new LayoutConfiguration(AdsPositionID.BOTTOM),
      false,
    ],
    [
      'a grid against a plain configuration',
      grid(),
      new LayoutConfiguration(AdsPositionID.TOP),
      false,
    ],
    [
      'a plain configuration against a grid',
      new LayoutConfiguration(AdsPositionID.TOP),
      grid(),
      false,
    ],
    ['equal grids', grid(), grid(), true],
    ['grids with null and empty background', grid(null), grid(''), false],
    ['grids with other buttons', grid('x', buttons(80)), grid('x', buttons(81)), false],
    ['equal buttons', buttons(), buttons(), true],
  ])('%s', (_name, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});

describe('layout configuration hash', () => {
  it('of a plain configuration is 31 plus the constant hash', () => {
    expect(new LayoutConfiguration(AdsPositionID.TOP).hashCode()).toBe(
      31 + AdsPositionID.TOP.ordinal,
    );
  });

  it('of buttons starts at the height and follows the listed order', () => {
    // The height 60 is the seed and the width 80 comes only after the 4, unlike the constructor
    // order.
    const expected = hashOf(31 + 60, [
      4,
      80,
      1237,
      1231,
      ButtonTextAlignment.CENTER.ordinal,
      ButtonTextPosition.RIGHT.ordinal,
    ]);
    expect(buttons().hashCode()).toBe(expected);
  });

  it('of a grid extends the plain hash', () => {
    // Columns (2) come before rows (3), the reverse of the constructor.
    const expected = hashOf(31 + AdsPositionID.TOP.ordinal, [
      buttons().hashCode(),
      textHash('bg.png'),
      2,
      3,
      GridPosition.MIDDLE_CENTER.ordinal,
      ScrollDirection.VERTICAL.ordinal,
      ScrollMode.PAGED.ordinal,
    ]);
    expect(grid().hashCode()).toBe(expected);
    expect(grid(null).hashCode()).not.toBe(grid().hashCode());
  });
});

/*
 * Covers the small building blocks of the base folder: enumerations, hashes, the required-field
 * check, the insertion-ordered map and the number readers. The groups are independent of one
 * another; only the enumeration classes and the reference hash are shared between a group and the
 * top level.
 */
import { describe, expect, it } from 'vitest';
import { Enum, enumValues } from './Enum';
import { textHash, listHash } from './hash';
import { requireNonNull } from './checks';
import { ImmutableMap } from './ImmutableMap';
import { parseDecimal, toInt32Clamped } from './numberGrammar';

class Color extends Enum {}
/**
 * Here the constants come from a list of names through a factory, and each name's position becomes
 * its ordinal, so Green gets 1.
 */
const Colors = enumValues((n, o) => new Color(n, o), ['Red', 'Green']);

describe('enumerations', () => {
  it('look up by exact name and keep declaration order as ordinal', () => {
    expect(Colors.valueOf('Green').ordinal).toBe(1);
    expect(Colors.values().map(String)).toEqual(['Red', 'Green']);
  });
  it.each([['red'], ['Blue'], ['']])('reject %j', (name) => {
    expect(() => Colors.valueOf(name)).toThrow(`Enum constant undefined: ${name}`);
  });
  it('rejects a null name as a null argument', () => {
    expect(() => Colors.valueOf(null)).toThrow(TypeError);
  });
});

/**
 * These classes declare their constants as static fields instead, passing name and ordinal by
 * hand.
 */
class Shape extends Enum {
  static readonly SQUARE = new Shape('SQUARE', 0);
  static readonly CIRCLE = new Shape('CIRCLE', 1);
  /** Another name for a constant, and a field that holds none: neither is a new constant. */
  static readonly DEFAULT = Shape.SQUARE;
  static readonly LABEL = 'shapes';
}
class Size extends Enum {
  static readonly SMALL = new Size('SMALL', 0);
}
/**
 * The ordinals jump from 0 to 2 on purpose, to provoke the position check.
 */
class Slipped extends Enum {
  static readonly FIRST = new Slipped('FIRST', 0);
  static readonly SECOND = new Slipped('SECOND', 2);
}

describe('enumerations declared by their static fields', () => {
  // DEFAULT refers to the same object as SQUARE and LABEL is plain text, so neither may add an
  // entry to the list.
  it('list each constant once, in declaration order, apart from other enumerations', () => {
    expect(Shape.values()).toEqual([Shape.SQUARE, Shape.CIRCLE]);
    expect(Shape.valueOf('CIRCLE')).toBe(Shape.CIRCLE);
    expect(Size.values()).toEqual([Size.SMALL]);
    expect(() => Size.valueOf('SQUARE')).toThrow('Enum constant undefined: SQUARE');
  });
  it('refuse a constant whose ordinal is not its position', () => {
    // Declaring the class does not throw; the mismatch surfaces when the constants are first asked
    // for.
    expect(() => Slipped.values()).toThrow('Enum constant SECOND has ordinal 2, not 1');
  });
});

describe('text hash', () => {
  // The single letter gives 31 · 0 + 97 = 97. The longer texts are checked against an independent
  // computation, so an error in the 32-bit wrap would show.
  it.each([
    ['', 0],
    ['a', 97],
    ['ScreenPlace', textHashReference('ScreenPlace')],
    [
      'a much longer text that overflows 32 bits',
      textHashReference('a much longer text that overflows 32 bits'),
    ],
  ])('%j', (text, expected) => {
    expect(textHash(text)).toBe(expected);
  });
  it('matches known Java values', () => {
    expect(textHash('hello')).toBe(99162322);
    // This text lands exactly on the lowest 32-bit integer, which proves the result is signed.
    expect(textHash('polygenelubricants')).toBe(-2147483648);
    // An empty list keeps the seed of 1, unlike an empty text, which hashes to 0.
    expect(listHash([])).toBe(1);
  });
});

/**
 * Works in big integers, masking to 32 bits after each step and reading the sign only at the end.
 * It walks code points but takes one code unit from each, so use it only for text without
 * surrogate pairs.
 */
function textHashReference(text: string): number {
  let h = 0n;
  for (const ch of text) h = (h * 31n + BigInt(ch.charCodeAt(0))) & 0xffffffffn;
  return Number(BigInt.asIntN(32, h));
}

describe('required fields', () => {
  it('names the accessor', () => {
    expect(() => requireNonNull(null, 'markup')).toThrow('Null markup');
    // Only null and undefined count as missing; an empty text is returned as it is.
    expect(requireNonNull('', 'markup')).toBe('');
  });
});

describe('ImmutableMap', () => {
  it('keeps insertion order', () => {
    const map = ImmutableMap.of([
      ['b', 1],
      ['a', 2],
    ]);
    expect([...map.keys()]).toEqual(['b', 'a']);
  });
  it('rejects duplicate and null keys', () => {
    expect(() =>
      ImmutableMap.of([
        ['x', 1],
        ['x', 2],
      ]),
    ).toThrow('duplicate key: x');
    expect(() => ImmutableMap.of([[null as unknown as string, 'v']])).toThrow(
      'null key in entry: null=v',
    );
  });
});

describe('whole-number grammar', () => {
  // Undefined means the text is no number, which differs from the text "NaN", parsed as the value
  // NaN. The comparison uses Object.is, so NaN equals itself here.
  it.each([
    ['1500', 1500],
    [' 2.9 ', 2.9],
    ['-2.9', -2.9],
    ['+1e3', 1000],
    ['.5', 0.5],
    ['7.', 7],
    ['3d', 3],
    ['4F', 4],
    ['NaN', NaN],
    ['-Infinity', -Infinity],
    ['abc', undefined],
    ['', undefined],
    ['1e', undefined],
    ['0x10', undefined],
    ['NaNd', undefined],
  ])('parses %j', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
  // Fractions are cut toward zero before clamping. Since toBe tells 0 from -0, the last row also
  // demands a positive zero for -0.5.
  it.each([
    [2.9, 2],
    [-2.9, -2],
    [1e12, 2147483647],
    [-1e12, -2147483648],
    [NaN, 0],
    [Infinity, 2147483647],
    [-0.5, 0],
  ])('clamps %d to %d', (value, expected) => {
    expect(toInt32Clamped(value)).toBe(expected);
  });
});

/* eslint-disable no-control-regex -- the reference patterns trim every char up to U+0020 */
import { describe, expect, it } from 'vitest';
import { PLAIN_DECIMAL_GRAMMAR, scanDecimal, WHOLE_NUMBER_GRAMMAR } from './numberGrammar';

// The patterns the scanner replaces: right, but quadratic on a long run of digits.
const WHOLE_REFERENCE =
  /^[\x00-\x20]*[+-]?(NaN|Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?[fFdD]?)[\x00-\x20]*$/;
/**
 * The same pattern without the NaN and Infinity words and without the trailing type letter.
 */
const PLAIN_REFERENCE = /^[\x00-\x20]*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?[\x00-\x20]*$/;

/** Every text of up to `length` characters over the alphabet. */
function* texts(alphabet: readonly string[], length: number): Generator<string> {
  yield '';
  if (length === 0) return;
  for (const shorter of texts(alphabet, length - 1)) {
    if (shorter.length === length - 1) for (const c of alphabet) yield shorter + c;
  }
}

describe('decimal grammar', () => {
  const alphabet = ['1', '.', 'e', 'E', '-', '+', ' ', '\t', 'd', 'F', 'x'];
  // NaN and Infinity need letters outside the alphabet, so they are listed by hand in signed,
  // padded, suffixed and wrongly cased forms.
  const words = ['NaN', '-Infinity', ' +NaN ', 'Infinityd', 'NaN1', 'nan', '1e+5D ', '.e1'];

  it.each([
    ['whole-number', WHOLE_NUMBER_GRAMMAR, WHOLE_REFERENCE],
    ['plain', PLAIN_DECIMAL_GRAMMAR, PLAIN_REFERENCE],
  ] as const)('accepts exactly the texts of the %s pattern', (_name, grammar, reference) => {
    // Gathered in a list so that a failure shows all the differing texts at once, not just the
    // first.
    const disagreements: string[] = [];
    for (const text of [...texts(alphabet, 5), ...words]) {
      // Only acceptance is compared here; the text handed back is checked by the next test.
      if ((scanDecimal(text, grammar) !== undefined) !== reference.test(text)) {
        disagreements.push(text);
      }
    }
    expect(disagreements).toEqual([]);
  });

  it.each([
    [' -2.5e3d\n', WHOLE_NUMBER_GRAMMAR, '-2.5e3'],
    ['\u0000+.5 ', PLAIN_DECIMAL_GRAMMAR, '+.5'],
    ['-Infinity', WHOLE_NUMBER_GRAMMAR, '-Infinity'],
  ] as const)('gives the number part of %j', (text, grammar, number) => {
    // In the first row trimming leaves "-2.5e3d"; the type letter is accepted but the result ends
    // before it, while the sign stays.
    expect(scanDecimal(text, grammar)).toBe(number);
  });

  it('reads a very long digit run followed by a letter in one pass', () => {
    // No time is asserted: a scan of quadratic cost would show as a very slow test. Each text
    // looks valid until its very end, which is where a backtracking pattern does the most work.
    const digits = '9'.repeat(300_000);
    for (const grammar of [WHOLE_NUMBER_GRAMMAR, PLAIN_DECIMAL_GRAMMAR]) {
      expect(scanDecimal(`${digits}x`, grammar)).toBeUndefined();
      // The exponent letter has no digits after it, so the whole text is refused, not just its
      // tail.
      expect(scanDecimal(`${digits}.${digits}e`, grammar)).toBeUndefined();
      expect(
        scanDecimal(`${' '.repeat(300_000)}1${' '.repeat(300_000)}x`, grammar),
      ).toBeUndefined();
    }
  });
});

/*
 * Checks that a short value previews as exactly its JSON text, and that one too long or too deep
 * is cut with an ellipsis and stays within the limit. A loop wraps arrays in arrays to build the
 * deep values. The cutting of plain text is tested separately, at the limit and around a surrogate
 * pair.
 */
import { describe, expect, it } from 'vitest';
import { cutText, jsonPreview, PREVIEW_LIMIT } from './jsonPreview';

const deep = (depth: number): unknown => {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = [value];
  return value;
};

describe('jsonPreview', () => {
  it.each<[string, unknown]>([
    ['a text', 'a "quoted" text'],
    ['a number', -2.5],
    ['null', null],
    ['a small object', { a: [1, true, null], b: { c: 'd' } }],
    ['an empty array', []],
  ])('is the JSON text of %s when short', (_, value) => {
    expect(jsonPreview(value)).toBe(JSON.stringify(value));
  });

  it.each<[string, unknown]>([
    ['a 20 MB text', 'x'.repeat(20_000_000)],
    ['a long array', Array.from({ length: 100_000 }, (_, i) => i)],
    [
      'an object with many keys',
      Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [`k${i}`, i])),
    ],
    ['a long key', { ['k'.repeat(10_000)]: 1 }],
    ['a value 10,000 levels deep', deep(10_000)],
  ])('cuts %s with an ellipsis', (_, value) => {
    const preview = jsonPreview(value);
    expect(preview.length).toBeLessThanOrEqual(PREVIEW_LIMIT);
    expect(preview).toContain('…');
  });

  it('shows the first levels of a deep value', () => {
    // Arrays at depths 0 to 7 print their brackets and the one at depth 8 becomes the ellipsis, so
    // eight brackets stand on each side.
    expect(jsonPreview(deep(10_000))).toMatch(/^\[\[\[\[\[\[\[\[…\]{8}$/);
  });

  it('keeps the beginning of what it cuts', () => {
    // The kept beginning is 19 characters long and the ellipsis is the twentieth.
    expect(jsonPreview({ id: 'a', rest: 'y'.repeat(500) }, 20)).toBe('{"id":"a","rest":"y…');
  });
});

describe('cutText', () => {
  // The emoji takes two UTF-16 units: a limit of 3 leaves room for two, the second would be a lone
  // high surrogate, so only "a" stays.
  it.each<[string, number, string]>([
    ['short', 10, 'short'],
    ['exactly ten', 11, 'exactly ten'],
    ['one too long', 11, 'one too lo…'],
    ['a😀b', 3, 'a…'],
  ])('%j to %d characters', (text, limit, expected) => {
    expect(cutText(text, limit)).toBe(expected);
  });
});

/*
 * Checks the path query from three sides: the matches it returns, the root values its constructor
 * refuses, and the expressions it refuses to run. Each case builds a new query, so no state passes
 * between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonPathQuery } from './JsonPathQuery';

const token = { access_token: 'x' };
const feed = {
  store: {
    book: [
      { title: 'Sayings', price: 8 },
      { title: 'Sword', price: 12 },
    ],
    bicycle: { color: 'red', price: 19 },
  },
};

describe('JsonPathQuery', () => {
  // The result is a list even for one match or none: `$` gives the root wrapped in an array, and a
  // missing member gives `[]`.
  it.each<[string, unknown, string, unknown[]]>([
    ['a member', token, '$.access_token', ['x']],
    ['a missing member', token, '$.error', []],
    ['the first element of an array', [{ id: 1 }, { id: 2 }], '$[0]', [{ id: 1 }]],
    ['a bracketed member', { 'lead id': 7 }, "$['lead id']", [7]],
    ['all members', { a: 1, b: [2] }, '$.*', [1, [2]]],
    ['all descendants by name', feed, '$..price', [8, 12, 19]],
    ['an index inside a path', feed, '$.store.book[1].title', ['Sword']],
    ['the root itself', token, '$', [token]],
    ['inherited members are not members', {}, '$.constructor', []],
  ])('finds %s', (_name, json, expression, matches) => {
    expect(new JsonPathQuery(json).evaluate(expression)).toEqual(matches);
  });

  // Null needs its own row because `typeof null` is 'object', so the type test alone would let it
  // through.
  it.each([['text'], [3], [true], [null], [undefined]])('refuses %s as its JSON value', (value) => {
    expect(() => new JsonPathQuery(value)).toThrow('JSON value must be <object> or <array>');
  });

  it.each([
    ['a filter', '$.items[?(@.probe())]'],
    ['a computed step', '$.items[(@.length - 1 + 0 * @[0].probe())]'],
  ])('refuses %s without running it', (_name, expression) => {
    // The same expressions do call probe when the evaluator's scripting is on.
    const probe = vi.fn(() => true);
    // `probe` sits on the first item, where both expressions would call it if they were run.
    const json = { items: [{ probe }] };
    expect(() => new JsonPathQuery(json).evaluate(expression)).toThrow(
      `Cannot evaluate JSON path ${expression}`,
    );
    expect(probe).not.toHaveBeenCalled();
  });
});

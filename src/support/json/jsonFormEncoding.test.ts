/*
 * Tests the form encoding in its two stages. First a field name is split into steps, with
 * malformed names kept as a single key; then entries are applied one after another to a growing
 * object. Because each entry meets what earlier ones left behind, the order of entries in a row is
 * part of the case. The last tests cover member order and names that also exist on
 * `Object.prototype`.
 */
import { describe, expect, it } from 'vitest';
import {
  encodeJsonForm,
  MAX_ARRAY_INDEX,
  parseJsonEncodingPath,
  type JsonFormEntry,
} from './jsonFormEncoding';

/**
 * Turns name and value pairs into entries without `isFile`, which the encoder reads as false; rows
 * with files or booleans spell out their entries instead.
 */
const entries = (...pairs: Array<[string, string | number]>): JsonFormEntry[] =>
  pairs.map(([name, value]) => ({ name, value }));

describe('parseJsonEncodingPath', () => {
  // A step's `type` tells how its own key was written, while `nextType` tells which container to
  // create for the step after it. In `pet[0][species]`, `pet` has `nextType` 'array' because `[0]`
  // follows. The last step has no `nextType`, and `append` is set on the step before `[]` rather
  // than adding a step.
  it.each([
    ['name', [{ type: 'object', key: 'name', last: true, append: false }]],
    [
      'pet[0][species]',
      [
        { type: 'object', key: 'pet', last: false, append: false, nextType: 'array' },
        { type: 'array', key: 0, last: false, append: false, nextType: 'object' },
        { type: 'object', key: 'species', last: true, append: false },
      ],
    ],
    [
      'wizard[hardwareSuggestions][]',
      [
        { type: 'object', key: 'wizard', last: false, append: false, nextType: 'object' },
        { type: 'object', key: 'hardwareSuggestions', last: true, append: true },
      ],
    ],
    ['highlander[]', [{ type: 'object', key: 'highlander', last: true, append: true }]],
    [
      `rows[${MAX_ARRAY_INDEX}]`,
      expect.arrayContaining([expect.objectContaining({ type: 'array' })]),
    ],
  ])('reads %s', (name, steps) => {
    expect(parseJsonEncodingPath(name)).toEqual(steps);
  });

  // Parsing gives up as a whole, even after valid steps. For `pet[name]x` the steps `pet` and
  // `name` are already read when the leftover `x` matches no bracket form, and they are dropped in
  // favour of the full name.
  it.each([
    ['an unclosed bracket', 'error[bad'],
    ['no first key', '[species]'],
    ['an empty name', ''],
    ['text after append', 'tags[][name]'],
    ['text after a bracket', 'pet[name]x'],
    ['an index beyond the limit', `rows[${MAX_ARRAY_INDEX + 1}]`],
  ])('keeps the whole name as one key for %s', (_name, name) => {
    expect(parseJsonEncodingPath(name)).toEqual([
      { type: 'object', key: name, last: true, append: false },
    ]);
  });
});

describe('encodeJsonForm', () => {
  // The merge row shows how containers change. `mix` is first a string; `mix[0]` needs a
  // container, so the string moves under the empty key of a new object, and 0, 2, `key` and `car`
  // become members of it. In the `kids` row an array already exists, and the named step copies its
  // items to an object under their indexes, skipping the hole at 1.
  it.each<[string, JsonFormEntry[], unknown]>([
    [
      'basic keys',
      [
        { name: 'name', value: 'Bender' },
        { name: 'hind', value: 'Bitable' },
        { name: 'shiny', value: true },
      ],
      { name: 'Bender', hind: 'Bitable', shiny: true },
    ],
    [
      'multiple values',
      entries(['bottle-on-wall', 1], ['bottle-on-wall', 2], ['bottle-on-wall', 3]),
      { 'bottle-on-wall': [1, 2, 3] },
    ],
    [
      'deeper structure',
      entries(
        ['pet[species]', 'Dahut'],
        ['pet[name]', 'Hypatia'],
        ['kids[1]', 'Thelma'],
        ['kids[0]', 'Ashley'],
      ),
      { pet: { species: 'Dahut', name: 'Hypatia' }, kids: ['Ashley', 'Thelma'] },
    ],
    [
      'sparse arrays',
      entries(['hearbeat[0]', 'thunk'], ['hearbeat[2]', 'thunk']),
      { hearbeat: ['thunk', null, 'thunk'] },
    ],
    [
      'even deeper',
      entries(
        ['pet[0][species]', 'Dahut'],
        ['pet[0][name]', 'Hypatia'],
        ['pet[1][species]', 'Felis Stultus'],
        ['pet[1][name]', 'Billie'],
      ),
      {
        pet: [
          { species: 'Dahut', name: 'Hypatia' },
          { species: 'Felis Stultus', name: 'Billie' },
        ],
      },
    ],
    [
      'such deep',
      entries(['wow[such][deep][3][much][power][!]', 'Amaze']),
      { wow: { such: { deep: [null, null, null, { much: { power: { '!': 'Amaze' } } }] } } },
    ],
    [
      'merge behaviour',
      entries(
        ['mix', 'scalar'],
        ['mix[0]', 'array 1'],
        ['mix[2]', 'array 2'],
        ['mix[key]', 'key key'],
        ['mix[car]', 'car key'],
      ),
      { mix: { '': 'scalar', 0: 'array 1', 2: 'array 2', key: 'key key', car: 'car key' } },
    ],
    ['append', entries(['highlander[]', 'one']), { highlander: ['one'] }],
    [
      'append under an object',
      entries(['wizard[hardwareSuggestions][]', 'a'], ['wizard[hardwareSuggestions][]', 'b']),
      { wizard: { hardwareSuggestions: ['a', 'b'] } },
    ],
    [
      'files',
      [
        {
          name: 'file',
          value: { type: 'text/plain', name: 'dahut.txt', body: 'REFB' },
          isFile: true,
        },
        {
          name: 'file',
          value: { type: 'text/plain', name: 'litany.txt', body: 'SSBt' },
          isFile: true,
        },
      ],
      {
        file: [
          { type: 'text/plain', name: 'dahut.txt', body: 'REFB' },
          { type: 'text/plain', name: 'litany.txt', body: 'SSBt' },
        ],
      },
    ],
    [
      'bad input',
      entries(['error[good]', 'BOOM!'], ['error[bad', 'BOOM BOOM!']),
      { error: { good: 'BOOM!' }, 'error[bad': 'BOOM BOOM!' },
    ],
    [
      'a scalar after an object goes under the empty key',
      entries(['pet[name]', 'Billie'], ['pet', 'cat']),
      { pet: { name: 'Billie', '': 'cat' } },
    ],
    [
      'an array turned object by a named step keeps its items',
      entries(['kids[0]', 'Ashley'], ['kids[2]', 'Thelma'], ['kids[eldest]', 'Ashley']),
      { kids: { 0: 'Ashley', 2: 'Thelma', eldest: 'Ashley' } },
    ],
  ])('%s', (_name, input, expected) => {
    // The round trip through text matters for sparse arrays: setting indexes 0 and 2 leaves a hole
    // at 1, which becomes null only when written as JSON.
    expect(JSON.parse(JSON.stringify(encodeJsonForm(input)))).toEqual(expected);
  });

  // The second `b` replaces 'x' with `['x', 'z']` under the existing key, and redefining a
  // property keeps its position, so `b` stays before `a`.
  it('keeps members in the order of their first entry', () => {
    const json = JSON.stringify(encodeJsonForm(entries(['b', 'x'], ['a', 'y'], ['b', 'z'])));
    expect(json).toBe('{"b":["x","z"],"a":"y"}');
  });

  // Lookups consider own properties only. Otherwise `toString` would find the inherited function
  // as its current value and be stored as a list of that function and 'yes'.
  it.each([
    ['__proto__[polluted]', '{"__proto__":{"polluted":"yes"}}'],
    ['constructor[prototype][polluted]', '{"constructor":{"prototype":{"polluted":"yes"}}}'],
    ['toString', '{"toString":"yes"}'],
  ])('makes %s a plain member, never a prototype', (name, json) => {
    const result = encodeJsonForm(entries([name, 'yes']));
    expect(JSON.stringify(result)).toBe(json);
    // A fresh object would show the member if the path had written to the shared
    // `Object.prototype`.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    // Plain assignment to `__proto__` would have swapped the result's prototype instead of adding
    // a member.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });
});

/*
 * Checks the ordering, counting and equality of the multimap, then its conversion to and from a
 * map with one value per key. Most cases build a small multimap from pairs and compare its keys or
 * entries as ordered lists, so a change in position fails as surely as a wrong value.
 */
import { describe, expect, it } from 'vitest';
import { Multimap } from './Multimap';
import { MultimapConvertionException, MultimapUtil } from './MultimapUtil';

describe('Multimap', () => {
  it('keeps keys in order of first insertion and values in order of adding', () => {
    const multimap = Multimap.of([
      ['b', '1'],
      ['a', '2'],
      ['b', '3'],
    ]);
    expect(multimap.keys()).toEqual(['b', 'a']);
    expect(multimap.entries()).toEqual([
      ['b', '1'],
      ['b', '3'],
      ['a', '2'],
    ]);
    // The size counts pairs, not keys: two under `b` and one under `a` make 3. An absent key
    // answers an empty list.
    expect([multimap.size, multimap.get('b'), multimap.get('z')]).toEqual([3, ['1', '3'], []]);
  });

  it('replaces values in place and drops a key whose values are all removed', () => {
    const multimap = Multimap.of([
      ['a', '1'],
      ['b', '2'],
      ['c', '3'],
    ]);
    expect(multimap.replaceValues('b', ['x', 'y'])).toEqual(['2']);
    expect(multimap.entries().map(([k, v]) => k + v)).toEqual(['a1', 'bx', 'by', 'c3']);
    expect(multimap.removeAll('a')).toEqual(['1']);
    // Removal gave up the key's old position, so putting `a` again places it last. The size goes
    // 3, 4 after the replacement, 3 after the removal, and back to 4.
    multimap.put('a', '4');
    expect(multimap.keys()).toEqual(['b', 'c', 'a']);
    expect(multimap.size).toBe(4);
    multimap.replaceValues('c', []);
    expect([multimap.containsKey('c'), multimap.size]).toEqual([false, 3]);
  });

  it('copies independently and compares by entries in order', () => {
    const original = Multimap.of([
      ['a', '1'],
      ['b', '2'],
    ]);
    const copy = Multimap.copyOf(original);
    expect(copy.equals(original)).toBe(true);
    // The copy has value lists of its own, so the original's `a` must still hold only 1.
    copy.put('a', '3');
    expect([original.get('a'), copy.equals(original)]).toEqual([['1'], false]);
    // Same pairs, other key order: equality compares position by position, so this differs.
    const reordered = Multimap.of([
      ['b', '2'],
      ['a', '1'],
    ]);
    expect(reordered.equals(original)).toBe(false);
    expect(original.toString()).toBe('{a=[1], b=[2]}');
  });
});

describe('MultimapUtil', () => {
  it('turns one value per key into a map and back, keeping order', () => {
    const map = MultimapUtil.toMap(
      Multimap.of([
        ['token', 't'],
        ['id', 'i'],
      ]),
    );
    expect([...map]).toEqual([
      ['token', 't'],
      ['id', 'i'],
    ]);
    expect(MultimapUtil.toMultimap(map).entries()).toEqual([
      ['token', 't'],
      ['id', 'i'],
    ]);
  });

  it('fails naming a multivalued key', () => {
    // The single-valued `id` comes first, so the error must name the key at fault rather than the
    // first one.
    const multimap = Multimap.of([
      ['id', 'i'],
      ['token', 'a'],
      ['token', 'b'],
    ]);
    expect(() => MultimapUtil.toMap(multimap)).toThrow(MultimapConvertionException);
    expect(() => MultimapUtil.toMap(multimap)).toThrow(
      "Can't convert multimap to map. <token> is multivalued.",
    );
  });
});

import { describe, expect, it } from 'vitest';
import { Multimap } from '../../base/Multimap';
import { JsonListDataMapper } from './JsonListDataMapper';
import { JsonMultimapDataMapper } from './JsonMultimapDataMapper';
import { JsonStringDataMapper } from './JsonStringDataMapper';
import { PayloadType } from './PayloadType';

const fields = (...pairs: Array<[string, string]>) => Multimap.of(pairs);

describe('PayloadType', () => {
  it('holds FORM, JSON and PLAIN_TEXT with parameterless content types', () => {
    expect(PayloadType.values().map((t) => [t.name, t.getContentType().toHeaderValue()])).toEqual([
      ['FORM', 'application/x-www-form-urlencoded'],
      ['JSON', 'application/json'],
      ['PLAIN_TEXT', 'text/plain'],
    ]);
    expect(PayloadType.valueOf('JSON')).toBe(PayloadType.JSON);
    expect(() => PayloadType.valueOf('json')).toThrow('Enum constant undefined: json');
  });

  it.each([
    [PayloadType.FORM, fields(['a', '1 2'], ['b', '&'], ['a', 'é']), 'a=1+2&a=%C3%A9&b=%26'],
    [PayloadType.FORM, fields(), ''],
    [PayloadType.JSON, fields(['a', '1'], ['a', '2'], ['b', '3']), '{"a":"2", "b":"3"}'],
    [PayloadType.JSON, fields(['q"', 'line\nbreak']), '{"q\\"":"line\\nbreak"}'],
    // Integer-like names keep their multimap place.
    [PayloadType.JSON, fields(['b', 'x'], ['2', 'y']), '{"b":"x", "2":"y"}'],
    [PayloadType.JSON, fields(), '{}'],
    [PayloadType.PLAIN_TEXT, fields(['a', '1'], ['b', '2']), 'a=1\r\nb=2\r\n'],
    [PayloadType.PLAIN_TEXT, fields(['a', 'x=&y']), 'a=x=&y\r\n'],
    [PayloadType.PLAIN_TEXT, fields(), ''],
  ])('%s converts %s', (type, multimap, body) => {
    expect(type.getConverter().convert(multimap)).toBe(body);
  });
});

describe('JSON value mappers', () => {
  const strings = new JsonStringDataMapper();

  it.each([
    ['x', 'x'],
    [1, null],
    [true, null],
    [null, null],
    [['x'], null],
    [{}, null],
  ])('the string mapper reads %j as %j', (json, expected) => {
    expect(strings.fromJson(json)).toBe(expected);
  });

  it('the list mapper keeps a null for elements that do not convert', () => {
    const lists = new JsonListDataMapper(strings);
    expect(lists.fromJson(['a', 1, 'b'])).toEqual(['a', null, 'b']);
    expect(lists.fromJson({ a: 'x' })).toBeNull();
    expect(lists.toJson(['a', null])).toEqual(['a', null]);
  });

  it('the multimap mapper leaves out members that do not convert', () => {
    const multimaps = new JsonMultimapDataMapper(strings);
    expect(multimaps.fromJson({ a: 'x', b: 1 })?.entries()).toEqual([['a', 'x']]);
    expect(multimaps.fromJson(['a'])).toBeNull();
    expect(multimaps.fromJson('a')).toBeNull();
  });

  it('the multimap mapper writes the last value of a name, even "__proto__"', () => {
    const multimaps = new JsonMultimapDataMapper(strings);
    const json = multimaps.toJson(fields(['a', '1'], ['a', '2'], ['__proto__', 'p']));
    expect(JSON.stringify(json)).toBe('{"a":"2","__proto__":"p"}');
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
  });
});

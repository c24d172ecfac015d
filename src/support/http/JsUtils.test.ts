import { describe, expect, it } from 'vitest';
import { Multimap } from '../../base/Multimap';
import { JsUtils } from './JsUtils';
import { parseQueryParameters, parseUrlParameters } from './parseQueryParameters';

const entries = (query: string) => JsUtils.parseQueryString(query).entries();
const asObject = (map: Iterable<readonly [string, readonly string[]]>) =>
  Object.fromEntries([...map].map(([k, v]) => [k, [...v]]));

describe('query-string encoding', () => {
  it.each([
    ['a b+c', 'a+b%2Bc'],
    ['é', '%C3%A9'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['a&b=c/d?', 'a%26b%3Dc%2Fd%3F'],
    ['😀', '%F0%9F%98%80'],
    ['', ''],
  ])('%j encodes as %j and back', (decoded, encoded) => {
    expect(JsUtils.encodeQueryComponent(decoded)).toBe(encoded);
    expect(JsUtils.decodeQueryComponent(encoded)).toBe(decoded);
  });

  it('decodes "+" and "%20" alike', () => {
    expect(JsUtils.decodeQueryComponent('a+b%20c')).toBe('a b c');
  });

  it.each([['%'], ['%zz'], ['%C3']])('fails to decode %j with the URI error', (text) => {
    expect(() => JsUtils.decodeQueryComponent(text)).toThrow(URIError);
  });

  it('names the component role of a null', () => {
    expect(() => JsUtils.encodeQueryComponent(null as unknown as string)).toThrow(
      'decodedURLComponent cannot be null',
    );
    expect(() => JsUtils.decodeQueryComponent(null as unknown as string)).toThrow(
      'encodedURLComponent cannot be null',
    );
  });
});

describe('JsUtils.buildQueryString and parseQueryString', () => {
  it('writes every entry in multimap order and reads it back', () => {
    const fields = Multimap.of([
      ['q', 'a b+c'],
      ['x y', '1'],
      ['q', 'é'],
    ]);
    const text = JsUtils.buildQueryString(fields);
    expect(text).toBe('q=a+b%2Bc&q=%C3%A9&x+y=1');
    expect(entries(text)).toEqual([
      ['q', 'a b+c'],
      ['q', 'é'],
      ['x y', '1'],
    ]);
  });

  it('gives empty text for no entries', () => {
    expect(JsUtils.buildQueryString(new Multimap())).toBe('');
  });

  it.each([
    ['a&b=1&c=2=3', [['b', '1']]],
    ['b=&=x', [['', 'x']]],
    ['a=b=', [['a', 'b']]],
    ['', []],
  ])('parses %j keeping name=value pieces only', (query, expected) => {
    expect(entries(query)).toEqual(expected);
  });

  it('passes a decoding failure on', () => {
    expect(() => JsUtils.parseQueryString('a=%E0%A4%A')).toThrow(URIError);
  });
});

describe('parseQueryParameters and parseUrlParameters', () => {
  it.each([
    ['a=1&a=2&b', { a: ['1', '2'], b: [''] }],
    ['x', { x: [''] }],
    ['=1&b=2', { b: ['2'] }],
    ['a=x=y&c=%20+', { a: ['x=y'], c: ['  '] }],
    ['n%20m=1', { 'n%20m': ['1'] }],
    ['', {}],
    [null, {}],
  ])('query %j', (query, expected) => {
    expect(asObject(parseQueryParameters(query))).toEqual(expected);
  });

  it.each([
    ['http://h/p?a=1&b=2', { a: ['1'], b: ['2'] }],
    ['http://h/p?a=1?b=2', {}],
    ['http://h/p', {}],
    ['http://h/p?a=1#frag', { a: ['1#frag'] }],
    ['http://h/p?a=1&flag#frag', { a: ['1'], 'flag#frag': [''] }],
    ['http://h/p?', {}],
  ])('address %j', (address, expected) => {
    expect(asObject(parseUrlParameters(address))).toEqual(expected);
  });

  it('gives unmodifiable lists', () => {
    const values = parseQueryParameters('a=1').get('a') as string[];
    expect(() => values.push('2')).toThrow(TypeError);
  });
});

describe('JsUtils on dynamic objects', () => {
  it.each([
    [{ a: 'x' }, 'a', 'x'],
    [{ 1: 'one' }, 1, 'one'],
    [{ n: 5 }, 'n', '5'],
    [{ b: false }, 'b', 'false'],
    [{ a: null }, 'a', null],
    [{}, 'a', null],
  ])('getString(%j, %j) is %j', (object, key, expected) => {
    expect(JsUtils.getString(object, key)).toBe(expected);
  });

  it('deletes a property and tells valid dates', () => {
    const object: Record<string, unknown> = { a: 1, b: 2 };
    JsUtils.deleteProperty(object, 'a');
    expect(object).toEqual({ b: 2 });
    expect(JsUtils.isValidDate(new Date(0))).toBe(true);
    expect(JsUtils.isValidDate(new Date(NaN))).toBe(false);
    expect(JsUtils.isValidDate('2015-01-01')).toBe(false);
  });
});

/*
 * Runs the JSON value readers over tables of JSON fragments. Each row names a reader kind, a
 * fragment as JSON text, and the value or error message expected; the fragment is parsed as the
 * member `k` of an object and read by the function that a shared lookup holds for that kind.
 * Absent keys and the top-level object check have cases of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  readArray,
  readBoolean,
  readOptionalBoolean,
  readRawJson,
  readText,
  readTextArray,
  readTextMap,
  readTextMapMap,
  readWholeNumber,
  snapshotObject,
} from './JsonKinds';
import type { JsonObject } from './JsonValue';

type Reader = (o: JsonObject, key: string) => unknown;

/**
 * Maps, nested ones included, become plain objects so a row can state its expectation as a
 * literal. `Object.fromEntries` defines own members, so even the key `__proto__` survives the
 * conversion.
 */
const toPlain = (value: unknown): unknown =>
  value instanceof Map ? Object.fromEntries([...value].map(([k, v]) => [k, toPlain(v)])) : value;

/**
 * Upper-casing shows that the decoder ran: `["a",null,"b"]` gives A, null, B, where the null is
 * kept by `readArray` itself without a call to this function.
 */
const elementText = (json: unknown) => (typeof json === 'string' ? json.toUpperCase() : null);
/**
 * The keys are the kinds named in the tables' first column. They also feed the absent-key test, so
 * a reader added here is checked there too and must default to null unless its default is listed.
 */
const readers: Record<string, Reader> = {
  text: readText,
  boolean: readBoolean,
  optionalBoolean: readOptionalBoolean,
  number: readWholeNumber,
  raw: readRawJson,
  array: (o, key) => readArray(o, key, elementText),
  textArray: readTextArray,
  textMap: readTextMap,
  label: readTextMapMap,
};

describe('value kinds decode a key', () => {
  // Number rows cover truncation toward zero (-2.9 gives -2) and clamping: `1e400` overflows to
  // Infinity in the parser and ends as 2147483647. A quoted number may carry outer blanks and a
  // trailing f, so `" 12.5e1f "` gives 125.
  it.each<[string, string, unknown]>([
    ['text', '"abc"', 'abc'],
    ['text', '90816', '90816'],
    ['text', '2.5', '2.5'],
    ['text', 'true', 'true'],
    ['text', 'null', null],
    ['text', '""', ''],
    ['boolean', 'true', true],
    ['boolean', 'false', false],
    ['boolean', 'null', false],
    ['optionalBoolean', 'null', null],
    ['optionalBoolean', 'false', false],
    ['number', '1500', 1500],
    ['number', '"1500"', 1500],
    ['number', '2.9', 2],
    ['number', '"2.9"', 2],
    ['number', '-2.9', -2],
    ['number', '1e12', 2147483647],
    ['number', '-1e12', -2147483648],
    ['number', '1e400', 2147483647],
    ['number', '" 12.5e1f "', 125],
    ['number', '"-Infinity"', -2147483648],
    ['number', '"NaN"', 0],
    ['number', 'null', 0],
    ['raw', '{"a":[1,null]}', { a: [1, null] }],
    ['raw', '"x"', 'x'],
    ['raw', '0', 0],
    ['raw', 'null', null],
    ['array', '["a",null,"b"]', ['A', null, 'B']],
    ['array', '[]', []],
    ['array', 'null', null],
    ['textArray', '["PHONE",3,null,false]', ['PHONE', '3', null, 'false']],
    [
      'textMap',
      '{"grid_rows":3,"b":true,"c":null,"d":"x"}',
      { grid_rows: '3', b: 'true', c: null, d: 'x' },
    ],
    ['textMap', '{"__proto__":"p"}', { ['__proto__']: 'p' }],
    [
      'label',
      '{"text":{"en_US":"Name","pt_BR":"Nome"},"hint":{}}',
      { text: { en_US: 'Name', pt_BR: 'Nome' }, hint: {} },
    ],
    ['label', '{"text":null}', { text: null }],
  ])('%s %s', (kind, fragment, expected) => {
    const o = JSON.parse(`{"k":${fragment}}`) as JsonObject;
    expect(toPlain(readers[kind]!(o, 'k'))).toEqual(expected);
  });

  it.each(Object.keys(readers))('%s: an absent key gives the default', (kind) => {
    // `??` replaces only a missing entry, so the listed defaults false and 0 stay as they are.
    const expected = { boolean: false, number: 0 }[kind] ?? null;
    expect(readers[kind]!({}, 'k')).toBe(expected);
  });
});

describe('value kinds reject the wrong JSON kind', () => {
  // The message ends with the innermost value that failed, not the whole member: `{"a":[2]}` read
  // as a text map reports `[2]`.
  it.each<[string, string, string]>([
    ['text', '{"a":1}', 'Expected a json string, but was given: {"a":1}'],
    ['text', '[1,"x"]', 'Expected a json string, but was given: [1,"x"]'],
    ['boolean', '"true"', 'Expected a json boolean, but was given: "true"'],
    ['boolean', '1', 'Expected a json boolean, but was given: 1'],
    ['optionalBoolean', '"true"', 'Expected a json boolean, but was given: "true"'],
    ['number', '"abc"', 'Expected a json number, but was given: "abc"'],
    ['number', '""', 'Expected a json number, but was given: ""'],
    ['number', '"0x10"', 'Expected a json number, but was given: "0x10"'],
    ['number', 'true', 'Expected a json number, but was given: true'],
    ['number', '[1]', 'Expected a json number, but was given: [1]'],
    ['array', '{"a":1}', 'Expected a json array, but was given: {"a":1}'],
    ['array', '"a"', 'Expected a json array, but was given: "a"'],
    ['textArray', '["a",{}]', 'Expected a json string, but was given: {}'],
    ['textMap', '[]', 'Expected a json object, but was given: []'],
    ['textMap', '"x"', 'Expected a json object, but was given: "x"'],
    ['textMap', '{"a":[2]}', 'Expected a json string, but was given: [2]'],
    ['label', '{"title":"x"}', 'Expected a json object, but was given: "x"'],
    ['label', '7', 'Expected a json object, but was given: 7'],
    ['label', '{"text":{"es":{"x":1}}}', 'Expected a json string, but was given: {"x":1}'],
  ])('%s %s', (kind, fragment, message) => {
    const o = JSON.parse(`{"k":${fragment}}`) as JsonObject;
    expect(() => readers[kind]!(o, 'k')).toThrow(message);
  });
});

describe('snapshot objects', () => {
  // Passed as values rather than fragments, because JSON text cannot express undefined.
  it.each([[undefined], [null]])('%s gives no object', (json) => {
    expect(snapshotObject(json)).toBeNull();
  });
  it.each([['"text"'], ['3'], ['[{}]'], ['true']])(
    '%s fails with a message ending in null',
    (fragment) => {
      // The pattern is anchored at both ends, since a plain string would match any message
      // containing it.
      expect(() => snapshotObject(JSON.parse(fragment))).toThrow(
        /^Expected a json object, but was given: null$/,
      );
    },
  );
});

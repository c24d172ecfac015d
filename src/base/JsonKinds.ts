import { parseDecimal, toInt32Clamped } from './numberGrammar';
import { jsonPreview } from './jsonPreview';
import { isJsonObject, jsonText } from './JsonValue';
import type { JsonObject, JsonValue } from './JsonValue';

// Readers of the value kinds of transfer objects. An absent key and a JSON null are the same and
// give the kind's default; a value of the wrong JSON kind fails with the kind's message, which
// ends with the value's JSON text, a bounded preview of it, so a huge or deep value costs no
// more than a small one. Readers take (object, key) so hot paths allocate nothing.

/** A JSON value that does not have the kind its key requires. */
export class JsonDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonDecodeError';
  }
}

/** Decodes one JSON value into a transfer object, or null for an absent or null value. */
export type JsonDecoder<T> = (json: unknown) => T | null;

/** Entries of a JSON object decoded as texts; a null member is kept with no value. */
export type TextMap = Map<string, string | null>;

function expected(kind: string, value: unknown): JsonDecodeError {
  return new JsonDecodeError(`Expected a json ${kind}, but was given: ${jsonPreview(value)}`);
}

/**
 * The object a transfer object is decoded from: null for an absent or null value. Any other
 * non-object fails with a message that always ends in "null", whatever was given.
 */
export function snapshotObject(json: unknown): JsonObject | null {
  if (json === undefined || json === null) return null;
  if (typeof json !== 'object' || Array.isArray(json)) {
    throw new JsonDecodeError('Expected a json object, but was given: null');
  }
  return json as JsonObject;
}

/** Text kind: a string as is, a number or boolean as its JSON text. */
export function textValue(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' || typeof value === 'boolean') return jsonText(value);
  throw expected('string', value);
}

export function readText(o: JsonObject, key: string): string | null {
  const value = o[key];
  return typeof value === 'string' ? value : textValue(value);
}

/** Boolean kind: `true` or `false` only; false when absent. */
export function readBoolean(o: JsonObject, key: string): boolean {
  const value = o[key];
  if (typeof value === 'boolean') return value;
  if (value === undefined || value === null) return false;
  throw expected('boolean', value);
}

/** Boolean kind for a field that keeps "absent" apart from false. */
export function readOptionalBoolean(o: JsonObject, key: string): boolean | null {
  const value = o[key];
  if (typeof value === 'boolean') return value;
  if (value === undefined || value === null) return null;
  throw expected('boolean', value);
}

/**
 * Whole-number kind: a number, or a string holding a decimal number; truncated toward zero and
 * clamped to 32 bits; 0 when absent.
 */
export function readWholeNumber(o: JsonObject, key: string): number {
  const value = o[key];
  if (typeof value === 'number') return toInt32Clamped(value);
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') {
    const parsed = parseDecimal(value);
    if (parsed !== undefined) return toInt32Clamped(parsed);
  }
  throw expected('number', value);
}

/** Raw JSON kind: any value kept as it came; null when absent or JSON null. */
export function readRawJson(o: JsonObject, key: string): JsonValue {
  const value = o[key];
  return value === undefined ? null : value;
}

/** Array kind: each element decoded in order; a null element stays as an absent element. */
export function readArray<T>(
  o: JsonObject,
  key: string,
  decode: JsonDecoder<T>,
): (T | null)[] | null {
  const value = o[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw expected('array', value);
  const n = value.length;
  const list = new Array<T | null>(n);
  for (let i = 0; i < n; i++) {
    const element = value[i];
    list[i] = element === null ? null : decode(element);
  }
  return list;
}

/** Array of texts. */
export function readTextArray(o: JsonObject, key: string): (string | null)[] | null {
  const value = o[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw expected('array', value);
  const n = value.length;
  const list = new Array<string | null>(n);
  for (let i = 0; i < n; i++) list[i] = textValue(value[i]);
  return list;
}

/** Map of texts: every member to its text; a null member becomes an entry with no value. */
export function textMapValue(value: unknown): TextMap | null {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw expected('object', value);
  const map: TextMap = new Map();
  for (const name of Object.keys(value)) map.set(name, textValue(value[name]));
  return map;
}

export function readTextMap(o: JsonObject, key: string): TextMap | null {
  return textMapValue(o[key]);
}

/** Map whose member values are transfer objects; a null member becomes an entry with no value. */
export function readObjectMap<T>(
  o: JsonObject,
  key: string,
  decode: JsonDecoder<T>,
): Map<string, T | null> | null {
  const value = o[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw expected('object', value);
  const map = new Map<string, T | null>();
  for (const name of Object.keys(value)) map.set(name, decode(value[name]));
  return map;
}

/** Map of maps of texts: a non-object at either level fails with the object message. */
export function readTextMapMap(o: JsonObject, key: string): Map<string, TextMap | null> | null {
  const value = o[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw expected('object', value);
  const map = new Map<string, TextMap | null>();
  for (const name of Object.keys(value)) map.set(name, textMapValue(value[name]));
  return map;
}

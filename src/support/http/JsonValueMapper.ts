import type { JsonValue } from '../../base/JsonValue';

/** Converts between JSON values and values of one type. */
export interface JsonValueMapper<T> {
  /** The value, or null when the JSON value cannot be converted. */
  fromJson(json: JsonValue): T | null;
  toJson(value: T): JsonValue;
}

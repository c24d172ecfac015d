import type { JsonValue } from '../../base/JsonValue';
import type { JsonValueMapper } from './JsonValueMapper';

/** Texts as JSON strings; any other JSON value does not convert. */
export class JsonStringDataMapper implements JsonValueMapper<string> {
  fromJson(json: JsonValue): string | null {
    return typeof json === 'string' ? json : null;
  }

  toJson(value: string): JsonValue {
    return value;
  }
}

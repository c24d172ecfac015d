import type { JsonValue } from '../../base/JsonValue';
import type { JsonValueMapper } from './JsonValueMapper';

/** Lists as JSON arrays; an element that does not convert leaves a null in its place. */
export class JsonListDataMapper<T> implements JsonValueMapper<Array<T | null>> {
  constructor(private readonly elements: JsonValueMapper<T>) {}

  fromJson(json: JsonValue): Array<T | null> | null {
    return Array.isArray(json) ? json.map((element) => this.elements.fromJson(element)) : null;
  }

  toJson(value: Array<T | null>): JsonValue {
    return value.map((element) => (element === null ? null : this.elements.toJson(element)));
  }
}

import { isJsonObject, type JsonObject, type JsonValue } from '../../base/JsonValue';
import { Multimap } from '../../base/Multimap';
import type { JsonValueMapper } from './JsonValueMapper';

/**
 * Multimaps as JSON objects of one member per name: reading leaves out members that do not
 * convert; writing keeps the last value of a name.
 */
export class JsonMultimapDataMapper<T> implements JsonValueMapper<Multimap<T>> {
  constructor(private readonly values: JsonValueMapper<T>) {}

  fromJson(json: JsonValue): Multimap<T> | null {
    if (!isJsonObject(json)) return null;
    const multimap = new Multimap<T>();
    for (const [name, member] of Object.entries(json)) {
      const value = this.values.fromJson(member);
      if (value !== null) multimap.put(name, value);
    }
    return multimap;
  }

  toJson(value: Multimap<T>): JsonObject {
    const object: JsonObject = {};
    for (const [name, values] of value.asMap()) {
      // Defined as an own data property, so a name such as "__proto__" stays a plain member.
      Object.defineProperty(object, name, {
        value: this.values.toJson(values[values.length - 1]!),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return object;
  }
}

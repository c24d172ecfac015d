import { Multimap } from '../../base/Multimap';

function splitDroppingTrailing(text: string, separator: string): string[] {
  const parts = text.split(separator);
  while (parts.length > 0 && parts[parts.length - 1] === '') parts.pop();
  return parts;
}

/** A dynamic object as exchanged with templates and page scripts. */
export type DynamicObject = Record<PropertyKey, unknown>;

/** Query-string encoding and small operations on dynamic objects. */
export const JsUtils = {
  /**
   * UTF-8 percent-encoding of all but letters, digits and - _ . ! ~ * ' ( ), with a space
   * written as "+".
   */
  encodeQueryComponent(decodedURLComponent: string): string {
    if (decodedURLComponent === null || decodedURLComponent === undefined) {
      throw new TypeError('decodedURLComponent cannot be null');
    }
    return encodeURIComponent(decodedURLComponent).replace(/%20/g, '+');
  },

  /** "+" as a space, then UTF-8 percent-decoding; malformed text fails with a URIError. */
  decodeQueryComponent(encodedURLComponent: string): string {
    if (encodedURLComponent === null || encodedURLComponent === undefined) {
      throw new TypeError('encodedURLComponent cannot be null');
    }
    return decodeURIComponent(encodedURLComponent.replace(/\+/g, '%20'));
  },

  /** name=value pairs of every entry, encoded, joined by "&"; empty for an empty multimap. */
  buildQueryString(multimap: Multimap<string>): string {
    return multimap
      .entries()
      .map(
        ([name, value]) =>
          `${JsUtils.encodeQueryComponent(name)}=${JsUtils.encodeQueryComponent(value)}`,
      )
      .join('&');
  },

  /** The decoded pieces that split into exactly a name and a value; others are skipped. */
  parseQueryString(query: string): Multimap<string> {
    const multimap = new Multimap<string>();
    for (const piece of query.split('&')) {
      const parts = splitDroppingTrailing(piece, '=');
      if (parts.length !== 2) continue;
      multimap.put(
        JsUtils.decodeQueryComponent(parts[0]!),
        JsUtils.decodeQueryComponent(parts[1]!),
      );
    }
    return multimap;
  },

  /** The value typed as the caller asks; checks nothing. */
  safeCast<T>(value: unknown): T {
    return value as T;
  },

  /** A date object whose time value is a number. */
  isValidDate(value: unknown): value is Date {
    return value instanceof Date && !Number.isNaN(value.getTime());
  },

  /** The property as text, the key made text first; null when missing or null. */
  getString(object: DynamicObject, key: unknown): string | null {
    const value = object[String(key)];
    return value === undefined || value === null ? null : String(value);
  },

  deleteProperty(object: DynamicObject, name: string): void {
    delete object[name];
  },
};

import { Multimap } from './Multimap';

/** A multimap that cannot become a plain map, because one of its keys holds several values. */
export class MultimapConvertionException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MultimapConvertionException';
  }
}

/** Conversions between multimaps and maps of one value per key, keeping key order. */
export const MultimapUtil = {
  /** Each key's single value; a key with several values fails naming it. */
  toMap<V>(multimap: Multimap<V>): Map<string, V> {
    const map = new Map<string, V>();
    for (const [key, values] of multimap.asMap()) {
      if (values.length > 1) {
        throw new MultimapConvertionException(
          `Can't convert multimap to map. <${key}> is multivalued.`,
        );
      }
      map.set(key, values[0]!);
    }
    return map;
  },

  /** Each map entry as one value under its key. */
  toMultimap<V>(map: ReadonlyMap<string, V>): Multimap<V> {
    return Multimap.of(map);
  },
};

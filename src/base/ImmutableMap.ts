import { cutText, PREVIEW_LIMIT } from './jsonPreview';

/**
 * Insertion-ordered immutable map. Building rejects a repeated key with "duplicate key: " + key
 * and a null key with "null key in entry: null=" + the value's text form.
 */
export class ImmutableMap<K, V> implements Iterable<[K, V]> {
  private static readonly EMPTY = new ImmutableMap<unknown, unknown>(new Map());

  private constructor(private readonly map: ReadonlyMap<K, V>) {}

  static empty<K, V>(): ImmutableMap<K, V> {
    return ImmutableMap.EMPTY as ImmutableMap<K, V>;
  }

  static builder<K, V>(): ImmutableMapBuilder<K, V> {
    return new ImmutableMapBuilder<K, V>();
  }

  /** Builds from entries in order, with the duplicate and null-key checks. */
  static of<K, V>(entries: Iterable<readonly [K, V]>): ImmutableMap<K, V> {
    const builder = new ImmutableMapBuilder<K, V>();
    for (const [k, v] of entries) builder.put(k, v);
    return builder.build();
  }

  /** Indexes values by a key taken from each, in order (Maps.uniqueIndex). */
  static uniqueIndex<K, V>(values: Iterable<V>, key: (value: V) => K): ImmutableMap<K, V> {
    const builder = new ImmutableMapBuilder<K, V>();
    for (const v of values) builder.put(key(v), v);
    return builder.build();
  }

  /** @internal */
  static fromChecked<K, V>(map: Map<K, V>): ImmutableMap<K, V> {
    return map.size === 0 ? ImmutableMap.empty() : new ImmutableMap(map);
  }

  get size(): number {
    return this.map.size;
  }

  get(key: K): V | undefined {
    return this.map.get(key);
  }

  has(key: K): boolean {
    return this.map.has(key);
  }

  keys(): IterableIterator<K> {
    return this.map.keys();
  }

  values(): IterableIterator<V> {
    return this.map.values();
  }

  entries(): IterableIterator<[K, V]> {
    return this.map.entries();
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.map.entries();
  }

  forEach(fn: (value: V, key: K) => void): void {
    this.map.forEach((v, k) => fn(v, k));
  }

  toString(): string {
    const parts: string[] = [];
    for (const [k, v] of this.map) parts.push(`${String(k)}=${String(v)}`);
    return `{${parts.join(', ')}}`;
  }
}

export class ImmutableMapBuilder<K, V> {
  private readonly map = new Map<K, V>();

  put(key: K, value: V): this {
    if (key === null || key === undefined) {
      throw new TypeError(`null key in entry: null=${cutText(String(value), PREVIEW_LIMIT)}`);
    }
    if (this.map.has(key)) {
      throw new Error(`duplicate key: ${cutText(String(key), PREVIEW_LIMIT)}`);
    }
    this.map.set(key, value);
    return this;
  }

  build(): ImmutableMap<K, V> {
    return ImmutableMap.fromChecked(new Map(this.map));
  }
}

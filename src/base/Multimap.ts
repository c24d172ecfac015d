/**
 * An ordered map from a text key to a non-empty list of values. Keys keep the order of their
 * first insertion, values the order of adding; entries are the (key, value) pairs in that order.
 */
export class Multimap<V = string> implements Iterable<[string, V]> {
  private readonly map = new Map<string, V[]>();
  private count = 0;

  /** A multimap of the given (key, value) pairs, in order. */
  static of<V = string>(entries: Iterable<readonly [string, V]> = []): Multimap<V> {
    const multimap = new Multimap<V>();
    for (const [key, value] of entries) multimap.put(key, value);
    return multimap;
  }

  /** A copy holding the same entries; later changes of either leave the other alone. */
  static copyOf<V>(other: Multimap<V>): Multimap<V> {
    return Multimap.of(other.entries());
  }

  /** Number of (key, value) entries. */
  get size(): number {
    return this.count;
  }

  isEmpty(): boolean {
    return this.count === 0;
  }

  /** Appends the value to the key's list; a new key goes after the keys already present. */
  put(key: string, value: V): void {
    const values = this.map.get(key);
    if (values === undefined) this.map.set(key, [value]);
    else values.push(value);
    this.count++;
  }

  putAll(key: string, values: Iterable<V>): void {
    for (const value of values) this.put(key, value);
  }

  /**
   * Puts the values in place of the key's list, keeping the key's position; an empty list removes
   * the key. Gives the values it replaced.
   */
  replaceValues(key: string, values: Iterable<V>): readonly V[] {
    const next = [...values];
    const previous = this.map.get(key) ?? [];
    this.count += next.length - previous.length;
    if (next.length === 0) this.map.delete(key);
    else this.map.set(key, next);
    return previous;
  }

  /** Removes the key with all its values; gives the values removed. */
  removeAll(key: string): readonly V[] {
    return this.replaceValues(key, []);
  }

  clear(): void {
    this.map.clear();
    this.count = 0;
  }

  /** The key's values in order of adding; empty when the key is absent. */
  get(key: string): readonly V[] {
    return this.map.get(key) ?? [];
  }

  containsKey(key: string): boolean {
    return this.map.has(key);
  }

  /** The distinct keys in order of first insertion. */
  keys(): string[] {
    return [...this.map.keys()];
  }

  /** Every (key, value) pair, key by key and within a key in order of adding. */
  entries(): Array<[string, V]> {
    const out: Array<[string, V]> = [];
    for (const [key, values] of this.map) for (const value of values) out.push([key, value]);
    return out;
  }

  /** Every value, in entry order. */
  values(): V[] {
    return this.entries().map(([, value]) => value);
  }

  /** A read-only view: key to its list of values. */
  asMap(): ReadonlyMap<string, readonly V[]> {
    return this.map;
  }

  forEach(fn: (value: V, key: string) => void): void {
    for (const [key, value] of this.entries()) fn(value, key);
  }

  [Symbol.iterator](): Iterator<[string, V]> {
    return this.entries()[Symbol.iterator]();
  }

  /** Same keys in the same order, each with equal values in the same order. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Multimap) || other.size !== this.size) return false;
    const theirs = [...(other as Multimap<unknown>).map];
    let i = 0;
    for (const [key, values] of this.map) {
      const [otherKey, otherValues] = theirs[i++]!;
      if (otherKey !== key || otherValues.length !== values.length) return false;
      if (values.some((value, j) => !Object.is(value, otherValues[j]))) return false;
    }
    return i === theirs.length;
  }

  /** "{a=[1, 2], b=[3]}". */
  toString(): string {
    const parts: string[] = [];
    for (const [key, values] of this.map) parts.push(`${key}=[${values.map(String).join(', ')}]`);
    return `{${parts.join(', ')}}`;
  }
}

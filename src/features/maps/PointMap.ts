import type { POIPoint } from './POIPoint';

/**
 * A map keyed by points' equality, in insertion order; putting an equal point again replaces
 * the value (and keeps the first key) at its first place.
 */
export class PointMap<V> {
  private readonly buckets = new Map<number, number[]>();
  private readonly entries: { key: POIPoint; value: V }[] = [];

  get size(): number {
    return this.entries.length;
  }

  get(key: POIPoint): V | undefined {
    const index = this.indexOf(key);
    return index < 0 ? undefined : this.entries[index]!.value;
  }

  has(key: POIPoint): boolean {
    return this.indexOf(key) >= 0;
  }

  set(key: POIPoint, value: V): void {
    const index = this.indexOf(key);
    if (index >= 0) {
      this.entries[index]!.value = value;
      return;
    }
    const hash = key.hashCode();
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) this.buckets.set(hash, [this.entries.length]);
    else bucket.push(this.entries.length);
    this.entries.push({ key, value });
  }

  keys(): POIPoint[] {
    return this.entries.map((entry) => entry.key);
  }

  values(): V[] {
    return this.entries.map((entry) => entry.value);
  }

  private indexOf(key: POIPoint): number {
    for (const index of this.buckets.get(key.hashCode()) ?? []) {
      if (this.entries[index]!.key.equals(key)) return index;
    }
    return -1;
  }
}

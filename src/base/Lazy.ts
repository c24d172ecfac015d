/**
 * A value that arrives later, typically a module of a chunk of its own: loaded at the first
 * `load`, known at once (through `current`) from then on. A failed load is forgotten, so the next
 * `load` tries again.
 */
export class Lazy<T> {
  private settled: { readonly value: T } | null = null;
  private loading: Promise<T> | null = null;

  /**
   * `loader` fetches the value; `ready` may give it without waiting (a derived value whose
   * sources have arrived).
   */
  constructor(
    private readonly loader: () => Promise<T>,
    private readonly ready: () => { readonly value: T } | null = () => null,
  ) {}

  /** The value once it has arrived, else undefined. */
  current(): T | undefined {
    this.settled ??= this.ready();
    return this.settled?.value;
  }

  /** The value, loading it at the first call; every caller gets the same value. */
  load(): Promise<T> {
    this.current();
    if (this.settled !== null) return Promise.resolve(this.settled.value);
    this.loading ??= this.loader().then(
      (value) => {
        this.settled ??= { value };
        return this.settled.value;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * A value made from this one once it (and every value in `needs`) has arrived; made once, and
   * at once when they already have.
   */
  map<U>(make: (value: T) => U, ...needs: readonly Lazy<unknown>[]): Lazy<U> {
    const sources: readonly Lazy<unknown>[] = [this, ...needs];
    const derived: Lazy<U> = new Lazy<U>(
      () => Promise.all(sources.map((source) => source.load())).then(() => derived.load()),
      () => {
        if (sources.some((source) => source.current() === undefined)) return null;
        return { value: make(this.current() as T) };
      },
    );
    return derived;
  }
}

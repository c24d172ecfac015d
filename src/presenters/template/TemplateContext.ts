/**
 * The values a template rendering could not write as text (maps, lists, provider inputs), each
 * under a placeholder key that the markup carries instead and the hooks turn back into it.
 */
export class TemplateContext {
  private readonly values = new Map<string, unknown>();

  /** Stores the value under a new key ("##Index@", a signed 32-bit number, "##"). */
  register(value: unknown): string {
    let key: string;
    // A key already taken is drawn again, so no value replaces another.
    do key = `##Index@${randomInt32()}##`;
    while (this.values.has(key));
    this.values.set(key, value);
    return key;
  }

  /** The value of a key this context returned; null for any other text. */
  get(key: string): unknown {
    return this.values.has(key) ? this.values.get(key) : null;
  }

  toString(): string {
    return `[${Array.from(this.values, ([key, value]) => `${key}=${String(value)}`).join(', ')}]`;
  }
}

/** Replaceable in tests that need keys to collide. */
export let randomInt32 = (): number => {
  const data = new Int32Array(1);
  globalThis.crypto.getRandomValues(data);
  return data[0]!;
};

export function setRandomInt32ForTest(source: () => number): () => void {
  const previous = randomInt32;
  randomInt32 = source;
  return () => {
    randomInt32 = previous;
  };
}

/** A form label in several locales: locale name ("pt_BR", "en_US", "es" …) to text. */
export class FormSchemaLabel {
  readonly #texts: ReadonlyMap<string, string | null>;

  /** Keeps a copy of the given texts. */
  constructor(texts: ReadonlyMap<string, string | null> | Readonly<Record<string, string | null>>) {
    this.#texts = new Map(texts instanceof Map ? texts : Object.entries(texts));
  }

  /** The text for that locale, or null when the label has none. */
  getText(localeName: string): string | null {
    return this.#texts.get(localeName) ?? null;
  }

  toString(): string {
    const parts = [...this.#texts].map(([locale, text]) => `${locale}=${String(text)}`);
    return `FormSchemaLabel{${parts.join(', ')}}`;
  }
}

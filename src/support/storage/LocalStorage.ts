/** Text storage by key that outlives the page. */
export interface LocalStorage {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): string | null;
  /** Stores the text under the key, replacing what was there. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

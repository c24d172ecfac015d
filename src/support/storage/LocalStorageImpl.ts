import type { LocalStorage } from './LocalStorage';

/** The part of the page's storage area that the service uses. */
export type StorageArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Stand-in for pages without local storage (or where reading it is refused): keeps the texts
 * for the page's life, shared by every service, so a session still works without persisting.
 */
class MemoryStorageArea implements StorageArea {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

let memoryArea: MemoryStorageArea | undefined;

function pageStorageArea(): StorageArea {
  try {
    const area = globalThis.localStorage;
    if (area) return area;
  } catch {
    // Reading localStorage throws where the user or the web view disabled it.
  }
  memoryArea ??= new MemoryStorageArea();
  return memoryArea;
}

/** The local-storage service over the page's local storage; keys are used unchanged. */
export class LocalStorageImpl implements LocalStorage {
  private readonly area: StorageArea;

  /** Takes the page's storage area once; a given area replaces it (tests, other stores). */
  constructor(area?: StorageArea) {
    this.area = area ?? pageStorageArea();
  }

  getItem(key: string): string | null {
    return this.area.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.area.setItem(key, value);
  }

  removeItem(key: string): void {
    this.area.removeItem(key);
  }
}

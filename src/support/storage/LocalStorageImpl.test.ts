// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageImpl } from './LocalStorageImpl';

describe('LocalStorageImpl', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('stores, replaces and removes texts by key in the page storage, unprefixed', () => {
    const storage = new LocalStorageImpl();
    storage.setItem('users', 'a');
    storage.setItem('users', 'b');
    expect(storage.getItem('users')).toBe('b');
    expect(localStorage.getItem('users')).toBe('b');
    storage.removeItem('users');
    expect(storage.getItem('users')).toBeNull();
  });

  it('answers null for a key never stored', () => {
    expect(new LocalStorageImpl().getItem('missing')).toBeNull();
  });

  it('shares the page storage between services', () => {
    new LocalStorageImpl().setItem('push', 'id-1');
    expect(new LocalStorageImpl().getItem('push')).toBe('id-1');
  });

  it.each([
    [
      'absent',
      () => {
        vi.stubGlobal('localStorage', undefined);
      },
    ],
    [
      'refused',
      () => {
        vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
          throw new DOMException('denied', 'SecurityError');
        });
      },
    ],
  ])('keeps texts for the page life when local storage is %s', (_name, disable) => {
    disable();
    const first = new LocalStorageImpl();
    first.setItem('token', 't');
    expect(new LocalStorageImpl().getItem('token')).toBe('t');
    first.removeItem('token');
    expect(first.getItem('token')).toBeNull();
    first.setItem('kept', 'k');
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    expect(localStorage.getItem('kept')).toBeNull();
  });
});

/*
 * Checks when a lazy value loads, what is remembered, and how a derived value waits for its
 * sources. Loads are settled by hand through a recording helper, so each test decides the order of
 * arrival. The number of recorded calls tells how often a loader ran.
 */
import { describe, expect, it } from 'vitest';
import { Lazy } from './Lazy';

/** A lazy value that arrives when the test says. */
function pending<T>() {
  // One entry per loader run; a promise stays pending until the test settles its entry.
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const lazy = new Lazy<T>(
    () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { lazy, calls };
}

describe('Lazy', () => {
  it('loads once for every caller, and is known at once afterwards', async () => {
    const { lazy, calls } = pending<string>();
    expect(lazy.current()).toBeUndefined();
    const first = lazy.load();
    // Asked while the first load is still pending, so it must share that promise instead of
    // running the loader again.
    const second = lazy.load();
    expect(calls).toHaveLength(1);
    calls[0]!.resolve('text');
    expect(await first).toBe('text');
    expect(await second).toBe('text');
    expect(lazy.current()).toBe('text');
  });

  it('forgets a failed load, so the next one tries again', async () => {
    const { lazy, calls } = pending<string>();
    const failed = lazy.load();
    calls[0]!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // The rejection has cleared the pending promise by now, so this call runs the loader a second
    // time.
    const again = lazy.load();
    expect(calls).toHaveLength(2);
    calls[1]!.resolve('text');
    expect(await again).toBe('text');
  });

  it('makes a derived value once, only when its source and every need have arrived', async () => {
    const source = pending<number>();
    const need = pending<string>();
    let made = 0;
    const derived = source.lazy.map((n) => ({ n, made: ++made }), need.lazy);
    const loading = derived.load();
    expect(source.calls).toHaveLength(1);
    expect(need.calls).toHaveLength(1);
    source.calls[0]!.resolve(7);
    await source.lazy.load();
    // The source has arrived but the need has not, so nothing may be made yet.
    expect(derived.current()).toBeUndefined();
    need.calls[0]!.resolve('ready');
    expect(await loading).toEqual({ n: 7, made: 1 });
    expect(derived.current()).toBe(await loading);
    expect(made).toBe(1);
  });

  it('gives a derived value at once when its sources have already arrived', async () => {
    const source = pending<number>();
    const done = source.lazy.load();
    source.calls[0]!.resolve(2);
    await done;
    // No load is requested on the derived value; `current` alone computes 2 * 3.
    expect(source.lazy.map((n) => n * 3).current()).toBe(6);
  });
});

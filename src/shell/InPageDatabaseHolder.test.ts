// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Lazy } from '../base/Lazy';
import { topWindow } from '../platform/ScriptInjector';
import { InPageDatabaseHolder } from './InPageDatabaseHolder';

/**
 * The holder runs the script in `topWindow()` by default, so the checks for a leftover "lf" must
 * look at that same window.
 */
const globals = () => topWindow() as unknown as Record<string, unknown>;

describe('InPageDatabaseHolder', () => {
  it('evaluates the library once, keeps its namespace and deletes the global', async () => {
    const holder = new InPageDatabaseHolder();
    // `get()` is synchronous and throws until the text is there, so the chunk is loaded first.
    await holder.library.load();

    const database = holder.get();

    expect('lf' in globals()).toBe(false);
    expect(database.lovefieldDataStoreType).toBe(4);
    expect(typeof (database.lovefield as { schema: { create: unknown } }).schema.create).toBe(
      'function',
    );
    expect(holder.get()).toBe(database);
  });

  it('refuses a script that leaves no usable namespace', () => {
    // A plain string is available at once, so `get()` evaluates it without a load. Its schema has
    // no `DataStoreType`, and the global is deleted before that is checked, so it is gone even
    // though the call throws.
    const holder = new InPageDatabaseHolder('var lf = { schema: {} };');
    expect(() => holder.get()).toThrow('did not define "lf"');
    expect('lf' in globals()).toBe(false);
  });

  it('fails a request before the script has arrived, starts loading it and serves once it has', async () => {
    let loads = 0;
    let arrive: (text: string) => void = () => {};
    const script = new Lazy<string>(() => {
      loads++;
      return new Promise((resolve) => (arrive = resolve));
    });
    const holder = new InPageDatabaseHolder(script);
    expect(() => holder.get()).toThrow('still loading');
    expect(() => holder.get()).toThrow('still loading');
    // Both failed requests asked for the text, yet they share one load.
    expect(loads).toBe(1);
    arrive('var lf = { schema: { DataStoreType: { WEB_SQL: 4 } } };');
    await holder.library.load();
    expect(holder.get().lovefieldDataStoreType).toBe(4);
  });
});

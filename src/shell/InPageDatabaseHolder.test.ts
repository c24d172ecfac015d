// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { topWindow } from '../platform/ScriptInjector';
import { InPageDatabaseHolder } from './InPageDatabaseHolder';

const globals = () => topWindow() as unknown as Record<string, unknown>;

describe('InPageDatabaseHolder', () => {
  it('evaluates the library once, keeps its namespace and deletes the global', () => {
    const holder = new InPageDatabaseHolder();

    const database = holder.get();

    expect('lf' in globals()).toBe(false);
    expect(database.lovefieldDataStoreType).toBe(4);
    expect(typeof (database.lovefield as { schema: { create: unknown } }).schema.create).toBe(
      'function',
    );
    expect(holder.get()).toBe(database);
  });

  it('refuses a script that leaves no usable namespace', () => {
    const holder = new InPageDatabaseHolder('var lf = { schema: {} };');
    expect(() => holder.get()).toThrow('did not define "lf"');
    expect('lf' in globals()).toBe(false);
  });
});

/*
 * Takes the embedded snapshot through its states: not loaded, loaded and failed. That state lives
 * in module variables, so the first test must run before anything has loaded the statically
 * imported module, and the failure test works on a freshly imported copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../model/App';
import { embeddedSnapshotText } from '../../model/embedded/embeddedSnapshotText';
import type { AppCallback } from './AbstractRestAppSnapshotRepository';
import {
  DeferredEmbeddedAppResource,
  loadEmbeddedAppResource,
} from './DeferredEmbeddedAppResource';
import { KestrelResourceRepository } from './KestrelResourceRepository';

afterEach(() => {
  vi.doUnmock('../../model/embedded/NativeAppResource');
  vi.resetModules();
});

describe('DeferredEmbeddedAppResource', () => {
  it('refuses the text until the embedded snapshot is loaded, then gives the build text', async () => {
    const resource = new DeferredEmbeddedAppResource();
    expect(() => resource.getSnapshotJson()).toThrow('The embedded snapshot is not loaded');
    const loading = loadEmbeddedAppResource();
    // A call made while the first load is pending gets the same promise, so the import runs once.
    expect(loadEmbeddedAppResource()).toBe(loading);
    await loading;
    expect(resource.getSnapshotJson()).toBe(embeddedSnapshotText());
  });

  it('is what the repository maps without "app_id", in the same turn once loaded', async () => {
    await loadEmbeddedAppResource();
    const heard: App[] = [];
    const callback: AppCallback = {
      onSuccess: (app) => heard.push(app),
      onFailure: (error) => {
        throw error;
      },
    };
    // Nothing is awaited after getApp, because the embedded path must have called onSuccess before
    // it returns.
    new KestrelResourceRepository({ pageQuery: () => '' }).getApp(callback);
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBeInstanceOf(App);
  });

  it('keeps a failed load as the cause of the refusal', async () => {
    // The reset makes the import below evaluate a new module, whose variables hold no earlier
    // load.
    vi.resetModules();
    vi.doMock('../../model/embedded/NativeAppResource', () => {
      throw new Error('chunk missing');
    });
    const fresh = await import('./DeferredEmbeddedAppResource');
    // A failed load still resolves; the error surfaces only when the text is asked for.
    await expect(fresh.loadEmbeddedAppResource()).resolves.toBeUndefined();
    let refusal: unknown;
    try {
      new fresh.DeferredEmbeddedAppResource().getSnapshotJson();
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(Error);
    expect((refusal as Error).message).toBe('The embedded snapshot is not loaded');
    // The failed import itself, as the module loader raised it.
    expect((refusal as Error).cause).toBeInstanceOf(Error);
  });
});

/*
 * Checks when `deferredService` runs its steps and where failures go, using chunks whose arrival
 * the test controls. The `feature` helper keeps its chunk's promise pending until `arrive` or
 * `fail` is called, and `settle` lets the promise callbacks run before the assertions. Each
 * recorded step carries the id of the service it ran on, which shows whether the service was
 * shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lazy } from '../../base/Lazy';
import { setUncaughtExceptionHandler } from '../../platform/UncaughtExceptionHandler';
import { Logger } from '../../support/logging/Logger';
import type { ServiceParts } from './ServiceParts';
import { deferredService, type ServiceChunk } from './serviceChunks';

const logger = Logger.getLogger('com.zelvio.framework.client.FrameworkApplication');
/**
 * An empty object is enough, because the `newService` functions in these tests ignore their
 * argument.
 */
const parts = {} as ServiceParts;
/**
 * A zero timeout fires only after the pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The handler is shared by the module, so one left set would receive errors from later tests.
afterEach(() => setUncaughtExceptionHandler(null));

function feature() {
  const steps: string[] = [];
  let made = 0;
  // These do nothing until the loader runs and replaces them, so a step must be asked before
  // `arrive` or `fail` has an effect.
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const chunk = new Lazy<ServiceChunk<{ id: number }>>(
    () =>
      new Promise((resolve, reject) => {
        // A second call of `newService` would give id 2, and the steps would read "again@2".
        arrive = () => resolve({ newService: () => ({ id: ++made }) });
        fail = reject;
      }),
  );
  const use = deferredService(chunk, 'the feature', parts);
  const step = (name: string) => use((service) => steps.push(`${name}@${service.id}`));
  // The wrappers read the variables at call time; returning `arrive` itself would hand out the
  // initial empty function.
  return { steps, step, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

describe('a feature service whose code is a chunk of its own', () => {
  it('runs the steps asked before the chunk arrived once it has, on one service', async () => {
    const { steps, step, arrive } = feature();
    step('register');
    step('again');
    expect(steps).toEqual([]);
    arrive();
    await settle();
    expect(steps).toEqual(['register@1', 'again@1']);
    // No `settle` follows, as a step asked after the arrival runs synchronously.
    step('later');
    expect(steps).toEqual(['register@1', 'again@1', 'later@1']);
  });

  it('logs a chunk that fails to load and runs nothing', async () => {
    const severe = vi.spyOn(logger, 'severe').mockImplementation(() => {});
    const { steps, step, fail } = feature();
    step('register');
    fail(new Error('offline'));
    await settle();
    expect(steps).toEqual([]);
    expect(severe).toHaveBeenCalledWith(
      'Could not load the code of the feature',
      new Error('offline'),
    );
  });

  it('hands a step that fails after the load to the uncaught-error handler', async () => {
    const caught: unknown[] = [];
    setUncaughtExceptionHandler((error) => caught.push(error));
    const chunk = new Lazy<ServiceChunk<object>>(() => Promise.resolve({ newService: () => ({}) }));
    deferredService(
      chunk,
      'the feature',
      parts,
    )(() => {
      // The chunk has not been loaded when the step is asked, so this throw happens inside the
      // guarded promise callback, not in the caller.
      throw new Error('no plug-in');
    });
    await settle();
    expect(caught).toEqual([new Error('no plug-in')]);
  });
});

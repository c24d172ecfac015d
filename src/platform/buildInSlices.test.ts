/*
 * Checks how a list is built in slices against a fake frame source whose clock the tests move by
 * hand. The slices helper charges a fixed cost for each item and counts what the call itself and
 * then each frame built. Further tests cover a list that fits the first slice and stopping, both
 * between slices and from inside a build.
 */
import { describe, expect, it } from 'vitest';
import { FakeFrames } from '../../test/fakes/FakeFrames';
import { buildInSlices } from './buildInSlices';

const SETTINGS = { first: 3, most: 5, sliceMs: 4 };

/** Builds `count` items that take `costMs` each; answers what each frame built. */
function slices(count: number, costMs: number) {
  const frames = new FakeFrames();
  const built: number[] = [];
  const sizes: number[] = [];
  buildInSlices(
    count,
    (index) => {
      built.push(index);
      frames.time += costMs;
    },
    frames,
    SETTINGS,
  );
  sizes.push(built.length);
  while (frames.pendingCount() > 0) {
    const before = built.length;
    frames.frame();
    sizes.push(built.length - before);
  }
  return { built, sizes };
}

describe('buildInSlices', () => {
  // With 12 items at 1 ms, the first slice builds 3 regardless of time, the next two build 4 each
  // until 4 ms are spent, and 1 is left.
  it.each([
    ['costs nothing: the most of a slice', 0, [3, 5, 4]],
    ['costs 1 ms: until the slice time is spent', 1, [3, 4, 4, 1]],
    ['costs more than a slice: one a frame', 10, [3, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
  ])('builds every item once, in order, when an item %s', (_, costMs, sizes) => {
    const run = slices(12, costMs);
    expect(run.built).toEqual([...Array(12).keys()]);
    expect(run.sizes).toEqual(sizes);
  });

  it('waits for no frame when the first slice holds every item', () => {
    const frames = new FakeFrames();
    const built: number[] = [];
    buildInSlices(2, (index) => built.push(index), frames, SETTINGS);
    expect([built, frames.pendingCount()]).toEqual([[0, 1], 0]);
  });

  it('builds nothing more, and leaves nothing waiting, once stopped between slices', () => {
    const frames = new FakeFrames();
    const built: number[] = [];
    const stop = buildInSlices(20, (index) => built.push(index), frames, SETTINGS);
    frames.frame();
    stop.removeHandler();
    expect(frames.pendingCount()).toBe(0);
    frames.settle();
    // Three items from the call itself and five from the one frame make eight.
    expect(built).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('ends the slice at once when a build stops the building', () => {
    const frames = new FakeFrames();
    const built: number[] = [];
    const stop = buildInSlices(
      20,
      (index) => {
        built.push(index);
        // Index 4 falls in the second slice, when the call has returned and stop is assigned.
        if (index === 4) stop.removeHandler();
      },
      frames,
      SETTINGS,
    );
    frames.settle();
    expect([built, frames.pendingCount()]).toEqual([[0, 1, 2, 3, 4], 0]);
  });
});

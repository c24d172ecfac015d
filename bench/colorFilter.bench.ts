/*
 * Times filtering the left and right halves of one large in-memory picture against a plain loop
 * over the same pixel array. After a few untimed rounds, every round times the copy once and then
 * each filter once, and the medians and their ratios to the copy are printed. The target is only
 * printed beside each ratio, so a miss does not fail the run.
 */
import { ColorFilter } from '../src/features/dualpicture/ColorFilter.ts';
import { Filter } from '../src/features/dualpicture/Filter.ts';
import { FakePixelContext } from '../test/fakes/FakePixelContext.ts';

// Filtering both halves of a large picture should cost at most three times a plain loop that
// copies its pixel array once.
const WIDTH = 4000;
const HEIGHT = 3000;
const ROUNDS = 9;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function time(fn: () => void): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

function copyOnce(source: Uint8ClampedArray, target: Uint8ClampedArray): void {
  for (let i = 0; i < source.length; i += 1) target[i] = source[i]!;
}

export async function run(): Promise<void> {
  const context = new FakePixelContext(WIDTH, HEIGHT);
  // A fixed pattern, so every run filters the same bytes: 0, 239, 222 and so on, passing through
  // all 256 values before it repeats.
  for (let i = 0; i < context.data.length; i += 1) context.data[i] = (i * 7919) & 0xff;
  const colors = new ColorFilter(context, WIDTH, HEIGHT);
  colors.captureLeft();
  colors.captureRight();
  const copy = new Uint8ClampedArray(context.data.length);
  const both = (filter: Filter) => {
    colors.applyLeft(filter);
    colors.applyRight(filter);
  };
  for (let i = 0; i < 3; i++) {
    copyOnce(context.data, copy);
    for (const filter of Filter.values()) both(filter);
  }
  const copyTimes: number[] = [];
  const filterTimes = new Map<Filter, number[]>(Filter.values().map((f) => [f, []]));
  for (let i = 0; i < ROUNDS; i++) {
    copyTimes.push(time(() => copyOnce(context.data, copy)));
    // The map is keyed by object identity, so `Filter.values()` must return the same instances on
    // each call, or the lookup finds no list.
    for (const filter of Filter.values()) filterTimes.get(filter)!.push(time(() => both(filter)));
  }
  const base = median(copyTimes);
  console.log(`picture: ${WIDTH} x ${HEIGHT} pixels held by a context double`);
  console.log(`plain copy loop:         ${base.toFixed(2)} ms (median of ${ROUNDS})`);
  for (const filter of Filter.values()) {
    const spent = median(filterTimes.get(filter)!);
    console.log(`applyLeft + applyRight ${filter.name.padEnd(4)}: ${spent.toFixed(2)} ms`);
  }
  for (const filter of Filter.values()) {
    const ratio = median(filterTimes.get(filter)!) / base;
    console.log(`ratio ${filter.name}: ${ratio.toFixed(2)} (target <= 3.0)`);
  }
}

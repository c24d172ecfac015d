/*
 * Runs the capture-then-apply cycle of ColorFilter against an in-memory pixel context and reads
 * single pixels back. A test fills a small canvas, captures one or both halves, applies a filter
 * and compares colour bytes. Capture has to come first, because an apply takes its colours from
 * the kept values and does nothing for a half without them.
 */
import { describe, expect, it } from 'vitest';
import { FakePixelContext } from '../../../test/fakes/FakePixelContext';
import { ColorFilter } from './ColorFilter';
import { Filter } from './Filter';

type Rgba = [number, number, number, number];

/** The expected colour bytes of a kept value under a filter. */
function expected(filter: Filter, v: number, alpha: number): Rgba {
  if (filter === Filter.GREY) return [v, v, v, alpha];
  if (filter === Filter.RED) return [v, 0, 0, alpha];
  return [0, 0, v, alpha];
}

describe('ColorFilter', () => {
  // Pairs each filter with alpha 0 and 255, since alpha must come through unchanged even where the
  // pixel is fully transparent.
  const pixels: Array<{ filter: Filter; alpha: number }> = Filter.values().flatMap((filter) =>
    [0, 255].map((alpha) => ({ filter, alpha })),
  );

  it.each(pixels)('rewrites (200, 100, 50, $alpha) under $filter.name', ({ filter, alpha }) => {
    // Width 4 gives halves of two columns: 0 and 1 on the left, 2 and 3 on the right. The kept
    // value is 200, the largest of 200, 100 and 50.
    const context = new FakePixelContext(4, 2).fill([200, 100, 50, alpha]);
    const colors = new ColorFilter(context, 4, 2);
    colors.captureLeft();
    colors.captureRight();
    colors.applyLeft(filter);
    expect([context.pixel(0, 0), context.pixel(1, 1)]).toEqual([
      expected(filter, 200, alpha),
      expected(filter, 200, alpha),
    ]);
    expect(context.pixel(2, 0)).toEqual([200, 100, 50, alpha]);
    colors.applyRight(filter);
    expect(context.pixel(3, 1)).toEqual(expected(filter, 200, alpha));
  });

  it('keeps the largest channel of each pixel, addressed by column and row', () => {
    const context = new FakePixelContext(6, 2);
    context.setPixel(0, 1, [10, 250, 30, 255]);
    context.setPixel(2, 0, [1, 2, 99, 255]);
    // With width 3, (0, 1) is index 3 and (2, 0) is index 2, so swapping column and row in the
    // lookup would miss both values.
    const matrix = ColorFilter.toRgbMatrix(context.getImageData(0, 0, 3, 2));
    expect([matrix.at(0, 1).value, matrix.at(2, 0).value, matrix.at(1, 1).value]).toEqual([
      250, 99, 0,
    ]);
    expect(new ColorFilter.RGB(7, 3, 9).value).toBe(9);
  });

  it('starts every filter from the pixels as drawn: RED after BLUE equals RED', () => {
    const drawn = (): FakePixelContext => {
      const context = new FakePixelContext(4, 2).fill([20, 40, 60, 255]);
      context.setPixel(1, 0, [200, 100, 50, 128]);
      return context;
    };
    const once = drawn();
    const onceFilter = new ColorFilter(once, 4, 2);
    onceFilter.captureLeft();
    onceFilter.applyLeft(Filter.RED);
    const twice = drawn();
    const twiceFilter = new ColorFilter(twice, 4, 2);
    twiceFilter.captureLeft();
    twiceFilter.applyLeft(Filter.BLUE);
    twiceFilter.applyLeft(Filter.RED);
    twiceFilter.applyLeft(Filter.RED);
    // Colours come from the values kept at capture, while alpha is read from the canvas on each
    // apply; hence 128 survives three rewrites.
    expect(twice.data).toEqual(once.data);
    expect(once.pixel(1, 0)).toEqual([200, 0, 0, 128]);
  });

  it('leaves the last column of an odd width out of both halves', () => {
    // floor(361 / 2) is 180, so the halves cover columns 0 to 179 and 180 to 359, and column 360
    // belongs to neither.
    const context = new FakePixelContext(361, 2).fill([200, 100, 50, 255]);
    const colors = new ColorFilter(context, 361, 2);
    colors.captureLeft();
    colors.captureRight();
    colors.applyLeft(Filter.GREY);
    colors.applyRight(Filter.BLUE);
    expect([context.pixel(179, 0), context.pixel(180, 0), context.pixel(359, 1)]).toEqual([
      [200, 200, 200, 255],
      [0, 0, 200, 255],
      [0, 0, 200, 255],
    ]);
    expect(context.pixel(360, 0)).toEqual([200, 100, 50, 255]);
    expect(context.pixel(360, 1)).toEqual([200, 100, 50, 255]);
  });

  it('ignores a filter for a half whose pixels are not kept yet', () => {
    const context = new FakePixelContext(4, 2).fill([200, 100, 50, 255]);
    const colors = new ColorFilter(context, 4, 2);
    colors.captureRight();
    colors.applyLeft(Filter.GREY);
    expect(context.pixel(0, 0)).toEqual([200, 100, 50, 255]);
    expect([context.puts, colors.hasBothSides()]).toEqual([0, false]);
    colors.captureLeft();
    expect(colors.hasBothSides()).toBe(true);
  });

  it('keeps no pixels of a canvas that cannot be read, and throws nothing', () => {
    const context = new FakePixelContext(4, 2).fill([200, 100, 50, 255]);
    const colors = new ColorFilter(context, 4, 2);
    colors.captureLeft();
    context.tainted = true;
    colors.captureRight();
    expect(colors.hasRightSide()).toBe(false);
    // The left values are still kept here, so the apply gets as far as reading the canvas and must
    // absorb that failure itself.
    expect(() => colors.applyLeft(Filter.RED)).not.toThrow();
    // A failed capture replaces the earlier values with null instead of leaving them in place.
    colors.captureLeft();
    expect(colors.hasLeftSide()).toBe(false);
  });
});

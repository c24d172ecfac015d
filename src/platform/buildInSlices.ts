import type { FrameScheduler } from './FrameScheduler';
import { registration, type HandlerRegistration } from './HandlerRegistration';

/** How the cells of a long list are built so that the page never freezes while they are. */
export interface SliceSettings {
  /** Built at once, before anything is shown: more than a phone's screen holds. */
  readonly first: number;
  /**
   * The most items of a later slice: the browser's style and layout of a row cost about three
   * times its building, and a frame at the end of a long list costs more than one at its start.
   */
  readonly most: number;
  /** The main-thread time after which a later slice ends; a slice builds at least one item. */
  readonly sliceMs: number;
}

export const LIST_SLICES: SliceSettings = { first: 30, most: 30, sliceMs: 4 };

/**
 * Calls `build` with 0, 1 … count - 1, in order, once each: the first items now, the rest in
 * slices, one after each of the page's frames, each slice ending once its time is spent or its
 * items are built. The registration stops what has not been built yet.
 */
export function buildInSlices(
  count: number,
  build: (index: number) => void,
  frames: FrameScheduler,
  settings: SliceSettings = LIST_SLICES,
): HandlerRegistration {
  let next = 0;
  let pending: HandlerRegistration | null = null;
  let stopped = false;
  const slice = (most: number, ms: number) => {
    pending = null;
    const started = frames.now();
    const end = Math.min(count, next + most);
    if (next < end) build(next++);
    while (next < end && !stopped && frames.now() - started < ms) build(next++);
    if (next < count && !stopped) {
      pending = frames.afterNextFrame(() => slice(settings.most, settings.sliceMs));
    }
  };
  slice(settings.first, Infinity);
  return registration(() => {
    stopped = true;
    pending?.removeHandler();
    pending = null;
  });
}

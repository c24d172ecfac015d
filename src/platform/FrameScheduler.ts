import { registration, type HandlerRegistration } from './HandlerRegistration';
import { runGuarded } from './UncaughtExceptionHandler';

/** Runs work between the page's frames, with the clock that work measures its share by. */
export interface FrameScheduler {
  /**
   * Runs the command once, in a task of its own after the page's next frame, so that what was
   * done before it is painted first. Removing the registration cancels a command not yet run.
   */
  afterNextFrame(command: () => void): HandlerRegistration;
  /** Milliseconds on a clock that only moves forward. */
  now(): number;
}

/** A frame's length where the page has no frame callbacks. */
const FALLBACK_FRAME_MS = 16;

/**
 * The page's frames: a frame callback, then a task. A hidden page paints no frames, so its
 * commands wait until it is shown again. Errors go to the page-wide uncaught-exception handler.
 */
export const pageFrameScheduler: FrameScheduler = {
  afterNextFrame(command: () => void): HandlerRegistration {
    let task: ReturnType<typeof setTimeout> | undefined;
    const run = () => runGuarded(command);
    if (typeof globalThis.requestAnimationFrame !== 'function') {
      task = globalThis.setTimeout(run, FALLBACK_FRAME_MS);
      return registration(() => globalThis.clearTimeout(task));
    }
    const frame = globalThis.requestAnimationFrame(() => {
      task = globalThis.setTimeout(run, 0);
    });
    return registration(() => {
      globalThis.cancelAnimationFrame(frame);
      globalThis.clearTimeout(task);
    });
  },
  now: () => globalThis.performance.now(),
};

import type { FrameScheduler } from '../../src/platform/FrameScheduler';
import { registration, type HandlerRegistration } from '../../src/platform/HandlerRegistration';

/**
 * Frames under the test's control: commands wait until the test runs a frame, and the clock
 * moves only when the test (or the work it hands in) moves it.
 */
export class FakeFrames implements FrameScheduler {
  time = 0;
  private waiting: Array<{ readonly command: () => void }> = [];

  afterNextFrame(command: () => void): HandlerRegistration {
    const entry = { command };
    this.waiting.push(entry);
    return registration(() => {
      this.waiting = this.waiting.filter((waiting) => waiting !== entry);
    });
  }

  now(): number {
    return this.time;
  }

  /** Runs the commands that were waiting for this frame; those they add wait for the next. */
  frame(): void {
    const due = this.waiting;
    this.waiting = [];
    for (const { command } of due) command();
  }

  /** Runs frames until nothing waits; how many ran. */
  settle(): number {
    let frames = 0;
    while (this.waiting.length > 0) {
      this.frame();
      frames++;
    }
    return frames;
  }

  pendingCount(): number {
    return this.waiting.length;
  }
}

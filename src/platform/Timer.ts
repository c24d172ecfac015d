import { checkArgument } from '../base/checks';
import { registration, type HandlerRegistration } from './HandlerRegistration';
import { pageScheduler } from './PageScheduler';
import type { Scheduler } from './Scheduler';

/** A one-shot or repeating timer around one command; scheduling again replaces the pending run. */
export class Timer {
  private pending: HandlerRegistration | null = null;

  constructor(
    private readonly command: () => void,
    private readonly scheduler: Scheduler = pageScheduler,
  ) {}

  /** Runs the command once after `delayMs`, cancelling a pending run. */
  schedule(delayMs: number): HandlerRegistration {
    this.cancel();
    const pending = this.scheduler.scheduleDelayed(() => {
      if (this.pending === pending) this.pending = null;
      this.command();
    }, delayMs);
    return this.keep(pending);
  }

  /** Runs the command every `periodMs` until cancelled, cancelling a pending run. */
  scheduleRepeating(periodMs: number): HandlerRegistration {
    checkArgument(periodMs > 0, `Period must be positive: ${periodMs}`);
    this.cancel();
    const pending = this.scheduler.scheduleFixedDelay(() => {
      this.command();
      return true;
    }, periodMs);
    return this.keep(pending);
  }

  cancel(): void {
    const pending = this.pending;
    this.pending = null;
    pending?.removeHandler();
  }

  isRunning(): boolean {
    return this.pending !== null;
  }

  /** The returned registration cancels this scheduling only, not a later one. */
  private keep(pending: HandlerRegistration): HandlerRegistration {
    this.pending = pending;
    return registration(() => {
      if (this.pending === pending) this.cancel();
    });
  }
}

import { checkArgument } from '../base/checks';
import { registration, type HandlerRegistration } from './HandlerRegistration';
import type { Scheduler } from './Scheduler';
import { runGuarded } from './UncaughtExceptionHandler';

/**
 * The scheduler over the page's own timers. The timer functions are looked up at each call, so
 * fake timers installed by a test take effect. An error escaping a command goes to the page-wide
 * uncaught-exception handler.
 */
export class PageScheduler implements Scheduler {
  scheduleDeferred(command: () => void): HandlerRegistration {
    return this.scheduleDelayed(command, 0);
  }

  scheduleDelayed(command: () => void, delayMs: number): HandlerRegistration {
    checkArgument(delayMs >= 0, `Delay must be non-negative: ${delayMs}`);
    const id = globalThis.setTimeout(() => runGuarded(command), delayMs);
    return registration(() => globalThis.clearTimeout(id));
  }

  scheduleFixedDelay(command: () => boolean, delayMs: number): HandlerRegistration {
    checkArgument(delayMs >= 0, `Delay must be non-negative: ${delayMs}`);
    let id: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const tick = () => {
      let again = false;
      runGuarded(() => {
        again = command();
      });
      if (again && !stopped) id = globalThis.setTimeout(tick, delayMs);
    };
    id = globalThis.setTimeout(tick, delayMs);
    return registration(() => {
      stopped = true;
      globalThis.clearTimeout(id);
    });
  }
}

/** The scheduler of the page, for code that is not handed another one. */
export const pageScheduler: Scheduler = new PageScheduler();

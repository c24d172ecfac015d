import type { HandlerRegistration } from './HandlerRegistration';

/**
 * Runs commands in later turns of the event loop. Removing the returned registration cancels a
 * command that has not run yet (and stops a repeating one).
 */
export interface Scheduler {
  /** Runs the command once, in a later turn. */
  scheduleDeferred(command: () => void): HandlerRegistration;
  /** Runs the command once, when `delayMs` milliseconds have passed (0: a later turn). */
  scheduleDelayed(command: () => void, delayMs: number): HandlerRegistration;
  /** Runs the command every `delayMs` after the end of its last run, until it returns false. */
  scheduleFixedDelay(command: () => boolean, delayMs: number): HandlerRegistration;
}

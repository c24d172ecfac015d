import type { Clock } from '../../src/platform/Clock';
import { registration, type HandlerRegistration } from '../../src/platform/HandlerRegistration';
import type { Scheduler } from '../../src/platform/Scheduler';
import { runGuarded } from '../../src/platform/UncaughtExceptionHandler';

interface Task {
  readonly seq: number;
  due: number;
  cancelled: boolean;
  readonly command: () => boolean;
  readonly repeatMs: number | null;
}

/**
 * A scheduler and clock under the test's control: nothing runs until the test advances the
 * time, and then every command that falls due runs in order of due time, then of scheduling.
 */
export class FakeScheduler implements Scheduler, Clock {
  private time: number;
  private seq = 0;
  private tasks: Task[] = [];

  constructor(startMs = 0) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  scheduleDeferred(command: () => void): HandlerRegistration {
    return this.scheduleDelayed(command, 0);
  }

  scheduleDelayed(command: () => void, delayMs: number): HandlerRegistration {
    return this.add(
      () => {
        command();
        return false;
      },
      delayMs,
      null,
    );
  }

  scheduleFixedDelay(command: () => boolean, delayMs: number): HandlerRegistration {
    return this.add(command, delayMs, delayMs);
  }

  /** Moves the clock forward, running every command due until then (and those they add). */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.nextDue(end);
      if (next === undefined) break;
      this.time = next.due;
      this.tasks = this.tasks.filter((task) => task !== next);
      let again = false;
      runGuarded(() => {
        again = next.command();
      });
      if (again && next.repeatMs !== null && !next.cancelled) {
        next.due = this.time + next.repeatMs;
        this.tasks.push(next);
      }
    }
    this.time = end;
  }

  /** Runs what is due now: the commands of the next turn. */
  runDeferred(): void {
    this.advance(0);
  }

  /** Commands waiting to run. */
  pendingCount(): number {
    return this.tasks.length;
  }

  private add(command: () => boolean, delayMs: number, repeatMs: number | null) {
    const due = this.time + delayMs;
    const task: Task = { seq: this.seq++, due, cancelled: false, command, repeatMs };
    this.tasks.push(task);
    return registration(() => {
      task.cancelled = true;
      this.tasks = this.tasks.filter((t) => t !== task);
    });
  }

  private nextDue(end: number): Task | undefined {
    let best: Task | undefined;
    for (const task of this.tasks) {
      if (task.due > end) continue;
      if (
        best === undefined ||
        task.due < best.due ||
        (task.due === best.due && task.seq < best.seq)
      )
        best = task;
    }
    return best;
  }
}

/*
 * Checks the page's timer-based scheduler and the restartable Timer on a fake clock, so delays
 * pass only when a test advances it. Commands leave a trace in an array or a counter, which is
 * compared before and after the clock moves. The fakes take effect on the shared pageScheduler,
 * although it was created at import, because it looks up the timer functions at each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageScheduler } from './PageScheduler';
import { Timer } from './Timer';
import { setUncaughtExceptionHandler } from './UncaughtExceptionHandler';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  setUncaughtExceptionHandler(null);
});

describe('PageScheduler', () => {
  it('runs a deferred command in a later turn, not during the call', () => {
    const ran: string[] = [];
    pageScheduler.scheduleDeferred(() => ran.push('deferred'));
    ran.push('now');
    // Advancing by 0 ms runs the timers that are already due, which is enough for a deferred
    // command because its delay is 0.
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['now', 'deferred']);
  });

  it('runs a delayed command once its delay has passed, unless cancelled', () => {
    const ran: string[] = [];
    pageScheduler.scheduleDelayed(() => ran.push('kept'), 100);
    pageScheduler.scheduleDelayed(() => ran.push('cancelled'), 100).removeHandler();
    vi.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['kept']);
  });

  it('repeats a fixed-delay command until it answers false or is cancelled', () => {
    let polls = 0;
    // The polls run at 10, 20 and 30 ms. The first two answer true (1 < 3, 2 < 3) and the third
    // answers false, so no fourth is set.
    pageScheduler.scheduleFixedDelay(() => ++polls < 3, 10);
    let other = 0;
    const stop = pageScheduler.scheduleFixedDelay(() => {
      other++;
      return true;
    }, 10);
    vi.advanceTimersByTime(25);
    // By 25 ms this command has run at 10 and 20 ms. Its next run, due at 30 ms, is pending and
    // gets cancelled, so the count stays at 2.
    stop.removeHandler();
    vi.advanceTimersByTime(100);
    expect(polls).toBe(3);
    expect(other).toBe(2);
  });

  it('hands an escaping error to the uncaught-exception handler, and the page goes on', () => {
    const caught: unknown[] = [];
    setUncaughtExceptionHandler((error) => caught.push(error));
    const boom = new Error('boom');
    pageScheduler.scheduleDeferred(() => {
      throw boom;
    });
    const ran: string[] = [];
    // Due at the same moment as the failing command but scheduled after it, so its run shows that
    // the error did not stop the timers behind it.
    pageScheduler.scheduleDeferred(() => ran.push('next'));
    vi.advanceTimersByTime(0);
    expect(caught).toEqual([boom]);
    expect(ran).toEqual(['next']);
  });

  it('refuses a negative delay', () => {
    expect(() => pageScheduler.scheduleDelayed(() => {}, -1)).toThrow(
      'Delay must be non-negative: -1',
    );
  });
});

describe('Timer', () => {
  it('replaces a pending run when scheduled again, and reports whether it is running', () => {
    const ran: number[] = [];
    const timer = new Timer(() => ran.push(Date.now()));
    const start = Date.now();
    timer.schedule(100);
    vi.advanceTimersByTime(50);
    // Moves the run from 100 ms to 150 ms, counted from the start. A single entry of start + 150
    // proves that the first scheduling never fired; Date.now is faked too, so the value is exact.
    timer.schedule(100);
    expect(timer.isRunning()).toBe(true);
    vi.advanceTimersByTime(100);
    expect(ran).toEqual([start + 150]);
    expect(timer.isRunning()).toBe(false);
  });

  it('hands out a registration that cancels its own scheduling only', () => {
    let runs = 0;
    const timer = new Timer(() => runs++);
    const first = timer.schedule(10);
    timer.schedule(20);
    // This registration belongs to the scheduling that the second call replaced. Removing it must
    // leave the run due at 20 ms alone.
    first.removeHandler();
    vi.advanceTimersByTime(20);
    expect(runs).toBe(1);
  });

  it('repeats until cancelled', () => {
    let runs = 0;
    const timer = new Timer(() => runs++);
    timer.scheduleRepeating(10);
    // Runs fall at 10, 20 and 30 ms, so 35 ms gives three; the cancel comes before the one due at
    // 40.
    vi.advanceTimersByTime(35);
    timer.cancel();
    vi.advanceTimersByTime(100);
    expect(runs).toBe(3);
    expect(timer.isRunning()).toBe(false);
  });
});

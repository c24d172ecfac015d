// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageFrameScheduler } from './FrameScheduler';
import { setUncaughtExceptionHandler } from './UncaughtExceptionHandler';

// Runs after each test, failed ones included, so neither a stubbed global, a faked clock nor a
// test's error handler reaches the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  setUncaughtExceptionHandler(null);
});

const TIMERS = ['setTimeout', 'clearTimeout'] as const;
const FRAMES = ['requestAnimationFrame', 'cancelAnimationFrame'] as const;

// With frame callbacks faked, a frame comes every 16 ms; without them the scheduler falls back.
describe.each([
  ['with frame callbacks', true],
  ['without frame callbacks', false],
])('pageFrameScheduler on a page %s', (_, withFrames) => {
  const useFakes = () => {
    // Without frame callbacks only the timeouts are faked and requestAnimationFrame is stubbed to
    // undefined. The scheduler checks its type at each call, so it then takes its 16 ms timeout
    // path.
    vi.useFakeTimers({ toFake: withFrames ? [...TIMERS, ...FRAMES] : [...TIMERS] });
    if (!withFrames) vi.stubGlobal('requestAnimationFrame', undefined);
  };

  it('runs the command after the next frame, not during the call', () => {
    useFakes();
    const ran: string[] = [];
    pageFrameScheduler.afterNextFrame(() => ran.push('after'));
    ran.push('now');
    // At 15 ms neither the frame nor the fallback timeout is due. The further 17 ms take the clock
    // to 32, past the frame at 16 and the task that it queues.
    vi.advanceTimersByTime(15);
    expect(ran).toEqual(['now']);
    vi.advanceTimersByTime(17);
    expect(ran).toEqual(['now', 'after']);
  });

  it('never runs a command removed before its frame', () => {
    useFakes();
    const ran: string[] = [];
    pageFrameScheduler.afterNextFrame(() => ran.push('removed')).removeHandler();
    vi.advanceTimersByTime(100);
    expect(ran).toEqual([]);
  });

  it('hands an error of the command to the page-wide handler', () => {
    useFakes();
    const caught: unknown[] = [];
    setUncaughtExceptionHandler((error) => caught.push(error));
    pageFrameScheduler.afterNextFrame(() => {
      throw new Error('broken slice');
    });
    vi.advanceTimersByTime(40);
    // toEqual compares errors by their message, not by identity, so a new Error with the same text
    // matches.
    expect(caught).toEqual([new Error('broken slice')]);
  });
});

it('cancels a command removed between its frame and its task', () => {
  vi.useFakeTimers({ toFake: [...TIMERS, ...FRAMES] });
  const ran: string[] = [];
  const registration = pageFrameScheduler.afterNextFrame(() => ran.push('removed'));
  // Runs in the same frame, after the scheduler's own frame callback and before its task.
  requestAnimationFrame(() => registration.removeHandler());
  // The removal comes when the frame has already run, so cancelling the frame has no effect. Only
  // clearing the timeout which that frame set keeps the command from running.
  vi.advanceTimersByTime(100);
  expect(ran).toEqual([]);
});

/*
 * Runs installLogging against a bare event target and checks what reaches the root logger. The
 * install helper swaps both installed handlers for a Recorder, and fire dispatches window events
 * whose outcome is read from the records and from defaultPrevented. The root logger and the
 * uncaught-exception handler are shared by the whole module, so they are reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeScheduler } from '../../test/fakes/FakeScheduler';
import { UmbrellaException } from '../platform/UmbrellaException';
import { setUncaughtExceptionHandler } from '../platform/UncaughtExceptionHandler';
import { Handler } from '../support/logging/Handler';
import { Level } from '../support/logging/Level';
import { Logger } from '../support/logging/Logger';
import type { LogRecord } from '../support/logging/LogRecord';
import { ConsoleLogger } from '../support/logging/ConsoleLogger';
import { RemoteJsonLogger } from '../support/logging/RemoteJsonLogger';
import { ENTRY_POINT_LOGGER_NAME, installLogging } from './installLogging';

class Recorder extends Handler {
  readonly records: LogRecord[] = [];
  publish(record: LogRecord): void {
    this.records.push(record);
  }
}

const root = Logger.getRootLogger();

/** A page window reduced to what the set-up uses, its remote and console handlers swapped out. */
function install(search = '', start?: () => void) {
  // A new EventTarget for each call keeps the listeners of one case from hearing the events of
  // another.
  const win = Object.assign(new EventTarget(), { location: { search } }) as unknown as Window;
  const scheduler = new FakeScheduler();
  const installed = installLogging(win, { start, scheduler });
  root.removeHandler(installed.remote);
  root.removeHandler(installed.console);
  const recorder = new Recorder();
  // Added only after installLogging has returned, so the "Logging installed" record is not among
  // those the cases count.
  root.addHandler(recorder);
  return { win, scheduler, installed, recorder };
}

function fire(win: Window, type: string, fields: Record<string, unknown>): Event {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = Object.assign(new Event(type, { cancelable: true }), fields);
  win.dispatchEvent(event);
  return event;
}

afterEach(() => {
  for (const handler of root.getHandlers()) root.removeHandler(handler);
  root.setLevel(Level.WARNING);
  setUncaughtExceptionHandler(null);
});

describe('installLogging', () => {
  it('sets the root level from "logLevel" and installs console and remote handlers', () => {
    const win = Object.assign(new EventTarget(), {
      location: { search: '?logLevel=FINE' },
    }) as unknown as Window;
    const installed = installLogging(win, { scheduler: new FakeScheduler() });
    expect(root.getLevel()).toBe(Level.FINE);
    expect(root.getHandlers()).toEqual([installed.console, installed.remote]);
    expect(installed.console).toBeInstanceOf(ConsoleLogger);
    expect(installed.remote).toBeInstanceOf(RemoteJsonLogger);
    // The remote handler keeps its own WARNING threshold even though the root logger was lowered
    // to FINE.
    expect(installed.remote.getLevel()).toBe(Level.WARNING);
  });

  it('logs an uncaught error of the window at SEVERE under the entry point, unwrapped', () => {
    // No deferred task is run in this case, so the uncaught-error handler must already be in place
    // when installLogging returns.
    const { win, recorder } = install();
    const inner = new Error('inner failure');
    const event = fire(win, 'error', { error: new UmbrellaException([inner]), message: 'x' });
    expect(recorder.records.map((r) => [r.level, r.loggerName, r.message, r.thrown])).toEqual([
      [Level.SEVERE, ENTRY_POINT_LOGGER_NAME, 'inner failure', inner],
    ]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('keeps an umbrella of several failures as it is', () => {
    const { win, recorder } = install();
    // With two causes there is no single error to unwrap to, so the umbrella itself is the
    // record's thrown value.
    const umbrella = new UmbrellaException([new Error('a'), new Error('b')]);
    fire(win, 'error', { error: umbrella });
    expect(recorder.records[0]!.thrown).toBe(umbrella);
    expect(recorder.records[0]!.message).toBe('2 exceptions caught: a');
  });

  it('logs an error event without error object by its message', () => {
    const { win, recorder } = install();
    // A null error makes the listener build a new Error from the event's message, which is why
    // thrown is still an Error.
    fire(win, 'error', { error: null, message: 'Script error.' });
    expect(recorder.records[0]!.message).toBe('Script error.');
    expect(recorder.records[0]!.thrown).toBeInstanceOf(Error);
  });

  it('logs an unhandled rejection, whatever its reason', () => {
    const { win, recorder } = install();
    // A reason that is no Error is turned into the message by String().
    const event = fire(win, 'unhandledrejection', { reason: 'plain text' });
    expect(recorder.records.map((r) => r.message)).toEqual(['plain text']);
    expect(event.defaultPrevented).toBe(true);
  });

  it('runs the start once, in a later turn', () => {
    let started = 0;
    const { scheduler } = install('', () => started++);
    expect(started).toBe(0);
    scheduler.runDeferred();
    // The second run shows that the start is not queued again.
    scheduler.runDeferred();
    expect(started).toBe(1);
  });

  it('hands window errors to a handler installed later', () => {
    const { win, recorder } = install();
    const seen: unknown[] = [];
    // The window listener looks up the handler when the event arrives, so this replacement gets
    // the error and the recorder stays empty.
    setUncaughtExceptionHandler((error) => seen.push(error));
    const error = new Error('later');
    fire(win, 'error', { error });
    expect([seen, recorder.records]).toEqual([[error], []]);
  });
});

/*
 * Tests what happens to errors nobody caught, and the set-up of logging around them. The cases
 * cover unwrapping nested umbrella exceptions, installing a remote handler together with a
 * deferred start, and reading the root level from a query string. The root logger and the
 * installed uncaught-exception handler are global, so the hook after each test clears both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeScheduler } from '../../../test/fakes/FakeScheduler';
import { UmbrellaException } from '../../platform/UmbrellaException';
import {
  getUncaughtExceptionHandler,
  setUncaughtExceptionHandler,
} from '../../platform/UncaughtExceptionHandler';
import { ConsoleLogger } from './ConsoleLogger';
import { Handler } from './Handler';
import { Level } from './Level';
import { LogConfiguration } from './LogConfiguration';
import { Logger } from './Logger';
import type { LogRecord } from './LogRecord';
import { RemoteJsonLogger } from './RemoteJsonLogger';
import { UncaughtExceptionLoggerHandler } from './UncaughtExceptionLoggerHandler';

const root = Logger.getRootLogger();
afterEach(() => {
  for (const handler of root.getHandlers()) root.removeHandler(handler);
  root.setLevel(Level.WARNING);
  // configure keeps a handler that is already installed, so one left over here would change the
  // outcome of later tests.
  setUncaughtExceptionHandler(null);
});

describe('UncaughtExceptionLoggerHandler.unwrap', () => {
  const inner = new Error('inner');
  const other = new Error('other');
  it.each([
    ['a plain error', inner, inner],
    ['an umbrella of one', new UmbrellaException([inner]), inner],
    ['nested umbrellas of one', new UmbrellaException([new UmbrellaException([inner])]), inner],
    ['a thrown text inside an umbrella', new UmbrellaException(['text']), 'text'],
  ])('gives the inner failure of %s', (_name, error, expected) => {
    // toBe compares identity: the very object that was thrown comes back, and a thrown text comes
    // back as that text, not wrapped in an error.
    expect(UncaughtExceptionLoggerHandler.unwrap(error)).toBe(expected);
  });

  // Unwrapping goes on only while an umbrella holds exactly one failure. With two, picking one
  // would lose the other, and with none there is nothing to give, so the umbrella itself is
  // returned.
  const two = new UmbrellaException([inner, other]);
  const none = new UmbrellaException([]);
  it.each([
    ['an umbrella of two', two, two],
    ['an umbrella of none', none, none],
    ['an umbrella of one umbrella of two', new UmbrellaException([two]), two],
  ])('stops at %s', (_name, error, expected) => {
    expect(UncaughtExceptionLoggerHandler.unwrap(error)).toBe(expected);
  });
});

describe('UncaughtExceptionLoggerHandler.setup', () => {
  it('adds a remote handler at WARNING, installs the handler and starts once, later', () => {
    const scheduler = new FakeScheduler();
    const start = vi.fn();
    const handler = vi.fn();
    const remote = UncaughtExceptionLoggerHandler.setup(start, handler, { scheduler });
    expect(remote).toBeInstanceOf(RemoteJsonLogger);
    expect(remote.getLevel()).toBe(Level.WARNING);
    expect(root.getHandlers()).toContain(remote);
    expect(getUncaughtExceptionHandler()).toBe(handler);
    // Setup only schedules the start. By now the handlers are already in place, so errors during
    // the start can reach them.
    expect(start).not.toHaveBeenCalled();
    scheduler.runDeferred();
    // Time runs on after the deferred work so that a repeated start would show up in the count.
    scheduler.advance(1000);
    expect(start).toHaveBeenCalledTimes(1);
    // Without arguments this demands that start was called with none, so nothing from the
    // scheduler leaks into it.
    expect(start).toHaveBeenCalledWith();
  });
});

describe('LogConfiguration', () => {
  // Both the parameter name and its value must match exactly, in case and without a trailing
  // space. Anything else, an empty value included, leaves the root at WARNING.
  it.each([
    ['?logLevel=SEVERE', Level.SEVERE],
    ['?logLevel=FINE', Level.FINE],
    ['?app_id=7&logLevel=ALL', Level.ALL],
    ['?logLevel=OFF', Level.OFF],
    ['?logLevel=fine', Level.WARNING],
    ['?logLevel=FINE%20', Level.WARNING],
    ['?logLevel=', Level.WARNING],
    ['?loglevel=FINE', Level.WARNING],
    ['', Level.WARNING],
  ])('%j sets the root level to %s', (search, level) => {
    LogConfiguration.configure(search);
    expect(root.getLevel()).toBe(level);
  });

  it('adds one console handler and a default uncaught-error handler', () => {
    const console = LogConfiguration.configure('');
    expect(console).toBeInstanceOf(ConsoleLogger);
    expect(root.getHandlers()).toEqual([console]);
    const seen: LogRecord[] = [];
    root.addHandler(
      new (class extends Handler {
        publish(record: LogRecord): void {
          seen.push(record);
        }
      })(),
    );
    // With the console handler gone, the escaped error reaches only the collecting handler and is
    // not printed.
    root.removeHandler(console);
    const error = new Error('escaped');
    // Calling the installed handler directly stands for an uncaught error. It logs at SEVERE,
    // which passes the root's WARNING, with the error's own message as text and the error
    // attached.
    getUncaughtExceptionHandler()!(error);
    expect(seen.map((r) => [r.level, r.loggerName, r.message, r.thrown])).toEqual([
      [Level.SEVERE, LogConfiguration.LOGGER_NAME, 'escaped', error],
    ]);
  });

  it('keeps an uncaught-error handler already installed', () => {
    const handler = vi.fn();
    setUncaughtExceptionHandler(handler);
    LogConfiguration.configure('');
    expect(getUncaughtExceptionHandler()).toBe(handler);
  });
});

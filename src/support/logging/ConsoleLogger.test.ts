/*
 * Tests the console handler through a fake console that records the method called and the text
 * passed. The cases follow a record through the handler: the level filter, the choice of console
 * method, the formatted text, and the silent exit when there is no console.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConsoleLogger, type ConsoleLike } from './ConsoleLogger';
import { Level } from './Level';
import { LogRecord } from './LogRecord';

/**
 * Both parts share one array, so `lines` fills as the handler writes to `console`.
 */
function recording() {
  const lines: Array<[string, string]> = [];
  const console: ConsoleLike = {
    error: (text) => lines.push(['error', text]),
    warn: (text) => lines.push(['warn', text]),
    info: (text) => lines.push(['info', text]),
    log: (text) => lines.push(['log', text]),
  };
  return { lines, console };
}

describe('ConsoleLogger', () => {
  it.each([
    [Level.SEVERE, 'error'],
    [Level.WARNING, 'warn'],
    [Level.INFO, 'info'],
    [Level.CONFIG, 'log'],
    [Level.FINEST, 'log'],
  ])('at ALL writes %s as %s', (level, kind) => {
    const { lines, console } = recording();
    const handler = new ConsoleLogger(console);
    // Needed because the constructor sets WARNING, which would drop the INFO, CONFIG and FINEST
    // records before a method is chosen.
    handler.setLevel(Level.ALL);
    handler.publish(new LogRecord(level, 'm'));
    expect(lines.map(([k]) => k)).toEqual([kind]);
  });

  it('stays at WARNING unless told otherwise', () => {
    const { lines, console } = recording();
    const handler = new ConsoleLogger(console);
    handler.publish(new LogRecord(Level.INFO, 'i'));
    handler.publish(new LogRecord(Level.WARNING, 'w'));
    expect(lines.length).toBe(1);
    expect(handler.getLevel()).toBe(Level.WARNING);
  });

  it('writes level, logger name, message and the exception with its frames and causes', () => {
    const { lines, console } = recording();
    const cause = new TypeError('inner');
    // Stacks are set by hand so that the expected frames don't depend on where the test runs.
    cause.stack = 'TypeError: inner\n    at deep (https://h/a.js:9:1)';
    const error = new Error('outer', { cause });
    error.stack = 'Error: outer\n    at Presenter.start (https://h/a.js:42:7)';
    new ConsoleLogger(console).publish(
      new LogRecord(Level.SEVERE, 'Failed at https://h/p?token=x', {
        loggerName: 'com.zelvio.framework.client.FrameworkEntryPoint',
        thrown: error,
        millis: 0,
      }),
    );
    const text = lines[0]![1];
    // The address in the message loses its query, `?token=x`, while the frames keep their line and
    // column. The cause follows its outer error, introduced by 'Caused by: '.
    expect(text.split('\n').slice(1)).toEqual([
      'SEVERE: Failed at https://h/p',
      'Error: outer',
      '    at Presenter.start (https://h/a.js:42:7)',
      'Caused by: TypeError: inner',
      '    at deep (https://h/a.js:9:1)',
    ]);
    // The first line is matched by shape, so the check fixes the timestamp's layout but not the
    // time shown.
    expect(text.split('\n')[0]).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3} com\.zelvio\.framework\.client\.FrameworkEntryPoint$/,
    );
  });

  it('does nothing on a page without a console', () => {
    // Null means no console at all, whereas leaving the argument out makes the handler look up the
    // global one at each record. SEVERE passes the default level, so the missing console is what
    // stops the output.
    expect(() => new ConsoleLogger(null).publish(new LogRecord(Level.SEVERE, 'm'))).not.toThrow();
    vi.stubGlobal('console', undefined);
    try {
      expect(() => new ConsoleLogger().publish(new LogRecord(Level.SEVERE, 'm'))).not.toThrow();
    } finally {
      // Runs even when the expectation fails, so later tests get the real console back.
      vi.unstubAllGlobals();
    }
  });
});

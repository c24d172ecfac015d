import { describe, expect, it } from 'vitest';
import { atSnapshotPath } from '../../model/mapper/SnapshotMappingError';
import { UmbrellaException } from '../../platform/UmbrellaException';
import { fixedOffsetZone } from '../time/TimeZone';
import { Level } from './Level';
import { LogRecord } from './LogRecord';
import { LOG_TEXT_LIMIT } from './logText';
import { remoteLogBody } from './remoteLogBody';

const SOURCE = { strongName: 'ABC', origin: 'native-framework', version: '0-0-133' };
const T = Date.UTC(2015, 0, 5, 9, 7, 3, 45);

function withStack<E extends Error>(error: E, ...frames: string[]): E {
  error.stack = [`${error.name}: ${error.message}`, ...frames].join('\n');
  return error;
}

function body(record: LogRecord, offset = 0): string {
  return remoteLogBody(record, SOURCE, fixedOffsetZone(offset));
}

describe('remote log body', () => {
  it('writes the keys in order, ", " between entries, and "" for an absent message', () => {
    const record = new LogRecord(Level.SEVERE, null, { loggerName: '', millis: T });
    expect(body(record)).toBe(
      '{"level":"SEVERE", "loggerName":"", "msg":"", "timestamp":"2015-01-05T09:07:03.045+00:00", ' +
        '"thrown":{}, "strongName":"ABC", "origin":"native-framework", "version":"0-0-133"}',
    );
  });

  it.each([
    [120, '2015-01-05T11:07:03.045+02:00'],
    [-330, '2015-01-05T03:37:03.045-05:30'],
  ])('writes the local time with its offset (%d min)', (offset, timestamp) => {
    const record = new LogRecord(Level.WARNING, 'w', { loggerName: 'a.B', millis: T });
    expect(JSON.parse(body(record, offset)).timestamp).toBe(timestamp);
  });

  it('writes the exception with its cause chain and frames, "," between frames', () => {
    const cause = withStack(new TypeError('inner'), '    at https://h/app.js:7:1');
    const error = withStack(
      new Error('outer', { cause }),
      '    at Presenter.start (https://h/app.js:42:9)',
      '    at run (https://h/app.js:3:2)',
    );
    const record = new LogRecord(Level.SEVERE, 'failed', {
      loggerName: 'x',
      millis: T,
      thrown: error,
    });
    const text = body(record);
    expect(text).toContain(
      '"thrown":{"type":"Error", "message":"outer", "cause":{"type":"TypeError", "message":"inner", ' +
        '"cause":{}, "stackTrace":[{"className":"", "fileName":"https://h/app.js", "methodName":"", "lineNumber":"7"}]}, ' +
        '"stackTrace":[{"className":"Presenter", "fileName":"https://h/app.js", "methodName":"start", "lineNumber":"42"},' +
        '{"className":"", "fileName":"https://h/app.js", "methodName":"run", "lineNumber":"3"}]}',
    );
  });

  it('leaves "stackTrace" out of an exception without frames', () => {
    const error = withStack(new Error('no frames'));
    const record = new LogRecord(Level.SEVERE, 'm', { millis: T, thrown: error });
    expect(JSON.parse(body(record)).thrown).toEqual({
      type: 'Error',
      message: 'no frames',
      cause: {},
    });
  });

  it.each([
    ['a thrown text', 'boom', { type: 'JavaScriptException', message: '(string) boom', cause: {} }],
    [
      'a named error',
      Object.assign(withStack(new Error('x')), { name: 'AuthException' }),
      { type: 'AuthException', message: 'x', cause: {} },
    ],
    [
      'an umbrella, whose first failure is its cause',
      withStack(new UmbrellaException([withStack(new Error('one')), withStack(new Error('two'))])),
      {
        type: 'UmbrellaException',
        message: '2 exceptions caught: one',
        cause: { type: 'Error', message: 'one', cause: {} },
      },
    ],
  ])('describes %s', (_name, thrown, expected) => {
    const record = new LogRecord(Level.SEVERE, 'm', { millis: T, thrown });
    expect(JSON.parse(body(record)).thrown).toEqual(expected);
  });

  it('stops a cause chain that loops', () => {
    const a = withStack(new Error('a'));
    const b = withStack(new Error('b', { cause: a }));
    (a as { cause?: unknown }).cause = b;
    const record = new LogRecord(Level.SEVERE, 'm', { millis: T, thrown: a });
    expect(JSON.parse(body(record)).thrown.cause.cause).toEqual({});
  });

  it('carries no address query, token or credential', () => {
    const error = withStack(
      new Error('Failed request <https://h/feed?access_token=T0KEN>'),
      '    at load (https://h/app.js?v=1:1:1)',
    );
    const record = new LogRecord(Level.SEVERE, 'Bearer T0KEN for https://h/cb#access_token=T0KEN', {
      millis: T,
      thrown: error,
    });
    const text = body(record);
    expect(text).not.toContain('T0KEN');
    expect(text).not.toContain('v=1');
    expect(JSON.parse(text).thrown.message).toBe('Failed request <https://h/feed>');
  });

  it('stays small for a huge message, a long cause chain and a deep stack', () => {
    const huge = `Enum constant undefined: ${'x'.repeat(20_000_000)}`;
    let thrown = withStack(new Error(huge), ...Array(5000).fill('    at f (https://h/a.js:1:1)'));
    for (let i = 0; i < 1000; i++) thrown = new Error(huge, { cause: thrown });
    const record = new LogRecord(Level.SEVERE, huge, { millis: T, thrown });
    const text = body(record);
    expect(text.length).toBeLessThan(64 * 1024);
    const json = JSON.parse(text);
    expect(json.msg).toMatch(/^Enum constant undefined: x+…$/);
    expect(json.msg.length).toBe(LOG_TEXT_LIMIT);
  });

  it('names where in the snapshot a mapping failure arose, beside its message', () => {
    let thrown: unknown;
    try {
      atSnapshotPath('menuEntries[3].providerInputType', () => {
        throw new Error('Enum constant undefined: RSS');
      });
    } catch (error) {
      thrown = error;
    }
    const record = new LogRecord(Level.SEVERE, 'Could not start application', {
      millis: T,
      thrown: new Error('Could not start application', { cause: thrown }),
    });
    expect(JSON.parse(body(record)).thrown.cause.message).toBe(
      'Enum constant undefined: RSS (at snapshot value "menuEntries[3].providerInputType")',
    );
    expect((thrown as Error).message).toBe('Enum constant undefined: RSS');
  });
});

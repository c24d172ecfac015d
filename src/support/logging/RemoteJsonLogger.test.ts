/*
 * Tests the handler that posts log records as JSON, without a network or a real console. A fake
 * transport keeps each request with its callback, so a test can publish a record, look at the
 * request and then play the server's answer. Failure warnings land in a list of console lines that
 * belongs to the handler under test, apart from whatever hangs on the root logger. The last group
 * puts a console and a remote handler on the root together to check how the logger's level and the
 * handlers' levels combine.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setting } from '../../base/Settings';
import type {
  HttpResponse,
  RequestCallback,
  RequestHandle,
  RequestTransport,
  TransportRequest,
} from '../http/RequestTransport';
import { ConsoleLogger, type ConsoleLike } from './ConsoleLogger';
import { Level } from './Level';
import { Logger } from './Logger';
import { LogRecord } from './LogRecord';
import { RemoteJsonLogger } from './RemoteJsonLogger';

class FakeTransport implements RequestTransport {
  readonly sent: Array<{ request: TransportRequest; callback: RequestCallback }> = [];
  /**
   * When set, send throws before it stores anything, which stands for a request that cannot even
   * be started.
   */
  failAtOnce: Error | null = null;

  send(request: TransportRequest, callback: RequestCallback): RequestHandle {
    if (this.failAtOnce !== null) throw this.failAtOnce;
    this.sent.push({ request, callback });
    return { cancel: () => {}, isPending: () => true };
  }
}

const HANDLE: RequestHandle = { cancel: () => {}, isPending: () => false };
const answer = (status: number): HttpResponse => ({
  getStatusCode: () => status,
  getStatusText: () => '',
  getText: () => '',
  getHeader: () => null,
});

/**
 * Each call builds a fresh handler, transport and line list. Each line keeps the console method
 * that was used, so a test can tell a warning from an error.
 */
function setup() {
  const lines: Array<[string, string]> = [];
  const console: ConsoleLike = {
    error: (text) => lines.push(['error', text]),
    warn: (text) => lines.push(['warn', text]),
    info: (text) => lines.push(['info', text]),
    log: (text) => lines.push(['log', text]),
  };
  const transport = new FakeTransport();
  const remote = new RemoteJsonLogger({ transport, console: new ConsoleLogger(console) });
  return { remote, transport, lines };
}

const record = (level: Level, message = 'm') => new LogRecord(level, message, { loggerName: 'n' });

const root = Logger.getRootLogger();
afterEach(() => {
  // getHandlers returns a copy, so removing handlers inside the loop does not make it skip one.
  for (const handler of root.getHandlers()) root.removeHandler(handler);
  root.setLevel(Level.WARNING);
});

describe('RemoteJsonLogger', () => {
  it('posts one JSON record of WARNING or above to the platform logger', () => {
    const { remote, transport } = setup();
    remote.publish(record(Level.SEVERE, 'boom'));
    expect(transport.sent.length).toBe(1);
    const { request } = transport.sent[0]!;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${setting('ZELVIO_API_ORIGIN')}/v1/logger`);
    expect(Object.fromEntries(request.headers)).toEqual({ 'Content-Type': 'application/json' });
    // Parsing keeps the order of these keys, so this fixes the order of the fields in the body as
    // well as their names.
    expect(Object.keys(JSON.parse(request.body!))).toEqual([
      'level',
      'loggerName',
      'msg',
      'timestamp',
      'thrown',
      'strongName',
      'origin',
      'version',
    ]);
    // No source option was given, so origin and version come from the configuration classes the
    // constructor falls back to.
    expect(JSON.parse(request.body!)).toMatchObject({
      level: 'SEVERE',
      msg: 'boom',
      origin: 'native-framework',
      version: '0-0-133',
    });
  });

  it.each([[Level.INFO], [Level.CONFIG], [Level.FINE], [Level.FINEST]])(
    'sends nothing for %s',
    (level) => {
      const { remote, transport } = setup();
      // These levels have values of 800 and less, under the handler's 900, so publish returns
      // before it builds a request.
      remote.publish(record(level));
      expect(transport.sent).toEqual([]);
    },
  );

  it('sends every record on its own request', () => {
    const { remote, transport } = setup();
    remote.publish(record(Level.WARNING, 'one'));
    remote.publish(record(Level.WARNING, 'two'));
    // The first request has no answer yet when the second goes out, so records neither wait for
    // each other nor share a body.
    expect(transport.sent.map((s) => JSON.parse(s.request.body!).msg)).toEqual(['one', 'two']);
  });

  // Only status 204 counts as success. Even a 200 gives a warning.
  it.each([
    ['a 204 answer', (c: RequestCallback) => c.onResponseReceived(HANDLE, answer(204)), []],
    [
      'a 200 answer',
      (c: RequestCallback) => c.onResponseReceived(HANDLE, answer(200)),
      ['Could not perform remote logging. Server responded with 200'],
    ],
    [
      'a 500 answer',
      (c: RequestCallback) => c.onResponseReceived(HANDLE, answer(500)),
      ['Could not perform remote logging. Server responded with 500'],
    ],
    [
      'a network failure',
      (c: RequestCallback) => c.onError(HANDLE, new Error('The request failed')),
      ['Could not perform remote logging request, The request failed'],
    ],
  ])('after %s warns %j on its own console only', (_name, end, expected) => {
    const { remote, transport, lines } = setup();
    const rootLines: LogRecord[] = [];
    // This handler overrides publish without a level check, so it would catch any record that
    // reached the root, whatever its level.
    root.addHandler(
      new (class extends ConsoleLogger {
        override publish(r: LogRecord): void {
          rootLines.push(r);
        }
      })(),
    );
    // The record goes straight to the handler and not through a logger, so anything seen at the
    // root could only come from the failure report. A report sent that way could trigger another
    // post and loop.
    remote.publish(record(Level.SEVERE));
    end(transport.sent[0]!.callback);
    // The first line of the text is skipped because it holds the time; level and message stand on
    // the second.
    expect(lines.map(([kind, text]) => [kind, text.split('\n')[1]])).toEqual(
      expected.map((message) => ['warn', `WARNING: ${message}`]),
    );
    for (const [, text] of lines) expect(text).toContain(RemoteJsonLogger.LOGGER_NAME);
    expect(rootLines).toEqual([]);
  });

  it('warns when the request cannot be started, and does not throw', () => {
    const { remote, transport, lines } = setup();
    // The error leaves send synchronously, so it is the catch block in publish that reports it and
    // not onError. That message has a full stop before the reason where the onError one has a
    // comma.
    transport.failAtOnce = new Error('Invalid URL');
    expect(() => remote.publish(record(Level.SEVERE))).not.toThrow();
    expect(lines[0]![1]).toContain(
      'WARNING: Could not perform remote logging request. Invalid URL',
    );
  });

  it('sends what passes its level when set lower', () => {
    const { remote, transport } = setup();
    // The constructor sets WARNING, so the lower level has to be set afterwards.
    remote.setLevel(Level.INFO);
    remote.publish(record(Level.INFO));
    expect(transport.sent.length).toBe(1);
  });
});

describe('levels of the root and the handlers together', () => {
  // Both gates must open. With the root at SEVERE (1000) a WARNING (900) stops at the logger; with
  // the root at FINE (500) an INFO (800) passes the logger but neither handler takes it.
  it.each([
    [Level.SEVERE, Level.WARNING, 0, 0],
    [Level.FINE, Level.INFO, 0, 0],
    [Level.FINE, Level.FINE, 0, 0],
    [Level.ALL, Level.WARNING, 1, 1],
    [Level.WARNING, Level.SEVERE, 1, 1],
  ])('root at %s, a %s record: %d console lines, %d posts', (rootLevel, level, lines, posts) => {
    const { remote, transport, lines: remoteLines } = setup();
    const consoleLines: string[] = [];
    const console = new ConsoleLogger({
      error: (t) => consoleLines.push(t),
      warn: (t) => consoleLines.push(t),
      info: (t) => consoleLines.push(t),
      log: (t) => consoleLines.push(t),
    });
    root.setLevel(rootLevel);
    root.addHandler(console);
    root.addHandler(remote);
    Logger.getLogger('levels.both').log(level, 'm');
    // The last count is the remote handler's own console, which stays silent because the fake
    // transport neither fails nor answers.
    expect([consoleLines.length, transport.sent.length, remoteLines.length]).toEqual([
      lines,
      posts,
      0,
    ]);
  });
});

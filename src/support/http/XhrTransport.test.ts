/*
 * Runs the transport against a fake request object put in place of the global `XMLHttpRequest`,
 * whose events the tests fire by hand. The path is the same throughout: `send` creates and opens
 * the object, a test fires an ending on `FakeXhr.last`, and the callback records what it heard.
 * The fake's static fields and the uncaught-error handler outlive a single test, so they are reset
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUncaughtExceptionHandler } from '../../platform/UncaughtExceptionHandler';
import {
  RequestCancelledException,
  RequestException,
  RequestTimeoutException,
} from './RequestException';
import type { RequestCallback, TransportRequest } from './RequestTransport';
import { XhrTransport } from './XhrTransport';
import { FakeXhr } from '../../../test/fakes/FakeXhr';

const REQUEST: TransportRequest = {
  method: 'POST',
  url: 'https://api/v1/logger',
  headers: new Map([['Content-Type', 'application/json']]),
  body: '{}',
  timeoutMillis: 60_000,
  user: null,
  password: null,
};

/**
 * Both callback methods write to one list, so a request reported twice, or through both methods,
 * shows up as an extra entry.
 */
function recordingCallback() {
  const ends: string[] = [];
  const callback: RequestCallback = {
    onResponseReceived: (_r, response) => ends.push(`status ${response.getStatusCode()}`),
    onError: (_r, error) => ends.push(`${error.name}: ${error.message}`),
  };
  return { ends, callback };
}

beforeEach(() => {
  FakeXhr.failOpen = false;
  // `send` looks up the global when it is called, so the fake must be in place before a test
  // sends.
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  setUncaughtExceptionHandler(null);
});

describe('XhrTransport', () => {
  it('opens the request as described', () => {
    new XhrTransport().send(REQUEST, recordingCallback().callback);
    const xhr = FakeXhr.last;
    // Null credentials are passed to `open` as undefined, and true asks for an asynchronous
    // request.
    expect(xhr.opened).toEqual(['POST', 'https://api/v1/logger', true, undefined, undefined]);
    expect([xhr.headers, xhr.body, xhr.timeout]).toEqual([
      { 'Content-Type': 'application/json' },
      '{}',
      60_000,
    ]);
  });

  // A status of 500 still counts as an answer and reaches `onResponseReceived`; only endings
  // without an answer go to `onError`.
  it.each([
    ['an answer', (x: FakeXhr) => x.answer(500, 'no'), 'status 500'],
    ['a network failure', (x: FakeXhr) => x.onerror?.(), 'RequestException: The request failed'],
    [
      'the time-out',
      (x: FakeXhr) => x.ontimeout?.(),
      'RequestTimeoutException: A request timeout has expired after 60000 ms',
    ],
  ])('ends with %s exactly once', (_name, fire, expected) => {
    const { ends, callback } = recordingCallback();
    const handle = new XhrTransport().send(REQUEST, callback);
    expect(handle.isPending()).toBe(true);
    fire(FakeXhr.last);
    // The handlers stay attached after such an ending, so it is the transport's `ended` flag that
    // must drop these late events.
    FakeXhr.last.answer(200);
    FakeXhr.last.onerror?.();
    expect(ends).toEqual([expected]);
    expect(handle.isPending()).toBe(false);
  });

  it('gives a request without a time-out of its own the standard 60 s', () => {
    const { ends, callback } = recordingCallback();
    // 0 is replaced before the request is opened, so the exception names the 60000 ms that
    // applied, not the 0 that was asked for.
    new XhrTransport().send({ ...REQUEST, timeoutMillis: 0 }, callback);
    expect(FakeXhr.last.timeout).toBe(60_000);
    FakeXhr.last.ontimeout?.();
    expect(ends).toEqual(['RequestTimeoutException: A request timeout has expired after 60000 ms']);
  });

  it('reports a cancel once, in a later turn', () => {
    // Fake timers hold back the `setTimeout` in `cancel`, which lets the test look at the state
    // between the cancel and its report.
    vi.useFakeTimers();
    const { ends, callback } = recordingCallback();
    const handle = new XhrTransport().send(REQUEST, callback);
    handle.cancel();
    handle.cancel();
    // `isPending` turns false at once although nothing has been reported. The handlers are
    // detached before `abort`, so the abort itself reports nothing, and the second `cancel`
    // returns early.
    expect([FakeXhr.last.aborted, ends, handle.isPending()]).toEqual([true, [], false]);
    vi.runAllTimers();
    expect(ends).toEqual(['RequestCancelledException: The request was cancelled']);
  });

  it('throws when the request cannot be started, calling nothing back', () => {
    FakeXhr.failOpen = true;
    const { ends, callback } = recordingCallback();
    // The error is caught inside `send` and wrapped, so callers meet a single exception type for a
    // request that did not start.
    expect(() => new XhrTransport().send(REQUEST, callback)).toThrow(RequestException);
    expect(ends).toEqual([]);
  });

  it('hands a failing callback to the uncaught-error handler', () => {
    const seen: unknown[] = [];
    setUncaughtExceptionHandler((error) => seen.push(error));
    const failure = new Error('callback failed');
    new XhrTransport().send(REQUEST, {
      onResponseReceived: () => {
        throw failure;
      },
      onError: () => {},
    });
    FakeXhr.last.answer(204);
    // The error goes to the handler instead of coming out of `answer`. The request was marked as
    // ended before its callback ran, so a failing callback still uses up the one report.
    expect(seen).toEqual([failure]);
  });

  it('gives the answer text and headers', () => {
    let text = '';
    let type: string | null = null;
    new XhrTransport().send(REQUEST, {
      onResponseReceived: (_r, response) => {
        text = response.getText();
        type = response.getHeader('Content-Type');
      },
      // An unexpected failure leaves the text empty and the type null, which the expectation then
      // catches.
      onError: () => {},
    });
    FakeXhr.last.answer(200, '{"ok":true}');
    expect([text, type]).toEqual(['{"ok":true}', 'application/json']);
    expect(new RequestTimeoutException(5).timeoutMillis).toBe(5);
    expect(new RequestCancelledException()).toBeInstanceOf(RequestException);
  });
});

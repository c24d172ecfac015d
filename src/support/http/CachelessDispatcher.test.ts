/*
 * Checks how the dispatcher rebuilds a REST call before sending it: the time added to the address,
 * the fixed headers and time-out, and what it takes over from the given request. A recording
 * transport keeps requests instead of sending them, and a fixed clock makes addresses exactly
 * comparable. The `dispatch` helper runs one call and returns what was sent together with the call
 * and the given builder; tests of refusals, failures and repeated calls set up their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { CachelessDispatcher } from './CachelessDispatcher';
import type { RestCall } from './Dispatcher';
import { RequestBuilder } from './RequestBuilder';
import type {
  RequestCallback,
  RequestHandle,
  RequestTransport,
  TransportRequest,
} from './RequestTransport';

class RecordingTransport implements RequestTransport {
  readonly sent: Array<{ request: TransportRequest; callback: RequestCallback }> = [];

  send(request: TransportRequest, callback: RequestCallback): RequestHandle {
    this.sent.push({ request, callback });
    // No answer will ever arrive, so the handle reports itself as pending and has nothing to
    // cancel.
    return { cancel: () => {}, isPending: () => true };
  }
}

/**
 * One shared object, so a test can check by identity that the callback was carried over and not
 * wrapped.
 */
const callback: RequestCallback = { onResponseReceived: () => {}, onError: () => {} };

function dispatch(method: string, url: string, prepare?: (builder: RequestBuilder) => void) {
  const transport = new RecordingTransport();
  const given = new RequestBuilder(method, url, transport);
  given.setCallback(callback);
  // Runs after the defaults are set, so a test can add to the given request or override it before
  // it is dispatched.
  prepare?.(given);
  const call: RestCall = { builder: given };
  const dispatcher = new CachelessDispatcher({ now: () => 1700000000123 }, transport);
  // Replaces `call.builder`, which is why `given` is returned separately for comparison.
  dispatcher.send(call, given);
  return { sent: transport.sent, call, given };
}

describe('CachelessDispatcher', () => {
  // Without a "?" the time opens the query; with one it is joined by "&".
  it.each([
    ['https://api/v1/apps/42/app_snapshot', 'https://api/v1/apps/42/app_snapshot?t=1700000000123'],
    ['https://api/x?a=1', 'https://api/x?a=1&t=1700000000123'],
    // The only "?" lies in the fragment: still appended at the very end.
    ['https://api/x#frag?', 'https://api/x#frag?&t=1700000000123'],
  ])('adds the time to %j', (url, expected) => {
    expect(dispatch('GET', url).sent[0]!.request.url).toBe(expected);
  });

  // Every method is given the same body, but the dispatcher copies it for POST and PUT alone, so
  // the others are sent with null and without a content type.
  it.each([
    ['GET', null],
    ['HEAD', null],
    ['DELETE', null],
    ['POST', '{"a":1}'],
    ['PUT', '{"a":1}'],
  ])('%s: JSON headers, 60 s time-out, body %j', (method, body) => {
    const { sent } = dispatch(method, 'https://api/x', (b) => b.setRequestData('{"a":1}'));
    const request = sent[0]!.request;
    expect(request.method).toBe(method);
    expect(request.body).toBe(body);
    expect(request.timeoutMillis).toBe(60_000);
    // Turned into an object so that the comparison does not depend on the order in which the
    // headers were set.
    const headers = Object.fromEntries(request.headers);
    expect(headers).toEqual(
      body === null
        ? { Accept: 'application/json' }
        : { Accept: 'application/json', 'Content-Type': 'application/json' },
    );
  });

  it('carries the callback and credentials over, but no other header', () => {
    const { sent } = dispatch('GET', 'https://api/x', (b) => {
      // The request is built anew, with just callback, credentials and, where allowed, the body
      // copied. `Authorization` is therefore dropped, and `Accept` has the dispatcher's JSON value
      // instead of `text/plain`.
      b.setHeader('Authorization', 'Bearer t');
      b.setHeader('Accept', 'text/plain');
      b.setUser('u');
      b.setPassword('p');
    });
    const { request, callback: carried } = sent[0]!;
    expect(carried).toBe(callback);
    expect([request.user, request.password]).toEqual(['u', 'p']);
    expect(Object.fromEntries(request.headers)).toEqual({ Accept: 'application/json' });
  });

  it('stores the request it sent in the call', () => {
    const { call, given, sent } = dispatch('POST', 'https://api/x');
    // The caller's call object ends up holding the request that was really sent, with the time in
    // its address, and not the one passed in.
    expect(call.builder).not.toBe(given);
    expect(call.builder.getUrl()).toBe(sent[0]!.request.url);
  });

  it.each([['get'], ['PATCH'], ['']])('refuses the method %j and sends nothing', (method) => {
    const transport = new RecordingTransport();
    const given = new RequestBuilder(method, 'https://api/x', transport);
    given.setCallback(callback);
    // Methods are compared exactly, so lower-case `get` fails too. The check comes before the new
    // request is built. With no transport of its own the dispatcher would use the one in `given`,
    // so the empty record below proves that nothing went out.
    expect(() => new CachelessDispatcher().send({ builder: given }, given)).toThrow(
      'Invalid HTTP method',
    );
    expect(transport.sent).toEqual([]);
  });

  it('gives two calls in one millisecond the same time', () => {
    const transport = new RecordingTransport();
    // The clock stands still at 5. The time is all that is added, with no counter, so equal times
    // give equal addresses.
    const dispatcher = new CachelessDispatcher({ now: () => 5 }, transport);
    for (let i = 0; i < 2; i++) {
      const given = new RequestBuilder('GET', 'https://api/x', transport);
      given.setCallback(callback);
      dispatcher.send({ builder: given }, given);
    }
    expect(transport.sent.map((s) => s.request.url)).toEqual([
      'https://api/x?t=5',
      'https://api/x?t=5',
    ]);
  });

  it('passes on a request that cannot be started, and a missing callback', () => {
    const failing: RequestTransport = {
      send: vi.fn(() => {
        throw new Error('cannot start');
      }),
    };
    // The failing transport comes in through the given request, because a dispatcher created
    // without a transport uses that one. The dispatcher catches nothing, so the error reaches the
    // caller.
    const given = new RequestBuilder('GET', 'https://api/x', failing);
    given.setCallback(callback);
    expect(() => new CachelessDispatcher().send({ builder: given }, given)).toThrow('cannot start');
    const noCallback = new RequestBuilder('GET', 'https://api/x', new RecordingTransport());
    expect(() => new CachelessDispatcher().send({ builder: noCallback }, noCallback)).toThrow(
      'callback cannot be null',
    );
  });

  it('shares the instance the wiring sets', () => {
    const dispatcher = new CachelessDispatcher();
    // Stored in a static field that outlasts this test; while it is null, reading `INSTANCE`
    // throws.
    CachelessDispatcher.setInstance(dispatcher);
    expect(CachelessDispatcher.INSTANCE).toBe(dispatcher);
  });
});

/*
 * Follows the early snapshot request from the host page to the mapped app. The first group checks
 * what is sent and that it can be taken once, the second checks when EarlySnapshotTransport adopts
 * that request or falls back, and the last runs a whole repository start on it. FakeXhr stands in
 * for the network and is answered by hand, while fake timers control the deferred reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeXhr } from '../../../test/fakes/FakeXhr';
import { snapshotFixture } from '../../../test/fixtures/snapshots/snapshotFixtures';
import { App } from '../../model/App';
import { CachelessDispatcher } from '../../support/http/CachelessDispatcher';
import {
  RequestCancelledException,
  RequestException,
  RequestTimeoutException,
} from '../../support/http/RequestException';
import type {
  RequestCallback,
  RequestHandle,
  RequestTransport,
  TransportRequest,
} from '../../support/http/RequestTransport';
import type { AppCallback } from './AbstractRestAppSnapshotRepository';
import {
  EARLY_SNAPSHOT_GLOBAL,
  sendEarlySnapshotRequest,
  takeEarlySnapshotRequest,
  type EarlySnapshotRequest,
} from './earlySnapshotRequest';
import { EarlySnapshotTransport } from './EarlySnapshotTransport';
import { KestrelResourceRepository } from './KestrelResourceRepository';
import { platformApiRoot } from './snapshotAddress';

const NOW = 1_700_000_000_123;
/**
 * The app id is "a/b". Its slash stays encoded in the path, so the id remains one segment.
 */
const ADDRESS = `${platformApiRoot()}/apps/a%2Fb/app_snapshot`;

/** A page with a query, whose request objects are fakes. */
function page(search: string): Window & typeof globalThis {
  return {
    location: { search },
    XMLHttpRequest: FakeXhr,
  } as unknown as Window & typeof globalThis;
}

function early(search = '?app_id=a%2Fb'): { request: EarlySnapshotRequest; xhr: FakeXhr } {
  const win = page(search);
  sendEarlySnapshotRequest(win, NOW);
  return { request: takeEarlySnapshotRequest(win)!, xhr: FakeXhr.last };
}

/** The request the shared dispatcher makes of a snapshot call. */
function dispatched(overrides: Partial<TransportRequest> = {}): TransportRequest {
  return {
    method: 'GET',
    url: `${ADDRESS}?t=${NOW + 40}`,
    headers: new Map([['Accept', 'application/json']]),
    body: null,
    timeoutMillis: 60_000,
    user: null,
    password: null,
    ...overrides,
  };
}

class Recorder implements RequestCallback {
  /**
   * Answers and errors share one list, so a length check also catches a request that reports
   * twice.
   */
  readonly heard: { status?: number; text?: string; error?: Error }[] = [];
  onResponseReceived(
    _request: RequestHandle,
    response: { getStatusCode(): number; getText(): string },
  ) {
    this.heard.push({ status: response.getStatusCode(), text: response.getText() });
  }
  onError(_request: RequestHandle, error: Error) {
    this.heard.push({ error });
  }
}

/** A transport that only counts what reaches it. */
function fallback(): RequestTransport & { sent: TransportRequest[] } {
  const sent: TransportRequest[] = [];
  return {
    sent,
    send: (request) => {
      sent.push(request);
      // This handle never answers, so whatever a Recorder hears comes from the early request.
      return { cancel() {}, isPending: () => true };
    },
  };
}

beforeEach(() => {
  // Deferred reports go through setTimeout, so they are heard only once a test runs the timers.
  vi.useFakeTimers();
  // The flag is static and one test sets it to true; without this reset it would leak into the
  // tests that follow.
  FakeXhr.failOpen = false;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the host page early snapshot request', () => {
  it('asks for the page app snapshot as the shared dispatcher would', () => {
    const { request, xhr } = early();
    expect(request.address).toBe(ADDRESS);
    // The address, Accept header, time-out and null body checked here are also what the transport
    // compares. If they drifted from the dispatcher's request, the early answer would be dropped
    // and the snapshot requested again.
    expect(xhr.opened).toEqual(['GET', `${ADDRESS}?t=${NOW}`, true]);
    expect(xhr.headers).toEqual({ Accept: 'application/json' });
    expect(xhr.timeout).toBe(60_000);
    expect(xhr.body).toBeNull();
  });

  it.each([
    ['a page without an app id', '?logLevel=FINE', false],
    ['a request that cannot be opened', '?app_id=x', true],
  ])('sends nothing for %s', (_name, search, failOpen) => {
    FakeXhr.failOpen = failOpen;
    const win = page(search);
    sendEarlySnapshotRequest(win, NOW);
    // No property may be left on the window, since a leftover would be taken for a request that is
    // under way.
    expect(EARLY_SNAPSHOT_GLOBAL in win).toBe(false);
    expect(takeEarlySnapshotRequest(win)).toBeNull();
  });

  it('is handed over once', () => {
    const win = page('?app_id=x');
    sendEarlySnapshotRequest(win, NOW);
    expect(takeEarlySnapshotRequest(win)).not.toBeNull();
    expect(takeEarlySnapshotRequest(win)).toBeNull();
  });
});

describe('EarlySnapshotTransport', () => {
  it.each([
    ['answered before the take-over', true],
    ['answered after it', false],
  ])('reports the early answer %s, in a later turn', (_name, before) => {
    const { request, xhr } = early();
    const other = fallback();
    const transport = new EarlySnapshotTransport(
      () => request,
      () => other,
    );
    const heard = new Recorder();
    if (before) xhr.answer(200, '{"kind":"x"}');
    const handle = transport.send(dispatched(), heard);
    if (!before) xhr.answer(200, '{"kind":"x"}');
    // An answer that is already there must wait for a timer, so that the caller holds its handle
    // before the callback runs. One that arrives after the take-over is passed on directly from
    // the request's own event.
    if (before) expect(heard.heard).toEqual([]);
    vi.runAllTimers();
    expect(heard.heard).toEqual([{ status: 200, text: '{"kind":"x"}' }]);
    expect(handle.isPending()).toBe(false);
    expect(other.sent).toEqual([]);
  });

  it.each([
    ['error', RequestException, 'The request failed'],
    ['timeout', RequestTimeoutException, 'A request timeout has expired after 60000 ms'],
    ['abort', RequestCancelledException, 'The request was cancelled'],
  ] as const)('reports an early %s as the page transport does', (ending, type, message) => {
    const { request, xhr } = early();
    const heard = new Recorder();
    new EarlySnapshotTransport(() => request, fallback).send(dispatched(), heard);
    // The optional call would skip a missing handler silently, but the length check below would
    // then fail.
    xhr[`on${ending}`]?.();
    vi.runAllTimers();
    expect(heard.heard).toHaveLength(1);
    expect(heard.heard[0]!.error).toBeInstanceOf(type);
    expect(heard.heard[0]!.error!.message).toBe(message);
  });

  it('cancels the early request once, reporting the cancel', () => {
    const { request, xhr } = early();
    const heard = new Recorder();
    const handle = new EarlySnapshotTransport(() => request, fallback).send(dispatched(), heard);
    handle.cancel();
    // The second cancel finds the end already reported and returns. The late answer is lost too,
    // because the first cancel detached onEnd before aborting.
    handle.cancel();
    xhr.answer(200, 'late');
    vi.runAllTimers();
    expect(xhr.aborted).toBe(true);
    expect(heard.heard.map((entry) => entry.error)).toEqual([
      expect.any(RequestCancelledException),
    ]);
  });

  // Each row breaks the match in its own way. The header row replaces the whole map, so Accept is
  // gone as well, and in the last row "?t=1&x=2" fails because nothing may follow the digits of
  // "t".
  it.each([
    ['another address', { url: `${platformApiRoot()}/apps/other/app_snapshot?t=1` }],
    ['another method', { method: 'POST' }],
    ['another header', { headers: new Map([['Authorization', 'secret']]) }],
    ['another time-out', { timeoutMillis: 5_000 }],
    ['a query of its own', { url: `${ADDRESS}?t=1&x=2` }],
  ])('sends %s itself and drops the early request', (_name, overrides) => {
    const { request, xhr } = early();
    const other = fallback();
    const heard = new Recorder();
    new EarlySnapshotTransport(
      () => request,
      () => other,
    ).send(dispatched(overrides), heard);
    expect(other.sent).toHaveLength(1);
    expect(xhr.aborted).toBe(true);
    // Running the timers shows that the aborted request reports nothing, which would otherwise
    // reach a callback now served by the fallback.
    vi.runAllTimers();
    expect(heard.heard).toEqual([]);
  });

  it('sends every later request itself', () => {
    const { request } = early();
    const other = fallback();
    const take = vi.fn(() => request);
    const transport = new EarlySnapshotTransport(take, () => other);
    transport.send(dispatched(), new Recorder());
    transport.send(dispatched(), new Recorder());
    // The first send settles the matter for good: take is not asked again, and the second send
    // goes to the fallback although its request is identical.
    expect(take).toHaveBeenCalledTimes(1);
    expect(other.sent).toHaveLength(1);
  });
});

describe('a start with an early snapshot request', () => {
  it('maps the early answer, sending nothing itself', () => {
    const { request, xhr } = early();
    const other = fallback();
    const repository = new KestrelResourceRepository({
      pageQuery: () => '?app_id=a%2Fb',
      // The clock is 40 ms past the early request's, as in a real start, where the viewer asks
      // later than the host page.
      dispatcher: () => new CachelessDispatcher({ now: () => NOW + 40 }),
      transport: new EarlySnapshotTransport(
        () => request,
        () => other,
      ),
    });
    const heard: unknown[] = [];
    const callback: AppCallback = {
      onSuccess: (app) => heard.push(app),
      onFailure: (error) => heard.push(error),
    };
    repository.getApp(callback);
    // The answer comes after getApp, so the repository is already waiting on the adopted request
    // when it arrives.
    xhr.answer(200, JSON.stringify(snapshotFixture('minimal')));
    vi.runAllTimers();
    expect(other.sent).toEqual([]);
    // Failures go into the same list, so a mapping error would show up here in place of the App.
    expect(heard).toEqual([expect.any(App)]);
  });
});

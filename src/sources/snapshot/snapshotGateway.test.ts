/*
 * Checks the way from a page query to a snapshot or mapped app: the gateway, the reading of
 * "app_id" and the repository on top of both. A recording transport sits under a real dispatcher
 * with a fixed clock, so addresses can be compared exactly and nothing reaches the network. A test
 * starts a request, answers it by hand and then looks at the list of outcomes heard. Everything
 * runs synchronously, so no test waits.
 */
import { describe, expect, it } from 'vitest';
import { snapshotFixture } from '../../../test/fixtures/snapshots/snapshotFixtures';
import { App } from '../../model/App';
import type { AppSnapshotDTO } from '../../model/dto/AppSnapshotDTO';
import { CachelessDispatcher } from '../../support/http/CachelessDispatcher';
import { RequestException } from '../../support/http/RequestException';
import type {
  HttpResponse,
  RequestCallback,
  RequestHandle,
  RequestTransport,
  TransportRequest,
} from '../../support/http/RequestTransport';
import type { AppCallback } from './AbstractRestAppSnapshotRepository';
import { MissingSnapshotException } from './AbstractRestAppSnapshotRepository';
import { FailedStatusCodeException } from './FailedStatusCodeException';
import { KestrelResourceRepository } from './KestrelResourceRepository';
import { RestAppSnapshotGateway } from './RestAppSnapshotGateway';
import { appIdOf, hasAppId, platformApiRoot, UndecodableAppIdException } from './snapshotAddress';

/**
 * The dispatcher writes this time into the "t" parameter; a running clock would make the expected
 * addresses unpredictable.
 */
const NOW = 1_700_000_000_123;
const ROOT = 'https://api.example.test:443/v1';
const HANDLE: RequestHandle = { cancel() {}, isPending: () => true };
const MINIMAL = JSON.stringify(snapshotFixture('minimal'));

/** Records what is sent; the test answers the last request. */
class RecordingTransport implements RequestTransport {
  readonly sent: { request: TransportRequest; callback: RequestCallback }[] = [];
  /**
   * Set to true to make the next send throw, which stands for a request that fails before any
   * answer can arrive.
   */
  failToStart = false;

  send(request: TransportRequest, callback: RequestCallback): RequestHandle {
    if (this.failToStart) throw new RequestException('The request could not be opened');
    // The callback is kept and not called, so the test decides when and how the request ends.
    this.sent.push({ request, callback });
    return HANDLE;
  }

  /**
   * Needs at least one recorded request: on an empty list the assertion hides an undefined, and
   * the following property access throws.
   */
  last() {
    return this.sent[this.sent.length - 1]!;
  }

  /**
   * Answers the latest request only. The text defaults to empty, so answer(204) is an answer
   * without a body.
   */
  answer(status: number, text = '', statusText = '') {
    const response: HttpResponse = {
      getStatusCode: () => status,
      getStatusText: () => statusText,
      getText: () => text,
      getHeader: () => null,
    };
    this.last().callback.onResponseReceived(HANDLE, response);
  }
}

/**
 * Builds a fresh chain for each test. Both callbacks push into one list, so comparing the whole
 * list also catches an outcome reported twice or through the wrong callback.
 */
function setUp() {
  const transport = new RecordingTransport();
  const dispatcher = new CachelessDispatcher({ now: () => NOW }, transport);
  const heard: { success?: AppSnapshotDTO | null; failure?: unknown }[] = [];
  const gateway = new RestAppSnapshotGateway(ROOT, () => dispatcher);
  const get = (appId: string) =>
    gateway.getAppSnapshot(appId, {
      onSuccess: (snapshot) => heard.push({ success: snapshot }),
      onFailure: (error) => heard.push({ failure: error }),
    });
  return { transport, heard, get };
}

describe('RestAppSnapshotGateway', () => {
  // The ids that look like paths or addresses matter most: resolveAgainstRoot leaves a path
  // starting with "http:" or "https:" alone, and an unencoded slash would open a new path segment.
  // Encoded as one segment, "a/b" becomes "a%2Fb" and the request stays below the root.
  it.each([
    ['app-1', 'app-1'],
    ['my app', 'my%20app'],
    ['a/b', 'a%2Fb'],
    ['../admin', '..%2Fadmin'],
    ['http://evil.example/x?y=1#z', 'http%3A%2F%2Fevil.example%2Fx%3Fy%3D1%23z'],
    ['https:other', 'https%3Aother'],
  ])('puts the app id %j into the path encoded, below the root', (appId, encoded) => {
    const { transport, get } = setUp();
    get(appId);
    expect(transport.last().request.url).toBe(`${ROOT}/apps/${encoded}/app_snapshot?t=${NOW}`);
  });

  it('sends one GET without body that asks for JSON, through the dispatcher', () => {
    const { transport, get } = setUp();
    get('app-1');
    const { request } = transport.last();
    expect(transport.sent).toHaveLength(1);
    expect(request.method).toBe('GET');
    expect(request.body).toBeNull();
    expect(request.headers.get('Accept')).toBe('application/json');
    expect(request.timeoutMillis).toBe(CachelessDispatcher.TIMEOUT_MILLIS);
  });

  it.each([200, 201, 1223])('decodes the snapshot of a %i answer', (status) => {
    const { transport, heard, get } = setUp();
    get('app-1');
    transport.answer(status, MINIMAL);
    expect(heard).toHaveLength(1);
    expect(heard[0]!.success!.appId).toBe('app-1');
  });

  // Status 200 is here as well as 204 because the empty body decides, not the status. The outcome
  // is a success holding null, not a failure.
  it.each([
    [204, ''],
    [200, ''],
  ])('answers no snapshot for an empty %i answer', (status, text) => {
    const { transport, heard, get } = setUp();
    get('app-1');
    transport.answer(status, text);
    expect(heard).toEqual([{ success: null }]);
  });

  // The body is a valid snapshot on purpose: the status alone must refuse it. 202 shows that not
  // every 2xx status is accepted.
  it.each([202, 301, 404, 500])('fails with the status of a %i answer', (status) => {
    const { transport, heard, get } = setUp();
    get('app-1');
    transport.answer(status, MINIMAL, 'Nope');
    expect(heard).toHaveLength(1);
    const failure = heard[0]!.failure as FailedStatusCodeException;
    expect(failure).toBeInstanceOf(FailedStatusCodeException);
    expect(failure.statusCode).toBe(status);
  });

  // The second text is well-formed JSON, so it gets past the JSON syntax and fails only on the
  // shape of its content.
  it.each([
    ['not JSON', '<html>'],
    ['JSON of another shape', '{"menuEntries": 5}'],
  ])('fails on an answer that is %s', (_case, text) => {
    const { transport, heard, get } = setUp();
    get('app-1');
    transport.answer(200, text);
    expect(heard).toEqual([{ failure: expect.any(Error) }]);
  });

  // Two failures in a row on one gateway: the first comes through onError after sending, the
  // second is thrown while sending. The order of the list shows that each call reported once.
  it('fails when no answer arrives or the request cannot be started', () => {
    const { transport, heard, get } = setUp();
    get('app-1');
    const timeout = new RequestException('timed out');
    transport.last().callback.onError(HANDLE, timeout);
    transport.failToStart = true;
    get('app-2');
    expect(heard).toEqual([{ failure: timeout }, { failure: expect.any(RequestException) }]);
  });
});

describe('appIdOf', () => {
  // An empty value and a bare name both give the empty text, which still counts as naming an app;
  // only a query without the name gives undefined. In the last row "a+b" decodes to "a b", as a
  // plus sign means a space in a query.
  it.each([
    ['?app_id=a', 'a'],
    ['app_id=a', 'a'],
    ['?app_id=first&app_id=second', 'first'],
    ['?logLevel=FINE&app_id=x%2Fy', 'x/y'],
    ['?app_id=', ''],
    ['?app_id', ''],
    ['?logLevel=FINE', undefined],
    ['', undefined],
    // Only the app id is decoded: a bad escape elsewhere in the query does not matter.
    ['?x=%', undefined],
    ['?app_id=messagesOneBar&locale=en_US&ref=100%', 'messagesOneBar'],
    ['?ref=%zz&app_id=a+b', 'a b'],
  ])('names the app of %j: %j', (query, appId) => {
    expect(appIdOf(query)).toBe(appId);
    expect(hasAppId(query)).toBe(appId !== undefined);
  });

  // In the first query the third escape has one hex digit instead of two; in the second, "100%"
  // ends in a lone percent sign. The later "app_id=ok" is not used as a fallback, and hasAppId
  // still answers true because it does not decode.
  it.each(['?app_id=%E0%A4%A', '?app_id=100%&app_id=ok'])(
    'refuses the app id of %j, which does not decode',
    (query) => {
      expect(hasAppId(query)).toBe(true);
      expect(() => appIdOf(query)).toThrow(UndecodableAppIdException);
    },
  );
});

describe('KestrelResourceRepository', () => {
  // The query and the embedded text are passed in, so a test picks its source by the query alone:
  // with an "app_id" the transport is used, without one the embedded text.
  function repository(query: string, embeddedText = MINIMAL) {
    const transport = new RecordingTransport();
    const dispatcher = new CachelessDispatcher({ now: () => NOW }, transport);
    const repo = new KestrelResourceRepository({
      pageQuery: () => query,
      embedded: { getSnapshotJson: () => embeddedText },
      dispatcher: () => dispatcher,
    });
    const heard: { success?: App; failure?: unknown }[] = [];
    const callback: AppCallback = {
      onSuccess: (app) => heard.push({ success: app }),
      onFailure: (error) => heard.push({ failure: error }),
    };
    return { repo, transport, heard, load: () => repo.getApp(callback) };
  }

  // The outcome is checked right after load with no answer given, which holds only while the
  // embedded path stays synchronous.
  it('maps the embedded snapshot before returning when there is no "app_id"', () => {
    const { repo, transport, heard, load } = repository('?logLevel=FINE');
    load();
    expect(transport.sent).toEqual([]);
    expect(heard).toHaveLength(1);
    expect(heard[0]!.success).toBeInstanceOf(App);
    expect(repo.getLoadedApp()).toBe(heard[0]!.success);
  });

  // Unlike a failure on the fetched path, this one is thrown out of getApp, and the callback hears
  // nothing.
  it('raises a failure of the embedded snapshot to the caller', () => {
    const { load, heard } = repository('', '{"broken": ');
    expect(load).toThrow();
    expect(heard).toEqual([]);
  });

  // The empty list before the answer shows that the embedded snapshot is not delivered in the
  // meantime.
  it('fetches the first "app_id" from the platform API and keeps the mapped app', () => {
    const { repo, transport, heard, load } = repository('?app_id=first&app_id=second');
    load();
    expect(heard).toEqual([]);
    expect(transport.last().request.url).toBe(
      `${platformApiRoot()}/apps/first/app_snapshot?t=${NOW}`,
    );
    transport.answer(200, MINIMAL);
    expect(heard[0]!.success!.appId).toBe('app-1');
    expect(repo.getLoadedApp()).toBe(heard[0]!.success);
  });

  // The address is written out here because the test above builds its expectation with
  // platformApiRoot itself and would follow a wrong root.
  it('reaches the platform API at the API origin setting, below "/v1"', () => {
    expect(platformApiRoot()).toBe('https://api.zelvio.com:443/v1');
  });

  // The gateway reports an empty answer as a success with null; the repository turns that null
  // into a failure.
  it('reports an empty answer as a missing snapshot', () => {
    const { transport, heard, load } = repository('app_id=app-1');
    load();
    transport.answer(204);
    expect(heard).toEqual([{ failure: expect.any(MissingSnapshotException) }]);
  });

  // The changed layout id passes the gateway's parsing and fails later, in mapping. Nothing may
  // escape into the transport that delivers the answer, and no app may be kept as loaded.
  it('reports a snapshot that cannot be mapped instead of raising it', () => {
    const broken = snapshotFixture('minimal');
    (broken['layoutInstance'] as Record<string, unknown>)['layoutId'] = 'NoSuchLayout';
    const { repo, transport, heard, load } = repository('app_id=app-1');
    load();
    expect(() => transport.answer(200, JSON.stringify(broken))).not.toThrow();
    expect(heard).toEqual([{ failure: expect.any(Error) }]);
    expect(repo.getLoadedApp()).toBeNull();
  });

  // The broken id must not count as a missing one, or the embedded snapshot would be shown in its
  // place. The message quotes the value as written, since no decoded form exists.
  it('reports an app id that does not decode at once, sending nothing', () => {
    const { transport, heard, load } = repository('?app_id=%E0%A4%A');
    load();
    expect(transport.sent).toEqual([]);
    expect(heard).toEqual([{ failure: expect.any(UndecodableAppIdException) }]);
    expect((heard[0]!.failure as Error).message).toBe(
      "The page address's app_id does not decode: %E0%A4%A",
    );
  });

  it('reports a failed status', () => {
    const { transport, heard, load } = repository('app_id=status500');
    load();
    transport.answer(500, '{"error": "requested failure"}', 'Internal Server Error');
    expect(heard).toEqual([{ failure: expect.any(FailedStatusCodeException) }]);
  });
});

import { systemClock, type Clock } from '../../platform/Clock';
import { cachelessAddress, CACHELESS_TIMEOUT_MILLIS } from './cachelessAddress';
import type { Dispatcher, RestCall } from './Dispatcher';
import { RequestBuilder } from './RequestBuilder';
import type { RequestHandle, RequestTransport } from './RequestTransport';

const METHODS = ['HEAD', 'GET', 'POST', 'PUT', 'DELETE'] as const;
const WITH_BODY = new Set(['POST', 'PUT']);
const JSON_TYPE = 'application/json';

/**
 * Sends every REST call as a fresh request that no cache can answer: a "t" query parameter with
 * the current time, a 60 s time-out and JSON headers. Headers of the given request are not
 * carried over.
 */
export class CachelessDispatcher implements Dispatcher {
  static readonly TIMEOUT_MILLIS = CACHELESS_TIMEOUT_MILLIS;

  private static shared: CachelessDispatcher | null = null;

  /** The dispatcher of the app, set once by the wiring. */
  static get INSTANCE(): CachelessDispatcher {
    if (CachelessDispatcher.shared === null) {
      throw new Error('The shared dispatcher has not been set');
    }
    return CachelessDispatcher.shared;
  }

  /** Null forgets it, for tests. */
  static setInstance(dispatcher: CachelessDispatcher | null): void {
    CachelessDispatcher.shared = dispatcher;
  }

  /** A null transport keeps the given request's own. */
  constructor(
    private readonly clock: Clock = systemClock,
    private readonly transport: RequestTransport | null = null,
  ) {}

  send(call: RestCall, builder: RequestBuilder): RequestHandle {
    const url = cachelessAddress(builder.getUrl(), this.clock.now());
    const method = METHODS.find((candidate) => candidate === builder.getHTTPMethod());
    if (method === undefined) throw new Error('Invalid HTTP method');

    const request = new RequestBuilder(method, url, this.transport ?? builder.transport);
    request.setTimeoutMillis(CachelessDispatcher.TIMEOUT_MILLIS);
    request.setHeader('Accept', JSON_TYPE);
    if (WITH_BODY.has(method)) {
      request.setHeader('Content-Type', JSON_TYPE);
      request.setRequestData(builder.getRequestData());
    }
    request.setCallback(builder.getCallback());
    const user = builder.getUser();
    if (user !== null) request.setUser(user);
    const password = builder.getPassword();
    if (password !== null) request.setPassword(password);

    call.builder = request;
    return request.send();
  }
}

import type { RequestBuilder } from './RequestBuilder';
import type { RequestHandle } from './RequestTransport';

/** The REST client's per-call object: it holds the request description of its call. */
export interface RestCall {
  builder: RequestBuilder;
}

/** Sends the calls of the REST client. */
export interface Dispatcher {
  send(call: RestCall, builder: RequestBuilder): RequestHandle;
}

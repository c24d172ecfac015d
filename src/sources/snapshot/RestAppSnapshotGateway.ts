/*
 * Fetches one app's snapshot over HTTP and reports the outcome through a callback instead of
 * returning it. A call builds a JSON GET below the service root and hands it to the dispatcher;
 * the answer comes back to a private handler that checks the status, then for an empty body, then
 * parses. A refused status, a transport error and an unreadable body all end in the failure
 * callback. Calls share no mutable state here, as each has its own builder.
 */
import type { AppSnapshotDTO } from '../../model/dto/AppSnapshotDTO';
import { parseAppSnapshot } from '../../model/parseAppSnapshot';
import { CachelessDispatcher } from '../../support/http/CachelessDispatcher';
import type { Dispatcher, RestCall } from '../../support/http/Dispatcher';
import { RequestBuilder } from '../../support/http/RequestBuilder';
import type { HttpResponse, RequestTransport } from '../../support/http/RequestTransport';
import { Logger } from '../../support/logging/Logger';
import { FailedStatusCodeException } from './FailedStatusCodeException';
import type { IRestAppSnapshotGateway, SnapshotCallback } from './IRestAppSnapshotGateway';
import { appSnapshotPath, resolveAgainstRoot } from './snapshotAddress';

const logger = Logger.getLogger('com.zelvio.framework.client.rest.RestAppSnapshotGateway');

/** The statuses whose answer is read as a snapshot. */
const ACCEPTED = new Set([200, 201, 204, 1223]);

/** The snapshot service of the platform's REST API, called through the shared dispatcher. */
export class RestAppSnapshotGateway implements IRestAppSnapshotGateway {
  /**
   * @param serviceRoot the API's base address, such as "https://api.example:443/v1"
   * @param dispatcher the shared dispatcher unless given
   * @param transport the page's HTTP requests unless given
   */
  constructor(
    private readonly serviceRoot: string,
    private readonly dispatcher: () => Dispatcher = () => CachelessDispatcher.INSTANCE,
    private readonly transport?: RequestTransport,
  ) {}

  getServiceRoot(): string {
    return this.serviceRoot;
  }

  getAppSnapshot(appId: string, callback: SnapshotCallback): void {
    const address = resolveAgainstRoot(this.serviceRoot, appSnapshotPath(appId));
    const builder =
      this.transport === undefined
        ? new RequestBuilder('GET', address)
        : new RequestBuilder('GET', address, this.transport);
    builder.setHeader('Accept', 'application/json');
    const call: RestCall = { builder };
    builder.setCallback({
      onResponseReceived: (_request, response) => this.onResponse(call, response, callback),
      onError: (_request, error) => callback.onFailure(error),
    });
    // The dispatcher is looked up for each call, inside the try, so a failing lookup or a request
    // that cannot start reaches the callback and not the caller.
    try {
      this.dispatcher().send(call, builder);
    } catch (error) {
      callback.onFailure(error);
    }
  }

  private onResponse(call: RestCall, response: HttpResponse, callback: SnapshotCallback): void {
    const status = response.getStatusCode();
    if (!ACCEPTED.has(status)) {
      callback.onFailure(new FailedStatusCodeException(response.getStatusText(), status));
      return;
    }
    logger.fine(
      () =>
        `Received http response for request: ${call.builder.getHTTPMethod()} ${call.builder.getUrl()}`,
    );
    const text = response.getText();
    // An accepted status with no body is a success without a snapshot. This must come before
    // parsing, since an empty text is not valid JSON.
    if (text === null || text === undefined || text === '') {
      callback.onSuccess(null);
      return;
    }
    let snapshot: AppSnapshotDTO | null;
    try {
      snapshot = parseAppSnapshot(text);
    } catch (error) {
      logger.fine(`Could not parse response: ${String(error)}`, error);
      callback.onFailure(error);
      return;
    }
    // This stands outside the try, so an error thrown by the success callback is not taken for a
    // parse failure and reported a second time through onFailure.
    callback.onSuccess(snapshot);
  }
}

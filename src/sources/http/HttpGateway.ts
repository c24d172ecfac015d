import type { JsonValue } from '../../base/JsonValue';
import { AuthenticationType } from '../../model/auth/AuthenticationType';
import type { AuthProvider } from '../../model/auth/AuthProvider';
import type { EventBus } from '../../platform/EventBus';
import { runGuarded } from '../../platform/UncaughtExceptionHandler';
import { UnauthorizedProviderEvent } from '../../support/events/UnauthorizedProviderEvent';
import { addressForLog } from '../../support/http/addressForLog';
import { ContentType } from '../../support/http/ContentType';
import { HttpMethod } from '../../support/http/HttpMethod';
import type { HttpRequest } from '../../support/http/HttpRequest';
import { PayloadType } from '../../support/http/PayloadType';
import { REQUEST_TIMEOUT_MILLIS } from '../../support/http/requestTimeout';
import { Url } from '../../support/http/Url';
import { Logger } from '../../support/logging/Logger';
import { CantGetFeedException } from '../exceptions/CantGetFeedException';
import { FeedResponseException } from '../exceptions/FeedResponseException';
import { FormContentType } from '../form/FormContentType';
import type { InputFormData } from '../form/InputFormData';
import { AuthorizationException } from './AuthorizationException';
import type { CurrentUserSource } from './CurrentUserSource';
import { pageXhrFactory, type GatewayXhr, type XhrFactory } from './GatewayXhr';
import type { HttpCallback } from './HttpCallback';
import type { HttpResponseDTO } from './HttpResponseDTO';
import { HttpResponseJsonDTO } from './HttpResponseJsonDTO';
import { HttpResponseXmlDTO } from './HttpResponseXmlDTO';
import { parseXml } from './parseXml';

/** Options of an unauthorized send. */
export interface SendOptions {
  /**
   * Lets a cross-origin request carry the page's cookies of that origin and accept the ones it
   * sets; only for providers that keep the login in a cookie (their server must answer with
   * credentials allowed and the page's exact origin).
   */
  readonly withCredentials?: boolean;
}

/** A body ready for the request object, with the Content-Type the gateway sets for it. */
interface EncodedBody {
  readonly body: XMLHttpRequestBodyInit | null;
  readonly contentType: string | null;
}

const NO_BODY: EncodedBody = { body: null, contentType: null };
const JSON_MIME_TYPE = 'application/json';
const logger = Logger.getLogger('HttpGateway');

/** Encodes a form payload by its content type. */
function encodeBody(formData: InputFormData): EncodedBody {
  const type = formData.encType;
  const header = type.toHeaderValue();
  if (type.equals(FormContentType.MULTIPART.contentType)) {
    // The page adds the multipart type with its boundary.
    return { body: formData.toFormData(), contentType: null };
  }
  if (type.equals(FormContentType.FORM.contentType)) {
    return { body: PayloadType.FORM.converter.convert(formData.stringData), contentType: header };
  }
  if (type.equals(FormContentType.PLAIN_TEXT.contentType)) {
    const body = PayloadType.PLAIN_TEXT.converter.convert(formData.stringData);
    return { body, contentType: header };
  }
  if (type.equals(PayloadType.JSON.contentType)) {
    const json = formData.jsonFormData;
    const body = json.isEmpty()
      ? PayloadType.JSON.converter.convert(formData.stringData)
      : json.toJson();
    return { body, contentType: header };
  }
  const files = formData.blobData.values();
  if (files.length > 0) return { body: files[0]!, contentType: header };
  return {
    body: PayloadType.FORM.converter.convert(formData.stringData),
    contentType: FormContentType.FORM.contentType.toHeaderValue(),
  };
}

/**
 * The one place of the system's own HTTP calls: optionally authorized by a provider, answered as
 * parsed JSON or XML, statuses 200 and 201 only. A request without a time-out of its own waits
 * 60 s. Every request that is sent ends in exactly one call of its callback; an authorized
 * request that comes back 401 first raises `UnauthorizedProviderEvent`. One that cannot be
 * authorized at all is not sent and only raises the event: the on-demand sign-in answers it and
 * brings the user back to the screen, which asks again (callers that must hear an end check the
 * token first, as the content repository does).
 */
export class HttpGateway {
  /** The statuses that count as success. */
  static readonly SUCCESS_STATUSES: ReadonlySet<number> = new Set([200, 201]);

  constructor(
    private eventBus: EventBus | null = null,
    private users: CurrentUserSource | null = null,
    private readonly xhrFactory: XhrFactory = pageXhrFactory,
    private readonly standardTimeoutMillis: number = REQUEST_TIMEOUT_MILLIS,
  ) {}

  setEventBus(eventBus: EventBus): void {
    this.eventBus = eventBus;
  }

  setUserRepository(users: CurrentUserSource): void {
    this.users = users;
  }

  send(request: HttpRequest, callback: HttpCallback, options: SendOptions = {}): void {
    this.open(request, request, NO_BODY, callback, null, options.withCredentials === true);
  }

  sendWithBody(
    request: HttpRequest,
    formData: InputFormData,
    callback: HttpCallback,
    options: SendOptions = {},
  ): void {
    this.openEncoding(request, request, formData, callback, null, options.withCredentials === true);
  }

  /** Sends the text unchanged, adding no Content-Type. */
  sendText(
    request: HttpRequest,
    text: string,
    callback: HttpCallback,
    options: SendOptions = {},
  ): void {
    const body: EncodedBody = { body: text, contentType: null };
    this.open(request, request, body, callback, null, options.withCredentials === true);
  }

  sendAuthorized(request: HttpRequest, provider: AuthProvider, callback: HttpCallback): void {
    this.sendAuthorizedWith(request, provider, (authorized, event) =>
      this.open(request, authorized, NO_BODY, callback, event, usesCookies(provider)),
    );
  }

  sendAuthorizedWithBody(
    request: HttpRequest,
    provider: AuthProvider,
    formData: InputFormData,
    callback: HttpCallback,
  ): void {
    this.sendAuthorizedWith(request, provider, (authorized, event) =>
      this.openEncoding(request, authorized, formData, callback, event, usesCookies(provider)),
    );
  }

  /**
   * A copy of the request with the provider's credentials of the signed-in user; fails when the
   * user holds no valid token of the provider.
   */
  authorize(request: HttpRequest, provider: AuthProvider): HttpRequest {
    const id = provider.getId();
    const user = this.users?.load() ?? null;
    if (user === null || !user.hasValidAuthToken(id)) {
      throw new AuthorizationException(`User is not logged in provider <${id}>`);
    }
    const copy = request.copy();
    provider.getAuthorizer().authorize(user.getAuthToken(id)?.getAccessToken() ?? null, copy);
    return copy;
  }

  private sendAuthorizedWith(
    request: HttpRequest,
    provider: AuthProvider,
    sendAuthorized: (authorized: HttpRequest, event: UnauthorizedProviderEvent) => void,
  ): void {
    const event = new UnauthorizedProviderEvent(provider.getId());
    let authorized: HttpRequest;
    try {
      authorized = this.authorize(request, provider);
    } catch (error) {
      if (!(error instanceof AuthorizationException)) throw error;
      this.fire(event);
      return;
    }
    sendAuthorized(authorized, event);
  }

  private openEncoding(
    original: HttpRequest,
    request: HttpRequest,
    formData: InputFormData,
    callback: HttpCallback,
    event: UnauthorizedProviderEvent | null,
    withCredentials: boolean,
  ): void {
    let body: EncodedBody;
    try {
      body = encodeBody(formData);
      // A GET carries the form's Content-Type but no body (its fields travel in the address).
      if (request.method === HttpMethod.GET) body = { body: null, contentType: body.contentType };
    } catch (error) {
      callback.onFailure(startFailure(original, error));
      return;
    }
    this.open(original, request, body, callback, event, withCredentials);
  }

  /**
   * Opens and sends the (possibly authorized) request. Messages name the caller's own address,
   * built before any authorizer ran, without its query.
   */
  private open(
    original: HttpRequest,
    request: HttpRequest,
    body: EncodedBody,
    callback: HttpCallback,
    event: UnauthorizedProviderEvent | null,
    withCredentials: boolean,
  ): void {
    let xhr: GatewayXhr;
    let address: string;
    // A server that takes the connection and never answers must not hold a screen for ever.
    const timeout = request.timeout > 0 ? request.timeout : this.standardTimeoutMillis;
    try {
      address = addressForLog(original.buildUrl());
      const url = new Url(request.buildUrl()).toUrlBuilderAsWritten().buildString();
      xhr = this.xhrFactory();
      xhr.open(request.method.name, url);
      for (const [name, value] of request.headers) xhr.setRequestHeader(name, value);
      if (body.contentType !== null) xhr.setRequestHeader('Content-Type', body.contentType);
      xhr.timeout = timeout;
      if (withCredentials) xhr.withCredentials = true;
    } catch (error) {
      callback.onFailure(startFailure(original, error));
      return;
    }

    let ended = false;
    const end = (outcome: () => void): void => {
      if (ended) return;
      ended = true;
      runGuarded(outcome);
    };
    xhr.addEventListener('load', () => end(() => this.onLoad(xhr, address, callback, event)));
    xhr.addEventListener('error', () =>
      end(() => callback.onFailure(new CantGetFeedException(`Failed request <${address}>`))),
    );
    xhr.addEventListener('timeout', () =>
      end(() =>
        callback.onFailure(
          new CantGetFeedException(`Failed request <${address}>, no answer within ${timeout} ms`),
        ),
      ),
    );
    xhr.addEventListener('abort', () =>
      end(() =>
        callback.onFailure(new CantGetFeedException(`Failed request <${address}>, aborted`)),
      ),
    );
    try {
      xhr.send(body.body);
    } catch (error) {
      if (ended) return;
      ended = true;
      callback.onFailure(startFailure(original, error));
    }
  }

  private onLoad(
    xhr: GatewayXhr,
    address: string,
    callback: HttpCallback,
    event: UnauthorizedProviderEvent | null,
  ): void {
    const status = xhr.status;
    if (HttpGateway.SUCCESS_STATUSES.has(status)) {
      let response: HttpResponseDTO;
      try {
        response = HttpGateway.parseResponse(
          address,
          xhr.responseText,
          xhr.getResponseHeader('Content-Type'),
        );
      } catch (error) {
        callback.onFailure(error as Error);
        return;
      }
      callback.onSuccess(response);
      return;
    }
    if (event !== null && status === 401) {
      try {
        this.fire(event);
      } finally {
        callback.onFailure(new CantGetFeedException(`Failed request <${address}>, Unauthorized`));
      }
      return;
    }
    callback.onFailure(
      new FeedResponseException(
        HttpGateway.describeFailure(address, status, xhr.responseText),
        xhr.responseText,
      ),
    );
  }

  /**
   * The body of a success answer: JSON for the JSON media type, XML for every other (text that is
   * not well-formed XML gives an empty document). No Content-Type, one that is no media type, or
   * JSON text that does not parse fails with `CantGetFeedException`.
   */
  static parseResponse(
    address: string,
    text: string,
    contentTypeHeader: string | null,
  ): HttpResponseDTO {
    if (contentTypeHeader === null || contentTypeHeader.trim() === '') {
      throw new CantGetFeedException(`Failed request <${address}>, answer without Content-Type`);
    }
    const mimeType = contentTypeHeader.split(';')[0]!.trim().toLowerCase();
    try {
      new ContentType(mimeType);
    } catch {
      throw new CantGetFeedException(
        `Failed request <${address}>, answer with invalid Content-Type <${contentTypeHeader}>`,
      );
    }
    if (mimeType !== JSON_MIME_TYPE) return new HttpResponseXmlDTO(address, parseXml(text));
    let value: JsonValue;
    try {
      value = JSON.parse(text) as JsonValue;
    } catch {
      throw new CantGetFeedException(`Failed request <${address}>, answer is not valid JSON`);
    }
    return new HttpResponseJsonDTO(address, value);
  }

  static describeFailure(address: string, status: number, responseText: string): string {
    return `Failed request <${address}>, status <${status}>, response <${responseText}>`;
  }

  private fire(event: UnauthorizedProviderEvent): void {
    if (this.eventBus === null) {
      logger.warning(`No event bus for the unauthorized provider <${event.getAuthProviderId()}>`);
      return;
    }
    this.eventBus.fireEvent(event);
  }
}

function usesCookies(provider: AuthProvider): boolean {
  return provider.getAuthenticationType() === AuthenticationType.SESSION_COOKIE;
}

function startFailure(request: HttpRequest, error: unknown): CantGetFeedException {
  const reason = error instanceof Error ? error.message : String(error);
  return new CantGetFeedException(`Failed request <${addressForLog(request.url)}>, ${reason}`, {
    cause: error,
  });
}

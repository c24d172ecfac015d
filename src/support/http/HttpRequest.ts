import { Multimap } from '../../base/Multimap';
import type { HttpMethod } from './HttpMethod';
import { addressForLog } from './addressForLog';
import { Url } from './Url';

/**
 * The description of one HTTP call: method, address, headers (one value per name), query
 * parameters added by the caller, and a time-out in milliseconds (0 for the gateway's standard
 * one). It holds no transport. Authorizers change a copy of it through `addHeader` and `addQueryParameter`.
 */
export class HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Map<string, string>;
  readonly parameters: Multimap<string>;
  readonly timeout: number;

  /** Without headers, parameters or a time-out of its own. */
  constructor(method: HttpMethod, url: string);
  /** Keeps the given map and multimap themselves, without copying them. */
  constructor(
    method: HttpMethod,
    url: string,
    headers: Map<string, string>,
    parameters: Multimap<string>,
    timeout: number,
  );
  constructor(
    method: HttpMethod,
    url: string,
    headers: Map<string, string> = new Map(),
    parameters: Multimap<string> = new Multimap(),
    timeout = 0,
  ) {
    this.method = method;
    this.url = url;
    this.headers = headers;
    this.parameters = parameters;
    this.timeout = timeout;
  }

  /** A copy with its own header map and parameter multimap. */
  copy(): HttpRequest {
    return new HttpRequest(
      this.method,
      this.url,
      new Map(this.headers),
      Multimap.copyOf(this.parameters),
      this.timeout,
    );
  }

  /** Puts a header; a second put of the same name replaces the value. */
  setHeader(name: string, value: string): void {
    this.headers.set(name, value);
  }

  /** Appends one more value under the parameter name. */
  addParameter(name: string, value: string): void {
    this.parameters.put(name, value);
  }

  /** As `setHeader`, under the name that authorizers use. */
  addHeader(name: string, value: string): void {
    this.setHeader(name, value);
  }

  /** As `addParameter`, under the name that authorizers use. */
  addQueryParameter(name: string, value: string): void {
    this.addParameter(name, value);
  }

  /**
   * The address to open: the url with its own query pieces as written, and every parameter name
   * set to all its values (a name the address already carries takes the place of its pieces).
   * Names and values are written as added: callers pass text that is already valid inside a query.
   */
  buildUrl(): string {
    const builder = new Url(this.url).toUrlBuilderAsWritten();
    for (const [name, values] of this.parameters.asMap()) builder.setParameter(name, ...values);
    return builder.buildString();
  }

  /** Safe for logs: the address without query or fragment, no header values. */
  toString(): string {
    const url = addressForLog(this.url);
    return `HttpRequest{method=${this.method.name}, url=${url}, timeout=${this.timeout}}`;
  }
}

/**
 * What an authorizer needs of an outgoing request: the HTTP request description satisfies it, and
 * callers hand over a copy so that their own request stays unchanged.
 */
export interface HttpRequestModifier {
  /** Sets a header, replacing one of the same name. */
  addHeader(name: string, value: string): void;

  /** Adds one more value under a query parameter name. */
  addQueryParameter(name: string, value: string): void;
}

import type { JsonValue } from '../../base/JsonValue';
import type { HttpResponseDTO } from '../../sources/http/HttpResponseDTO';
import { HttpResponseJsonDTO } from '../../sources/http/HttpResponseJsonDTO';
import { JsonPathQuery } from '../../support/json/JsonPathQuery';

/**
 * The JSON path query over a JSON answer; an answer of another type fails with the prefix
 * followed by "Unexpected response type <type/subtype>". A root that is no object or array
 * fails too.
 */
export function jsonAnswer(response: HttpResponseDTO, failurePrefix: string): JsonPathQuery {
  if (!(response instanceof HttpResponseJsonDTO)) {
    throw new Error(
      `${failurePrefix}. Unexpected response type <${response.getContentType().getMimeType()}>`,
    );
  }
  return new JsonPathQuery(response.getValue());
}

/** The one match of the expression; undefined for none or several. */
export function singleMatch(query: JsonPathQuery, expression: string): JsonValue | undefined {
  const matches = query.evaluate(expression);
  return matches.length === 1 ? matches[0] : undefined;
}

/** A user id match: a text as it is, a number as its shortest decimal text. */
export function userIdText(match: JsonValue): string {
  if (typeof match === 'string') return match;
  if (typeof match === 'number') return String(match);
  throw new Error("Failed to parse user's id, it should be string or number");
}

/** A token match, which must be a JSON string. */
export function tokenText(match: JsonValue): string {
  if (typeof match === 'string') return match;
  throw new Error("Failed to parse user's token, it should be string");
}

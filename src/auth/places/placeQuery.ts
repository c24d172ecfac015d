import { Multimap } from '../../base/Multimap';
import { JsUtils } from '../../support/http/JsUtils';

/** The query-string body of an auth place's history token, from its pairs in order. */
export function writePlaceQuery(pairs: ReadonlyArray<readonly [string, string]>): string {
  return JsUtils.buildQueryString(Multimap.of(pairs));
}

/**
 * The first value of every name in a token body; fails with "Missing <kind> parameter <name>"
 * when one of the required names is absent.
 */
export function readPlaceQuery(
  body: string,
  kind: string,
  required: readonly string[],
): (name: string) => string | undefined {
  const query = JsUtils.parseQueryString(body);
  for (const name of required) {
    if (!query.containsKey(name)) throw new Error(`Missing ${kind} parameter <${name}>`);
  }
  return (name) => query.get(name)[0];
}

import { Multimap } from '../../base/Multimap';
import { Url } from '../../support/http/Url';

/**
 * The parameters of a redirect address, values as written (not decoded): each query name with
 * its last query value, then each fragment name with its last fragment value. A reader takes the
 * first value of a name, so the query wins over the fragment.
 */
export function parseRedirectParameters(address: string): Multimap<string> {
  const url = new Url(address);
  const parameters = new Multimap<string>();
  for (const part of [url.getParameters(), Url.parseQuery(url.getHash())]) {
    for (const [name, values] of part) parameters.put(name, values[values.length - 1]!);
  }
  return parameters;
}

/** The first value of the name, or null. */
export function firstValue(parameters: Multimap<string>, name: string): string | null {
  return parameters.get(name)[0] ?? null;
}

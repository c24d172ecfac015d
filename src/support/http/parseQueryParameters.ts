import { ImmutableMap } from '../../base/ImmutableMap';
import { JsUtils } from './JsUtils';

/**
 * Decoded query parameters of a query text: pieces between "&", each split at its first "=";
 * a piece without "=" has the empty value, one with an empty name is skipped. Names stay as
 * written. The map and its lists are unmodifiable.
 */
export function parseQueryParameters(
  query: string | null | undefined,
): ImmutableMap<string, readonly string[]> {
  if (query === null || query === undefined || query === '') return ImmutableMap.empty();
  const collected = new Map<string, string[]>();
  for (const piece of query.split('&')) {
    const at = piece.indexOf('=');
    const name = at < 0 ? piece : piece.slice(0, at);
    if (name === '') continue;
    const value = at < 0 ? '' : JsUtils.decodeQueryComponent(piece.slice(at + 1));
    const values = collected.get(name);
    if (values === undefined) collected.set(name, [value]);
    else values.push(value);
  }
  return ImmutableMap.of([...collected].map(([name, values]) => [name, Object.freeze(values)]));
}

/**
 * Decoded query parameters of an address: empty unless the address splits at "?" into exactly
 * two parts. The fragment is not cut off, so it stays part of the last piece.
 */
export function parseUrlParameters(address: string): ImmutableMap<string, readonly string[]> {
  const parts = address.split('?');
  while (parts.length > 0 && parts[parts.length - 1] === '') parts.pop();
  return parts.length === 2 ? parseQueryParameters(parts[1]) : ImmutableMap.empty();
}

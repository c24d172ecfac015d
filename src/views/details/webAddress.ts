import { Url } from '../../support/http/Url';

/**
 * The address a web row shows and opens: "http://" put in front of a value without an
 * "http://" or "https://" scheme, then rebuilt from its parts. A value that does not parse keeps
 * the prefixed form, so its row still appears.
 */
export function webAddress(value: string): string {
  const web =
    value.startsWith('http://') || value.startsWith('https://') ? value : `http://${value}`;
  try {
    return new Url(web).toUrlBuilder().buildString();
  } catch {
    return web;
  }
}

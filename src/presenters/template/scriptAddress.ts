/**
 * Addresses that run script when followed or loaded: "javascript:", "vbscript:" and "data:"
 * other than "data:image/…" (any "data:" in the elements that load a document, where an SVG
 * picture runs its scripts), read as the page's address parser reads them (blanks and control
 * characters before the address and tabs or line ends inside it do not count, nor does case).
 */

import { normalizedAddress } from '../../base/normalizedAddress';

/** The attributes whose value is an address. */
export const ADDRESS_ATTRIBUTES: ReadonlySet<string> = new Set([
  'href',
  'src',
  'action',
  'formaction',
  'poster',
  'srcset',
  'xlink:href',
  'data',
  'background',
  'cite',
]);

/** The elements whose address loads a document into the page. */
export const DOCUMENT_ELEMENTS: ReadonlySet<string> = new Set([
  'iframe',
  'frame',
  'object',
  'embed',
]);

export type ScriptScheme = 'javascript' | 'vbscript' | 'data';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/**
 * The script scheme of the address, else null. With `complete` false the text is the start of
 * an address, and a "data:" address counts only once its media type has ended. `document` tells
 * an address that loads a document, for which every "data:" address counts.
 */
export function scriptSchemeOf(
  address: string,
  complete = true,
  document = false,
): ScriptScheme | null {
  const text = normalizedAddress(address);
  const match = SCHEME.exec(text);
  if (match === null) return null;
  const scheme = match[1]!.toLowerCase();
  if (scheme === 'javascript' || scheme === 'vbscript') return scheme;
  if (scheme !== 'data') return null;
  const rest = text.slice(match[0].length);
  if (!complete && !/[,;]/.test(rest)) return null;
  return !document && /^\s*image\//i.test(rest) ? null : 'data';
}

/** The script scheme of the first address of a list (srcset) that has one, else null. */
export function scriptSchemeInList(list: string, complete = true): ScriptScheme | null {
  for (const candidate of list.split(',')) {
    const address = candidate.trim().split(/\s/)[0] ?? '';
    const scheme = scriptSchemeOf(address, complete);
    if (scheme !== null) return scheme;
  }
  return null;
}

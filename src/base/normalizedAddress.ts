/**
 * An address as the page's address parser reads its scheme: blanks and control characters
 * before it are dropped, and so are tabs and line ends anywhere in it.
 */
export function normalizedAddress(address: string): string {
  let start = 0;
  while (start < address.length && address.charCodeAt(start) <= 0x20) start++;
  return address.slice(start).replace(/[\t\n\r]/g, '');
}

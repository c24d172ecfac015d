/**
 * An address as it may appear in messages and logs: without its query and fragment, which can
 * carry tokens, codes and keys.
 */
export function addressForLog(address: string | null | undefined): string {
  if (address === null || address === undefined) return String(address);
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

import { REQUEST_TIMEOUT_MILLIS } from './requestTimeout';

/** How long the shared dispatcher lets a REST call run. */
export const CACHELESS_TIMEOUT_MILLIS = REQUEST_TIMEOUT_MILLIS;

/** The address with a "t" parameter of the time, so that no cache can answer it. */
export function cachelessAddress(address: string, now: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}t=${Math.trunc(now)}`;
}

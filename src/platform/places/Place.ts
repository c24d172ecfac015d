/**
 * Where the user is in the app. Places are compared by identity; the places of screens have a
 * page name, which analytics reports.
 */
export interface Place {
  getPageName?(): string;
  toString(): string;
}

/** The place before the first change: it maps to no token and no activity. */
export const NOWHERE: Place = Object.freeze({ toString: () => 'Nowhere' });

/** The text of a place for log lines: its own text, or its class and page name. */
export function describePlace(place: Place | null | undefined): string {
  if (place === null || place === undefined) return String(place);
  const text = String(place);
  if (text !== '[object Object]') return text;
  const kind = (place as object).constructor?.name ?? 'Place';
  return place.getPageName === undefined ? kind : `${kind}[${place.getPageName()}]`;
}

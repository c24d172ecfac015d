import type { Place } from './Place';

/** Maps history tokens to places and back. */
export interface PlaceHistoryMapper {
  /** The place of a token, or null when no place kind knows it; may fail on a malformed token. */
  getPlace(token: string): Place | null;
  /** The token of a place, or null when the place has none. */
  getToken(place: Place): string | null;
}

import type { Place } from './Place';

/** Turns the body of a history token into a place of one kind and back. */
export interface PlaceTokenizer<P extends Place> {
  /** The place of a token body; may fail on a malformed body. */
  getPlace(token: string): P;
  getToken(place: P): string;
}

/*
 * Turns an `AuthPlace` into a query string of two screen ids and back. Both directions share the
 * same two names, so renaming one breaks history tokens already written.
 */
import type { PlaceTokenizer } from '../../platform/places/PlaceTokenizer';
import { AuthPlace } from './AuthPlace';
import { readPlaceQuery, writePlaceQuery } from './placeQuery';

const NEXT = 'nextScreenConfigurationId';
const AUTH = 'authScreenConfigurationId';

/** The history-token body of an `AuthPlace`; the navigation state is never written. */
export class AuthPlaceTokenizer implements PlaceTokenizer<AuthPlace> {
  static readonly PREFIX = 'AuthPlace';

  getPlace(token: string): AuthPlace {
    const value = readPlaceQuery(token, AuthPlaceTokenizer.PREFIX, [NEXT, AUTH]);
    // The assertions hold because `readPlaceQuery` throws when either name is absent.
    return new AuthPlace(value(NEXT)!, undefined, value(AUTH)!);
  }

  getToken(place: AuthPlace): string {
    return writePlaceQuery([
      [NEXT, place.nextScreenConfigurationId],
      [AUTH, place.authScreenConfigurationId],
    ]);
  }
}

import type { PlaceTokenizer } from '../../platform/places/PlaceTokenizer';
import { OnDemandPlace } from './OnDemandPlace';
import { readPlaceQuery, writePlaceQuery } from './placeQuery';

const NEXT = 'nextScreenConfigurationId';
const PROVIDER = 'providerId';
const SCOPE = 'aditionalScope';

/**
 * The history-token body of an `OnDemandPlace`; the scope pair is written only when the place
 * has a scope, even an empty one. The navigation state is never written.
 */
export class OnDemandPlaceTokenizer implements PlaceTokenizer<OnDemandPlace> {
  static readonly PREFIX = 'OnDemandPlace';

  getPlace(token: string): OnDemandPlace {
    const value = readPlaceQuery(token, OnDemandPlaceTokenizer.PREFIX, [NEXT, PROVIDER]);
    return new OnDemandPlace(value(NEXT)!, undefined, value(PROVIDER)!, value(SCOPE) ?? '');
  }

  getToken(place: OnDemandPlace): string {
    const pairs: Array<[string, string]> = [
      [NEXT, place.nextScreenConfigurationId],
      [PROVIDER, place.providerId],
    ];
    if (place.aditionalScope !== undefined) pairs.push([SCOPE, place.aditionalScope]);
    return writePlaceQuery(pairs);
  }
}

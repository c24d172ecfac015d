import { ScreenPlace } from '../../model/place/ScreenPlace';
import type { PlaceTokenizer } from '../../platform/places/PlaceTokenizer';

/** The history-token body of a `ScreenPlace`: the screen id as it is; the state is never written. */
export class ScreenPlaceTokenizer implements PlaceTokenizer<ScreenPlace> {
  static readonly PREFIX = 'ScreenPlace';

  getPlace(token: string): ScreenPlace {
    return new ScreenPlace(token);
  }

  getToken(place: ScreenPlace): string {
    return place.getScreenId();
  }
}

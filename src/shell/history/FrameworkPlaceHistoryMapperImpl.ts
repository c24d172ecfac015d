import { AuthPlace } from '../../auth/places/AuthPlace';
import { AuthPlaceTokenizer } from '../../auth/places/AuthPlaceTokenizer';
import { OnDemandPlace } from '../../auth/places/OnDemandPlace';
import { OnDemandPlaceTokenizer } from '../../auth/places/OnDemandPlaceTokenizer';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import type { Place } from '../../platform/places/Place';
import type { PlaceHistoryMapper } from '../../platform/places/PlaceHistoryMapper';
import type { PlaceTokenizer } from '../../platform/places/PlaceTokenizer';
import { ScreenPlaceTokenizer } from './ScreenPlaceTokenizer';

/** A history token split into the prefix of its place kind and the tokenizer's body. */
export interface PlaceTokenParts {
  readonly prefix: string;
  readonly body: string;
}

const screenTokenizer = new ScreenPlaceTokenizer();
const authTokenizer = new AuthPlaceTokenizer();
const onDemandTokenizer = new OnDemandPlaceTokenizer();

/**
 * The history tokens of the three place kinds: the kind's prefix, ":" and the tokenizer's body.
 * Stateless.
 */
export class FrameworkPlaceHistoryMapperImpl implements PlaceHistoryMapper {
  /** The prefix and body of a place's token, or null for a place of no known kind. */
  createPlaceTokenParts(place: Place): PlaceTokenParts | null {
    if (place instanceof ScreenPlace) {
      return { prefix: ScreenPlaceTokenizer.PREFIX, body: screenTokenizer.getToken(place) };
    }
    if (place instanceof AuthPlace) {
      return { prefix: AuthPlaceTokenizer.PREFIX, body: authTokenizer.getToken(place) };
    }
    if (place instanceof OnDemandPlace) {
      return { prefix: OnDemandPlaceTokenizer.PREFIX, body: onDemandTokenizer.getToken(place) };
    }
    return null;
  }

  tokenOf(place: Place): string | null {
    const parts = this.createPlaceTokenParts(place);
    if (parts === null) return null;
    return parts.prefix === '' ? parts.body : `${parts.prefix}:${parts.body}`;
  }

  /** The tokenizer of exactly that prefix, or null. */
  tokenizerFor(prefix: string): PlaceTokenizer<Place> | null {
    switch (prefix) {
      case AuthPlaceTokenizer.PREFIX:
        return authTokenizer as PlaceTokenizer<Place>;
      case OnDemandPlaceTokenizer.PREFIX:
        return onDemandTokenizer as PlaceTokenizer<Place>;
      case ScreenPlaceTokenizer.PREFIX:
        return screenTokenizer as PlaceTokenizer<Place>;
      default:
        return null;
    }
  }

  /**
   * The place of a token, split at its first ":" (a token without one has the empty prefix), or
   * null when no kind has the prefix. A tokenizer's failure on a malformed body reaches the caller.
   */
  placeOf(token: string): Place | null {
    const colon = token.indexOf(':');
    const prefix = colon < 0 ? '' : token.substring(0, colon);
    const body = colon < 0 ? token : token.substring(colon + 1);
    const tokenizer = this.tokenizerFor(prefix);
    return tokenizer === null ? null : tokenizer.getPlace(body);
  }

  getPlace(token: string): Place | null {
    return this.placeOf(token);
  }

  getToken(place: Place): string | null {
    return this.tokenOf(place);
  }
}

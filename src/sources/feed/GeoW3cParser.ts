/*
 * Joins an entry's separate latitude and longitude children into one point, which replaces any
 * that the GeoRSS add-on, run earlier, put under the same key.
 */
import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { Geo } from '../content/Geo';
import type { FeedAddon } from './FeedAddon';
import { FeedUtils } from './FeedUtils';

/** W3C basic geo: the first "geo:lat" and "geo:long" children become "geo" when both exist. */
export class GeoW3cParser implements FeedAddon {
  parseEntry(target: Content, element: Element): void {
    const latitude = FeedUtils.childrenNamed(element, 'geo:lat')[0];
    const longitude = FeedUtils.childrenNamed(element, 'geo:long')[0];
    // With only one half present, the target keeps whatever "geo" it had.
    if (latitude === undefined || longitude === undefined) return;
    target[ContentAttributeName.GEO.key] = Geo.parse(
      FeedUtils.getText(latitude),
      FeedUtils.getText(longitude),
    );
  }
}

import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { Geo } from '../content/Geo';
import { CantParseElementException } from '../exceptions/CantParseElementException';
import type { FeedAddon } from './FeedAddon';
import { FeedUtils } from './FeedUtils';
import { splitDroppingTrailingEmpty } from './splitText';

/** One or more blanks and commas; a character class, so the split reads its text once. */
const SEPARATOR = /[ ,]+/;

/** GeoRSS: "georss:point" ("lat lon" or "lat,lon", an altitude ignored) becomes "geo". */
export class GeoRssParser implements FeedAddon {
  parseEntry(target: Content, element: Element): void {
    for (const point of FeedUtils.childrenNamed(element, 'georss:point')) {
      const parts = splitDroppingTrailingEmpty(FeedUtils.getText(point), SEPARATOR);
      if (parts.length !== 2 && parts.length !== 3) {
        throw new CantParseElementException('Invalid coordinates!!!');
      }
      target[ContentAttributeName.GEO.key] = Geo.parse(parts[0]!, parts[1]!);
    }
  }
}

import { Enum } from '../../base/Enum';
import { DcRssParser } from './DcRssParser';
import type { FeedAddon } from './FeedAddon';
import { FeedUtils } from './FeedUtils';
import { GeoRssParser } from './GeoRssParser';
import { GeoW3cParser } from './GeoW3cParser';
import { MediaRSSParser } from './MediaRSSParser';
import { ZlvAttributesParser } from './ZlvAttributesParser';

/**
 * The add-on namespaces, in the order their add-ons run. A namespace counts as present when the
 * root declares its prefix; the namespace address is not compared.
 */
export class FeedNamespace extends Enum {
  static readonly DC = new FeedNamespace('DC', 0, 'xmlns:dc', new DcRssParser());
  static readonly MEDIA = new FeedNamespace('MEDIA', 1, 'xmlns:media', new MediaRSSParser());
  static readonly ZLV = new FeedNamespace('ZLV', 2, 'xmlns:zlv', new ZlvAttributesParser());
  static readonly GEO_RSS = new FeedNamespace('GEO_RSS', 3, 'xmlns:georss', new GeoRssParser());
  static readonly GEO_W3C = new FeedNamespace('GEO_W3C', 4, 'xmlns:geo', new GeoW3cParser());

  private constructor(
    name: string,
    ordinal: number,
    private readonly attributeName: string,
    private readonly addon: FeedAddon,
  ) {
    super(name, ordinal);
  }

  /** The add-ons of the namespaces the root declares, in running order. */
  static addonsDeclaredBy(root: Element): FeedAddon[] {
    return FeedNamespace.values()
      .filter((namespace) => FeedUtils.hasNamespace(root, namespace))
      .map((namespace) => namespace.addon);
  }

  /** The declaration attribute on the root, such as "xmlns:dc". */
  getAttributeName(): string {
    return this.attributeName;
  }

  /** The namespace's add-on, shared by all parsers (it keeps no state). */
  getAddon(): FeedAddon {
    return this.addon;
  }
}

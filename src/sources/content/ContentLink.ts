import type { Content } from './Content';

/** A link object of content: an address with the halves of its media type when known. */
export interface ContentLink {
  type: string;
  subtype: string;
  href: string;
  /** True when "type" and "subtype" carry a media type. */
  hasType: boolean;
  /** Free extra entries, such as a thumbnail's "width" and "height". */
  properties: Content;
}

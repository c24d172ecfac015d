import type { XmlContentMapper } from '../repository/XmlContentMapper';
import { KMLParser } from './KMLParser';

/** Maps documents with the root "kml" through the KML parser and hands the others on. */
export function kmlContentMapper(next: XmlContentMapper): XmlContentMapper {
  return {
    map(root) {
      if (root !== null && root.nodeName === 'kml') return new KMLParser(root).parse({});
      return next.map(root);
    },
  };
}

import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import { ContentItem } from '../content/ContentItem';
import { Geo } from '../content/Geo';
import { CantParseElementException } from '../exceptions/CantParseElementException';
import { NumberFormatException } from '../exceptions/NumberFormatException';
import { Logger } from '../../support/logging/Logger';
import { FeedUtils } from '../feed/FeedUtils';
import { XMLParser } from './XMLParser';

const logger = Logger.getLogger('com.zelvio.framework.client.feed.KMLParser');

/** The longitude and latitude texts of a KML coordinate tuple. */
class Coordinates {
  constructor(
    readonly longitude: string,
    readonly latitude: string,
  ) {}

  /**
   * Splits the tuple at its commas, dropping empty pieces at the end: two or three pieces give
   * longitude and latitude (an altitude is ignored); any other count gives two empty texts.
   */
  static parse(text: string): Coordinates {
    const pieces = text.split(',');
    while (pieces.length > 0 && pieces[pieces.length - 1] === '') pieces.pop();
    if (pieces.length === 2 || pieces.length === 3) return new Coordinates(pieces[0]!, pieces[1]!);
    return new Coordinates('', '');
  }
}

/** Reads the placemarks of a KML document: name, description, point and style picture. */
export class KMLParser extends XMLParser {
  static readonly Coordinates = Coordinates;
  private readonly styles = new Map<string, string>();

  constructor(root: Element) {
    super(root);
    for (const style of root.getElementsByTagName('Style')) {
      const id = style.getAttribute('id');
      if (id === null || id === '') continue;
      const icon = style.getElementsByTagName('Icon')[0];
      const href = icon?.getElementsByTagName('href')[0];
      if (href !== undefined) this.styles.set(id, FeedUtils.getText(href));
    }
  }

  protected onPlacemarkChild(item: Content, node: Node, nodeName: string): void {
    switch (nodeName) {
      case 'name':
        ContentItem.setString(item, ContentAttributeName.TITLE.key, FeedUtils.getText(node));
        return;
      case 'description':
        ContentItem.setString(item, ContentAttributeName.DESCRIPTION.key, FeedUtils.getText(node));
        return;
      case 'Point':
        for (const child of node.childNodes) {
          if (child.nodeName === 'coordinates') this.readGeo(item, FeedUtils.getText(child));
        }
        return;
      case 'styleUrl': {
        // The first character is the "#" of a local reference.
        const href = this.styles.get(FeedUtils.getText(node).substring(1)) ?? '';
        ContentItem.setValue(
          item,
          ContentAttributeName.PHOTO.key,
          ContentItem.newLink('', '', href, false),
        );
        return;
      }
      default:
    }
  }

  /** Sets "geo" from a coordinates text; a text that gives no valid point is logged and skipped. */
  private readGeo(item: Content, text: string): void {
    const coordinates = Coordinates.parse(text);
    try {
      ContentItem.setValue(
        item,
        ContentAttributeName.GEO.key,
        Geo.parse(coordinates.latitude, coordinates.longitude),
      );
    } catch (error) {
      if (error instanceof CantParseElementException) logger.info(error.message);
      else if (error instanceof NumberFormatException) {
        logger.info(`Coordinates "${text}" are not two decimal numbers: ${error.message}`);
      } else throw error;
    }
  }
}

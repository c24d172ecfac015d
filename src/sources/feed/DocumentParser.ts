import { Logger } from '../../support/logging/Logger';
import type { Content } from '../content/Content';
import { ContentAttributeName } from '../content/ContentAttributeName';
import type { FeedAddon } from './FeedAddon';
import type { FeedParser } from './FeedParser';
import { FeedUtils } from './FeedUtils';

const logger = Logger.getLogger('DocumentParser');
const ITEMS = ContentAttributeName.ITEMS;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Base of the feed document parsers: a container pass that maps each container's children onto
 * the feed's content object, then an item pass that appends one content object per item element
 * (found anywhere below the root). Add-ons run after each container's and each item's own
 * elements.
 */
export abstract class DocumentParser implements FeedParser {
  private readonly addons: FeedAddon[] = [];
  /** The "items" array this parser last stored, so that appending stays linear. */
  private items: Content[] | null = null;

  constructor(protected readonly root: Element) {}

  /** The qualified name of the container element ("feed" or "channel"). */
  abstract getContainerName(): string;

  /** The qualified name of one item element ("entry" or "item"). */
  abstract getItemName(): string;

  parse(content: Content): Content {
    for (const container of FeedUtils.getElementsByName(this.root, this.getContainerName())) {
      this.parseContainer(content, container);
    }
    const items = FeedUtils.getElementsByName(this.root, this.getItemName());
    items.forEach((item, index) => this.parseItem(content, index, item, items.length));
    return content;
  }

  /** Maps the container's child elements onto the feed's content object, then runs the add-ons. */
  parseContainer(content: Content, container: Element): void {
    this.parseChildren(content, container);
    this.applyAddons(container, content);
  }

  /** Builds the content object of one item element and appends it to "items". */
  parseItem(content: Content, _index: number, item: Element, _count: number): void {
    const itemContent: Content = {};
    this.parseChildren(itemContent, item);
    this.applyAddons(item, itemContent);
    if (this.items !== null && content[ITEMS.key] === this.items) {
      this.items.push(itemContent);
      return;
    }
    FeedUtils.addContent(content, ITEMS, itemContent);
    this.items = content[ITEMS.key] as Content[];
  }

  /**
   * Maps every child element into the target, later ones overwriting. Texts and comments are not
   * handed on: they match no element name.
   */
  protected parseChildren(target: Content, element: Element): void {
    for (let child = element.firstElementChild; child !== null; child = child.nextElementSibling) {
      this.parseElement(target, child, child.nodeName);
    }
  }

  /** Maps one child node (named as written) into the target. */
  abstract parseElement(target: Content, node: Node, name: string): void;

  addAddon(addon: FeedAddon): void {
    this.addons.push(addon);
  }

  /**
   * Runs every add-on on the element. A failure of one add-on, whatever raised it, ends only that
   * add-on on this element: what it stored stays, and the next one runs.
   */
  applyAddons(element: Element, target: Content): void {
    for (const addon of this.addons) {
      try {
        addon.parseEntry(target, element);
      } catch (error) {
        logger.info(() => `Could parse an entry with an addon because of: ${messageOf(error)}`);
      }
    }
  }
}

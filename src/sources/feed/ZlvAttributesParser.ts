import { PLAIN_DECIMAL_GRAMMAR, scanDecimal } from '../../base/numberGrammar';
import { parseStrictIsoDateTime } from '../../base/isoDateTime';
import { ProviderInput } from '../../model/ProviderInput';
import type { Content } from '../content/Content';
import { ContentItem } from '../content/ContentItem';
import type { ContentLink } from '../content/ContentLink';
import { Geo } from '../content/Geo';
import type { GeoPoint } from '../content/GeoPoint';
import { CantParseElementException } from '../exceptions/CantParseElementException';
import type { FeedAddon } from './FeedAddon';
import { FeedUtils } from './FeedUtils';
import { splitDroppingTrailingEmpty } from './splitText';

/** The kinds of typed attribute values, by the "type" attribute of "zlv:value". */
export type ZlvValueKind =
  | 'link'
  | 'geo'
  | 'number'
  | 'boolean'
  | 'date'
  | 'media_resource'
  | 'content'
  | 'array'
  | 'string';

/** The kinds a single value (an array's item included) can have. */
type ItemKind = Exclude<ZlvValueKind, 'array'>;

const ATTRIBUTE = 'zlv:attribute';
const VALUE = 'zlv:value';
const FALSE_TEXTS = new Set(['', '0', 'false', '-0', 'null', 'NaN', 'undefined']);
/** Kinds an array's items may have; any other declared kind makes an array of contents. */
const ARRAY_ITEM_KINDS = new Set(['link', 'geo', 'number', 'boolean', 'date', 'media_resource']);

function kindOf(type: string | null): ZlvValueKind {
  switch (type) {
    case 'link':
    case 'geo':
    case 'number':
    case 'boolean':
    case 'date':
    case 'media_resource':
    case 'content':
    case 'array':
      return type;
    default:
      return 'string';
  }
}

/** Stores an entry under a name taken from the feed, as an own entry whatever the name. */
function store(target: Content, name: string, value: unknown): void {
  Object.defineProperty(target, name, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

function readNumber(value: Element): number {
  const text = FeedUtils.getText(value);
  const number = scanDecimal(text, PLAIN_DECIMAL_GRAMMAR);
  if (number === undefined) throw new CantParseElementException(`Invalid number: ${text}`);
  return Number(number);
}

function readDate(value: Element): Date {
  const text = FeedUtils.getText(value);
  const date = parseStrictIsoDateTime(text);
  if (date === null) throw new CantParseElementException(`Invalid date: ${text}`);
  return date;
}

/** A geo point from "lat lon" (an altitude ignored); null for anything else. */
function readGeo(value: Element): GeoPoint | null {
  const parts = splitDroppingTrailingEmpty(FeedUtils.getText(value), ' ');
  if (parts.length !== 2 && parts.length !== 3) return null;
  try {
    return Geo.parse(parts[0]!, parts[1]!);
  } catch {
    return null;
  }
}

/**
 * The platform's typed attributes: each "zlv:attribute" of a "zlv:attributes" child becomes one
 * entry of the target, under its "zlv:name" and with a value of the declared kind.
 */
export class ZlvAttributesParser implements FeedAddon {
  parseEntry(target: Content, element: Element): void {
    for (const attributes of FeedUtils.childrenNamed(element, 'zlv:attributes')) {
      ZlvAttributesParser.readAttributes(attributes, target);
    }
  }

  /**
   * Fills the target from the element's "zlv:attribute" children. An attribute without a name is
   * skipped; one without a value, or with a number or date that cannot be read, fails.
   */
  static readAttributes(element: Element, target: Content): Content {
    for (let child = element.firstChild; child !== null; child = child.nextSibling) {
      if (child.nodeName !== ATTRIBUTE) continue;
      const attribute = child as Element;
      const name = FeedUtils.getFirstDescendant(attribute, 'zlv:name');
      if (name === null) continue;
      const value = FeedUtils.getFirstDescendant(attribute, VALUE);
      if (value === null) throw new CantParseElementException('No value for attribute');
      store(target, FeedUtils.getText(name), ZlvAttributesParser.readValue(value));
    }
    return target;
  }

  /** The kind declared by the value element's "type" (text when absent or unknown). */
  static getValueKind(value: Element): ZlvValueKind {
    return kindOf(value.getAttribute('type'));
  }

  static linkFromText(node: Node): ContentLink {
    return ContentItem.newLink('', '', FeedUtils.getText(node), false);
  }

  private static readValue(value: Element): unknown {
    const kind = ZlvAttributesParser.getValueKind(value);
    return kind === 'array' ? ZlvAttributesParser.readArray(value) : readOf(kind, value);
  }

  /**
   * The items of an array: its "zlv:value" children, of the kind that a leading "zlv:attribute"
   * (the very first child node) declares; without one, nested contents.
   */
  private static readArray(value: Element): unknown[] {
    const first = value.firstChild;
    let kind: ItemKind = 'content';
    if (first !== null && first.nodeName === ATTRIBUTE) {
      const declared = (first as Element).getAttribute('type');
      if (declared === 'string') kind = 'string';
      else if (declared !== null && ARRAY_ITEM_KINDS.has(declared)) kind = declared as ItemKind;
    }
    return FeedUtils.childrenNamed(value, VALUE).map((item) => readOf(kind, item));
  }
}

function readOf(kind: ItemKind, value: Element): unknown {
  switch (kind) {
    case 'link':
      return ProviderInput.forUrl(FeedUtils.getText(value));
    case 'geo':
      return readGeo(value);
    case 'number':
      return readNumber(value);
    case 'boolean':
      return !FALSE_TEXTS.has(FeedUtils.getText(value));
    case 'date':
      return readDate(value);
    case 'media_resource':
      return ZlvAttributesParser.linkFromText(value);
    case 'content':
      return ZlvAttributesParser.readAttributes(value, {});
    case 'string':
      return FeedUtils.getText(value);
  }
}

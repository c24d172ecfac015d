import { dateValueInstant } from '../../base/dateValue';
import { ProviderInput } from '../../model/ProviderInput';
import { CantParseElementException } from '../exceptions/CantParseElementException';
import { isObjectValue, type Content } from './Content';
import { ContentAttributeName } from './ContentAttributeName';
import type { ContentLink } from './ContentLink';
import type {
  AddressRecord,
  NameRecord,
  OrganisationRecord,
  TypedValueRecord,
} from './ContentRecords';
import { Geo } from './Geo';
import type { GeoCoordinates } from './GeoPoint';

const PHOTO = ContentAttributeName.PHOTO.key;
const THUMBNAILS = ContentAttributeName.THUMBNAILS.key;
const VIDEO = ContentAttributeName.VIDEO.key;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Text of a primitive value; null for anything else. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

function hrefOf(link: ContentLink): string {
  return textOf(link.href) ?? '';
}

/** The entries of an array value that pass the test: null when absent or no object. */
function findEntries<T>(item: Content, key: string, test: (value: unknown) => boolean): T[] | null {
  const value = item[key];
  if (typeof value !== 'object' || value === null) return null;
  if (!Array.isArray(value)) return [];
  return value.filter(test) as T[];
}

/**
 * Readers and writers of content objects. Readers never fail on absent keys or values of the
 * wrong kind: they answer null, "", an empty array or false.
 */
export const ContentItem = {
  /** The stored value; null when absent, null or the empty text. */
  getValue(item: Content, key: string): unknown {
    const value = item[key];
    return value === undefined || value === null || value === '' ? null : value;
  },

  /** A text, number or boolean as text; null for anything else. */
  getString(item: Content, key: string): string | null {
    return textOf(item[key]);
  },

  getStringOrEmpty(item: Content, key: string): string {
    return ContentItem.getString(item, key) ?? '';
  },

  getNumber(item: Content, key: string): number | null {
    const value = item[key];
    return typeof value === 'number' ? value : null;
  },

  getDate(item: Content, key: string): Date | null {
    return ContentItem.toDate(item[key]);
  },

  /** The value when it is a nested content object (no input, geo point, link or array). */
  getContent(item: Content, key: string): Content | null {
    const value = item[key];
    return isObjectValue(value) && ContentItem.isContent(value) ? value : null;
  },

  /** The nested content objects of an array value, in order. */
  findContents(item: Content, key: string): Content[] | null {
    return findEntries<Content>(
      item,
      key,
      (value) => isObjectValue(value) && ContentItem.isContent(value),
    );
  },

  getContents(item: Content, key: string): Content[] {
    return ContentItem.findContents(item, key) ?? [];
  },

  /** The link objects of an array value, in order. */
  findLinks(item: Content, key: string): ContentLink[] | null {
    return findEntries<ContentLink>(item, key, ContentItem.isLink);
  },

  getLinks(item: Content, key: string): ContentLink[] {
    return ContentItem.findLinks(item, key) ?? [];
  },

  /** A link value, or a new link made from a text value; null otherwise. */
  getLink(item: Content, key: string): ContentLink | null {
    const value = ContentItem.getValue(item, key);
    if (ContentItem.isLink(value)) return value;
    if (typeof value === 'string') return ContentItem.newLink('', '', value, false);
    return null;
  },

  /** The photo's address, else the first thumbnail's, else "". */
  getPhotoHref(item: Content): string {
    const photo = ContentItem.getLink(item, PHOTO);
    if (photo !== null) {
      const href = photo.href;
      if (typeof href === 'string' && href !== '') return href;
    }
    const thumbnails = ContentItem.getLinks(item, THUMBNAILS);
    return thumbnails.length === 0 ? '' : hrefOf(thumbnails[0]!);
  },

  /** The first thumbnail's address, else the photo address. */
  getThumbnailHref(item: Content): string {
    const thumbnails = ContentItem.getLinks(item, THUMBNAILS);
    return thumbnails.length === 0 ? ContentItem.getPhotoHref(item) : hrefOf(thumbnails[0]!);
  },

  /** The address of the "video" link, else of the "videoUrl" link, else "". */
  getVideoHref(item: Content): string {
    const link = ContentItem.getLink(item, VIDEO) ?? ContentItem.getLink(item, `${VIDEO}Url`);
    return link === null ? '' : hrefOf(link);
  },

  getViewCount(item: Content): number | null {
    return ContentItem.getNumber(item, ContentAttributeName.VIEW_COUNT.key);
  },

  getDuration(item: Content): number | null {
    return ContentItem.getNumber(item, ContentAttributeName.DURATION.key);
  },

  /** Neither a provider input made in this page, nor a geo point, nor a link. */
  isContent(value: unknown): boolean {
    return !ProviderInput.isProviderInput(value) && !Geo.isGeo(value) && !ContentItem.isLink(value);
  },

  /** Present with a non-zero length (texts and arrays alike). */
  isNonEmptyArray(value: unknown): boolean {
    if (!isPresent(value)) return false;
    const length = (value as { length?: unknown }).length;
    return typeof length === 'number' && length > 0;
  },

  setValue(item: Content, key: string, value: unknown): void {
    item[key] = value;
  },

  setString(item: Content, key: string, value: string | null): void {
    item[key] = value;
  },

  setBoolean(item: Content, key: string, flag: boolean): void {
    item[key] = flag;
  },

  setNumber(item: Content, key: string, number: number): void {
    item[key] = number;
  },

  /** A new link; a null type, subtype or href becomes "". */
  newLink(
    type: string | null,
    subtype: string | null,
    href: string | null,
    hasType: boolean,
  ): ContentLink {
    return { type: type ?? '', subtype: subtype ?? '', href: href ?? '', hasType, properties: {} };
  },

  isLink(value: unknown): value is ContentLink {
    if (typeof value !== 'object' || value === null) return false;
    const link = value as Partial<Record<keyof ContentLink, unknown>>;
    return (
      isPresent(link.type) &&
      isPresent(link.subtype) &&
      isPresent(link.href) &&
      typeof link.hasType === 'boolean' &&
      typeof link.properties === 'object' &&
      link.properties !== null
    );
  },

  /** Sets one entry of the link's "properties"; nothing when it has none. */
  setLinkProperty(link: ContentLink, name: string, value: unknown): void {
    const properties = (link as { properties?: unknown }).properties;
    if (typeof properties === 'object' && properties !== null) {
      (properties as Content)[name] = value;
    }
  },

  newAddress(
    formatted: string | null,
    streetAddress: string | null,
    locality: string | null,
    region: string | null,
    postalCode: string | null,
    country: string | null,
    type: string | null,
    pref: boolean,
  ): AddressRecord {
    return { formatted, streetAddress, locality, region, postalCode, country, type, pref };
  },

  newTypedValue(type: string | null, value: string | null, pref: boolean): TypedValueRecord {
    return { type, value, pref };
  },

  newName(
    formatted: string | null,
    familyName: string | null,
    givenName: string | null,
    middleName: string | null,
    prefix: string | null,
    suffix: string | null,
  ): NameRecord {
    return { formatted, familyName, givenName, middleName, prefix, suffix };
  },

  newOrganisation(
    name: string | null,
    department: string | null,
    title: string | null,
    type: string | null,
    pref: boolean,
  ): OrganisationRecord {
    return { name, department, title, type, pref };
  },

  /**
   * A valid date as is; an ISO 8601 or RFC 2822 text, read as template data reads it; a number
   * as milliseconds since the epoch; null for anything else or an invalid result.
   */
  toDate(value: unknown): Date | null {
    const instant = dateValueInstant(value);
    if (instant === null) return null;
    return value instanceof Date ? value : new Date(instant);
  },

  /**
   * A geo value as is (a JSON one has no distance function); an object whose "latitude" and "longitude" are texts parsed into one (null
   * when out of range; a text that is no number fails); null otherwise.
   */
  toGeo(value: unknown): GeoCoordinates | null {
    if (Geo.isGeo(value)) return value;
    if (typeof value !== 'object' || value === null) return null;
    const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
    if (typeof latitude !== 'string' || typeof longitude !== 'string') return null;
    try {
      return Geo.parse(latitude, longitude);
    } catch (error) {
      if (error instanceof CantParseElementException) return null;
      throw error;
    }
  },
};

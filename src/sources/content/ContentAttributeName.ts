/*
 * Fixes the texts under which values are kept in content objects as a closed set of enum
 * constants. Code that reads or writes a content object takes a constant's `key` and indexes the
 * plain object with it, as `ContentItem` does for photos, thumbnails and videos. The name and
 * position go to the `Enum` base, while the key is held here. A key is written out for each
 * constant, not derived from its name, and two constants may share one.
 */
import { Enum } from '../../base/Enum';

/** The keys of content objects; each constant carries its key text. */
export class ContentAttributeName extends Enum {
  /**
   * The numbers are positions set by hand, from 0 up to 41 without a gap, and a test compares them
   * with the order of `values()`. A constant added at the end takes 42; one put in the middle
   * means renumbering those after it.
   */
  static readonly ID = new ContentAttributeName('ID', 0, 'id');
  static readonly ITEMS = new ContentAttributeName('ITEMS', 1, 'items');
  static readonly TITLE = new ContentAttributeName('TITLE', 2, 'title');
  static readonly DESCRIPTION = new ContentAttributeName('DESCRIPTION', 3, 'description');
  static readonly AUTHOR = new ContentAttributeName('AUTHOR', 4, 'author');
  static readonly AUTHOR_NAME = new ContentAttributeName('AUTHOR_NAME', 5, 'authorName');
  static readonly PUBLISHED_DATE = new ContentAttributeName('PUBLISHED_DATE', 6, 'publishedDate');
  static readonly CATEGORY = new ContentAttributeName('CATEGORY', 7, 'category');
  static readonly CATEGORIES = new ContentAttributeName('CATEGORIES', 8, 'categories');
  static readonly LINK = new ContentAttributeName('LINK', 9, 'link');
  /**
   * Has the same key as `FRAME_URL`, so a value written through one is read through the other, and
   * a key text alone does not lead back to a single constant.
   */
  static readonly MUSIC_URL = new ContentAttributeName('MUSIC_URL', 10, 'url');
  static readonly FRAME_URL = new ContentAttributeName('FRAME_URL', 11, 'url');
  static readonly PHOTO = new ContentAttributeName('PHOTO', 12, 'photo');
  static readonly PHOTOS = new ContentAttributeName('PHOTOS', 13, 'photos');
  static readonly THUMBNAILS = new ContentAttributeName('THUMBNAILS', 14, 'thumbnails');
  static readonly VIDEO = new ContentAttributeName('VIDEO', 15, 'video');
  static readonly VIEW_COUNT = new ContentAttributeName('VIEW_COUNT', 16, 'viewCount');
  static readonly DURATION = new ContentAttributeName('DURATION', 17, 'duration');
  static readonly GEO = new ContentAttributeName('GEO', 18, 'geo');
  static readonly ADDRESS = new ContentAttributeName('ADDRESS', 19, 'address');
  static readonly ADDRESSES = new ContentAttributeName('ADDRESSES', 20, 'addresses');
  static readonly PHONE = new ContentAttributeName('PHONE', 21, 'phone');
  static readonly PHONES = new ContentAttributeName('PHONES', 22, 'phones');
  static readonly EMAIL = new ContentAttributeName('EMAIL', 23, 'email');
  static readonly EMAILS = new ContentAttributeName('EMAILS', 24, 'emails');
  static readonly SITE = new ContentAttributeName('SITE', 25, 'site');
  static readonly SITES = new ContentAttributeName('SITES', 26, 'sites');
  static readonly FACEBOOK = new ContentAttributeName('FACEBOOK', 27, 'facebook');
  static readonly TWITTER = new ContentAttributeName('TWITTER', 28, 'twitter');
  static readonly LINKEDIN = new ContentAttributeName('LINKEDIN', 29, 'linkedin');
  static readonly ORKUT = new ContentAttributeName('ORKUT', 30, 'orkut');
  static readonly OTHER = new ContentAttributeName('OTHER', 31, 'other');
  static readonly DISPLAY_NAME = new ContentAttributeName('DISPLAY_NAME', 32, 'displayName');
  static readonly CONTACT_NAME = new ContentAttributeName('CONTACT_NAME', 33, 'contactName');
  /**
   * The key has a capital N inside, which the constant's name does not suggest; "birthDay" below
   * is similar. Property lookup is case-sensitive, so "nickname" would find nothing.
   */
  static readonly NICKNAME = new ContentAttributeName('NICKNAME', 34, 'nickName');
  static readonly IMS = new ContentAttributeName('IMS', 35, 'ims');
  static readonly ORGANISATIONS = new ContentAttributeName('ORGANISATIONS', 36, 'organisations');
  static readonly BIRTHDAY = new ContentAttributeName('BIRTHDAY', 37, 'birthDay');
  static readonly NOTE = new ContentAttributeName('NOTE', 38, 'note');
  /**
   * A key of its own beside "publishedDate" and "publishedTime"; setting one of the three does not
   * fill the others.
   */
  static readonly PUBLISHED_DATE_TIME = new ContentAttributeName(
    'PUBLISHED_DATE_TIME',
    39,
    'publishedDateTime',
  );
  static readonly PUBLISHED_TIME = new ContentAttributeName('PUBLISHED_TIME', 40, 'publishedTime');
  static readonly DATE_TIME = new ContentAttributeName('DATE_TIME', 41, 'dateTime');

  /**
   * Private, so the static fields above are the only instances and can be compared by identity.
   */
  private constructor(
    name: string,
    ordinal: number,
    /** The key text under which content objects hold this attribute. */
    readonly key: string,
  ) {
    // The parameter property `key` is assigned only after this call returns, so the base
    // constructor cannot use it.
    super(name, ordinal);
  }
}

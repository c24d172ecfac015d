/*
 * Fills six kinds of details view from one loaded content item and builds what each screen shares.
 * Loaded content enters through the base class, which hands it to the subclass's showDetails; that
 * method reads attributes by key and calls the view's setters. createShare is a separate path that
 * takes the item as an argument and touches no view, so it does not depend on showDetails having
 * run. Missing text is handled as "" throughout, and most setters are skipped for it, so an absent
 * value leaves its part of the view as it was.
 */
import { Share } from '../../features/share/Share';
import type { ShareSheet } from '../../features/share/ShareSheet';
import { sharedMessages } from '../../layouts/messages/sharedMessages';
import { currentLocale } from '../../layouts/messages/SoftPermutationId';
import { Icons } from '../../layouts/resources/Icons';
import type { ContactDetailsProperties } from '../../model/properties/ContactDetailsProperties';
import { ContactType } from '../../model/properties/ContactType';
import type { EventBus } from '../../platform/EventBus';
import type { Navigation } from '../../navigation/Navigation';
import type { Content } from '../../sources/content/Content';
import { ContentAttributeName } from '../../sources/content/ContentAttributeName';
import { ContentItem } from '../../sources/content/ContentItem';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import { screenDateFormat } from '../../support/time/ScreenDateFormats';
import { ContactDetailsInfo } from '../../views/details/ContactDetailsInfo';
import type { ContactDetailsView, ContactsView } from '../../views/details/ContactsViews';
import type {
  MapDetailsView,
  NewsDetailsView,
  PhotoView,
  VideosDetailsView,
} from '../../views/details/ItemDetailsViews';
import type { View } from '../../views/View';
import type { ErrorView } from '../../views/message/ErrorView';
import { Presenter } from '../Presenter';

/**
 * Gives "" for a missing attribute, which is why the checks below compare with "" and do not test
 * for null.
 */
const text = (item: Content, key: string) => ContentItem.getStringOrEmpty(item, key);
const TITLE = ContentAttributeName.TITLE.key;
const DESCRIPTION = ContentAttributeName.DESCRIPTION.key;
/**
 * Besides being shown by the contact screens, this attribute decides the share: in each presenter
 * here but ContactDetailsPresenter, a non-empty value replaces the usual url.
 */
const FACEBOOK = 'facebook';

/** Calls the setter only for a value of at least one character. */
function ifPresent(value: string, setter: (value: string) => void): void {
  if (value !== '') setter(value);
}

/** The medium date of the running locale, in the device's zone. */
function mediumDate(item: Content): string | null {
  // No date gives null, and callers then skip setDate. The locale is looked up on each call, so a
  // change of locale applies to the next item shown.
  const date = ContentItem.getDate(item, ContentAttributeName.PUBLISHED_DATE.key);
  return date === null ? null : screenDateFormat(currentLocale(), 'DATE_MEDIUM').format(date);
}

/** Base of the details presenters: the loaded content goes to `showDetails`. */
export abstract class AbstractDetailsPresenter<V extends View> extends Presenter<V> {
  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    view: V,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
  ) {
    super(navigation, eventBus, view, errorView, contentRepository, shareSheet);
  }

  protected override onContentLoaded(content: Content): void {
    this.showDetails(content);
  }

  /**
   * Receives the item each time content has loaded. Implementations write to the view directly and
   * return nothing.
   */
  abstract showDetails(content: Content): void;

  /** The share of the content, by the table of each screen type. */
  abstract override createShare(content: Content): Share;
}

export class ContactsPresenter extends AbstractDetailsPresenter<ContactsView> {
  showDetails(item: Content): void {
    ifPresent(text(item, 'address'), (v) => this.view.setAddress(v));
    ifPresent(text(item, 'phone'), (v) => this.view.setPhone(v));
    ifPresent(text(item, 'email'), (v) => this.view.setEmail(v));
    ifPresent(text(item, 'site'), (v) => this.view.setSite(v));
    ifPresent(text(item, FACEBOOK), (v) => this.view.setFacebook(v));
    ifPresent(text(item, 'twitter'), (v) => this.view.setTwitter(v));
    ifPresent(text(item, 'linkedin'), (v) => this.view.setLinkedin(v));
  }

  /**
   * The site changes place between the two forms. With facebook "F", site "S", address "A" and
   * phone "P" the share is url F, subject A, text S; without facebook it is url S, subject A, text
   * P.
   */
  override createShare(item: Content): Share {
    const photo = ContentItem.getPhotoHref(item);
    const facebook = text(item, FACEBOOK);
    return facebook !== ''
      ? new Share(facebook, photo, text(item, 'address'), text(item, 'site'))
      : new Share(text(item, 'site'), photo, text(item, 'address'), text(item, 'phone'));
  }
}

/**
 * Maps the row types that show text to their attribute keys. A type missing from this map is
 * treated as a map row, so a new text type needs an entry here or its value would be looked up
 * under "geo".
 */
const CONTACT_KEYS = new Map<ContactType, string>([
  [ContactType.DESCRIPTION, DESCRIPTION],
  [ContactType.EMAIL, 'email'],
  [ContactType.PHONE, 'phone'],
  [ContactType.SITE, 'site'],
  [ContactType.FACEBOOK, FACEBOOK],
  [ContactType.TWITTER, 'twitter'],
  [ContactType.LINKEDIN, 'linkedin'],
  [ContactType.ADDRESS, 'address'],
]);

/** The row of the type for the item: its text, or for a map row the item's "geo" position. */
export function contactDetailsInfo(type: ContactType, item: Content): ContactDetailsInfo {
  const key = CONTACT_KEYS.get(type);
  if (key === undefined) {
    // A position that cannot be used gives null, so the row has neither text nor position and
    // showDetails drops it.
    return new ContactDetailsInfo(type, null, ContentItem.toGeo(ContentItem.getValue(item, 'geo')));
  }
  return new ContactDetailsInfo(type, text(item, key), null);
}

export class ContactDetailsPresenter extends AbstractDetailsPresenter<ContactDetailsView> {
  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    view: ContactDetailsView,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
    private readonly properties: ContactDetailsProperties,
  ) {
    // The properties field is assigned only after this call returns, so the base constructor must
    // not lead to showDetails, which reads it.
    super(navigation, eventBus, view, errorView, contentRepository, shareSheet);
  }

  showDetails(item: Content): void {
    ifPresent(ContentItem.getPhotoHref(item), (v) => this.view.setPhoto(v));
    ifPresent(text(item, TITLE), (v) => this.view.setTitle(v));
    // The configured order sets the row order, and a type listed twice gives two rows. For map,
    // email, map and an item with both values there are three rows; without the e-mail the filter
    // leaves the two map rows.
    const rows = this.properties
      .contactsOrder()
      .map((type) => contactDetailsInfo(type, item))
      .filter((row) => (row.getValue() ?? '') !== '' || row.getGeo() !== null);
    // Called even with no rows, so the view always receives the complete list for this item.
    this.view.setDetails(rows);
  }

  override createShare(item: Content): Share {
    return new Share(
      text(item, 'site'),
      ContentItem.getPhotoHref(item),
      text(item, TITLE),
      text(item, DESCRIPTION),
    );
  }
}

export class MapDetailsPresenter extends AbstractDetailsPresenter<MapDetailsView> {
  showDetails(item: Content): void {
    ifPresent(text(item, TITLE), (v) => this.view.setTitle(v));
    ifPresent(text(item, 'address'), (v) => this.view.setAddress(v));
    // Directions are offered only for a usable position; the address text is shown either way.
    const geo = ContentItem.toGeo(ContentItem.getValue(item, 'geo'));
    if (geo !== null) this.view.setDirections(geo.latitude, geo.longitude);
    const photo = ContentItem.getPhotoHref(item);
    // A place always gets an image, unlike the other screens, where a missing photo just skips the
    // setter.
    this.view.setImage(photo !== '' ? photo : Icons.get().defaultPicture().getUrl());
    ifPresent(text(item, DESCRIPTION), (v) => this.view.setDescription(v));
  }

  override createShare(item: Content): Share {
    const photo = ContentItem.getPhotoHref(item);
    const facebook = text(item, FACEBOOK);
    // The fallback has no url, and it moves the description up to subject with the address as
    // text; the title is shared only in the facebook form.
    return facebook !== ''
      ? new Share(facebook, photo, text(item, TITLE), text(item, DESCRIPTION))
      : new Share('', photo, text(item, DESCRIPTION), text(item, 'address'));
  }
}

export class NewsDetailsPresenter extends AbstractDetailsPresenter<NewsDetailsView> {
  showDetails(item: Content): void {
    const photo = ContentItem.getPhotoHref(item);
    // The header is laid out for a picture, so without one it loses its page-header class. Nothing
    // here puts the class back, so the change lasts as long as the view does.
    if (photo !== '') this.view.setHeaderImage(photo);
    else this.view.getHeader().classList.remove('page-header');
    ifPresent(text(item, TITLE), (v) => this.view.setTitle(v));
    ifPresent(text(item, ContentAttributeName.CATEGORY.key), (v) => this.view.setCategory(v));
    const date = mediumDate(item);
    if (date !== null) this.view.setDate(date);
    ifPresent(text(item, DESCRIPTION), (v) => this.view.setDescription(v));
  }

  override createShare(item: Content): Share {
    const facebook = text(item, FACEBOOK);
    // Only the url depends on facebook; image, title and description are the same either way. With
    // neither facebook nor a link the url is "".
    return new Share(
      facebook !== '' ? facebook : text(item, ContentAttributeName.LINK.key),
      ContentItem.getPhotoHref(item),
      text(item, TITLE),
      text(item, DESCRIPTION),
    );
  }
}

export class VideosDetailsPresenter extends AbstractDetailsPresenter<VideosDetailsView> {
  showDetails(item: Content): void {
    ifPresent(ContentItem.getVideoHref(item), (v) => this.view.setVideoUrl(v));
    ifPresent(text(item, TITLE), (v) => this.view.setTitle(v));
    // The name is placed into a localized message, so an empty author has to be skipped before
    // that step, or the view would show the wording without a name.
    ifPresent(text(item, ContentAttributeName.AUTHOR.key), (v) =>
      this.view.setAuthor(sharedMessages().byAuthor(v)),
    );
    const count = ContentItem.getViewCount(item);
    // Testing for null lets a count of 0 through as "0". The number is written without grouping or
    // rounding: 1234 stays "1234" and 12.5 stays "12.5".
    if (count !== null) this.view.setViewCount(String(count));
    const date = mediumDate(item);
    if (date !== null) this.view.setDate(date);
    ifPresent(text(item, DESCRIPTION), (v) => this.view.setDescription(v));
  }

  /**
   * The image is the thumbnail and not the photo, and the video's own address is the url when
   * there is no facebook value.
   */
  override createShare(item: Content): Share {
    const facebook = text(item, FACEBOOK);
    return new Share(
      facebook !== '' ? facebook : ContentItem.getVideoHref(item),
      ContentItem.getThumbnailHref(item),
      text(item, TITLE),
      text(item, DESCRIPTION),
    );
  }
}

export class PhotoPresenter extends AbstractDetailsPresenter<PhotoView> {
  showDetails(item: Content): void {
    ifPresent(ContentItem.getPhotoHref(item), (v) => this.view.setPhoto(v));
  }

  override createShare(item: Content): Share {
    const photo = ContentItem.getPhotoHref(item);
    const facebook = text(item, FACEBOOK);
    // The two forms differ on purpose-relevant detail: leaving out subject and text makes them
    // null in the share, while passing "" keeps them as empty strings.
    return facebook !== '' ? new Share(facebook, photo) : new Share('', photo, '', '');
  }
}

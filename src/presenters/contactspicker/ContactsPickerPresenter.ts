/*
 * Turns loaded contact content into checklist rows, and the ticked rows back into content for the
 * next screen. Loading fills a map from position to source item while the rows are built; ticking
 * copies entries from that map into a second one, and confirming reads only the second. A tick
 * therefore takes effect only after the content has loaded, and only for a position that got a
 * row. The display switches are read from the properties once, at construction, and decide both
 * which items are listed and what the view is told to show.
 */
import type { ShareSheet } from '../../features/share/ShareSheet';
import { NavigationLinkID } from '../../model/NavigationLinkID';
import { ContactsPickerContactType } from '../../model/properties/ContactsPickerContactType';
import { ContactsPickerNameType } from '../../model/properties/ContactsPickerNameType';
import type { ContactsPickerProperties } from '../../model/properties/ContactsPickerProperties';
import type { EventBus } from '../../platform/EventBus';
import type { Navigation } from '../../navigation/Navigation';
import type { Content } from '../../sources/content/Content';
import { ContentAttributeName } from '../../sources/content/ContentAttributeName';
import { ContentItem } from '../../sources/content/ContentItem';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import type { ContactsPickerView } from '../../views/contactspicker/ContactsPickerView';
import { ContactInfo } from '../../views/details/ContactInfo';
import type { ErrorView } from '../../views/message/ErrorView';
import { Presenter } from '../Presenter';
import { ScreenPresenterFactory } from '../ScreenPresenterFactory';

/** The "value" text of the first object of an array attribute: "" without one, null without a value. */
function firstValue(item: Content, attribute: ContentAttributeName): string | null {
  const first = ContentItem.getContents(item, attribute.key)[0];
  return first === undefined ? '' : ContentItem.getString(first, 'value');
}

/**
 * Null and "" both count as nothing to show, so the results of firstValue and nameOf can be passed
 * in unchanged. A text of blanks still counts as a value.
 */
function nonEmpty(text: string | null): boolean {
  return text !== null && text.length > 0;
}

/**
 * Shows the loaded contacts as a checklist and, on Confirm, follows the "next" link with the
 * ticked contacts as the next screen's content. Rows are known by their position in "items".
 */
export class ContactsPickerPresenter extends Presenter<ContactsPickerView> {
  /**
   * Holds just the items that got a row, under their index in the whole "items" array, so the keys
   * can have gaps: with the second of three items left out they are 0 and 2.
   */
  private readonly contactsByPosition = new Map<number, Content>();
  /**
   * A Map keeps insertion order, which here is the order of ticking, so readers must sort the keys
   * to get list order.
   */
  private readonly selection = new Map<number, Content>();
  private readonly showName: boolean;
  private readonly showContact: boolean;
  private readonly showPhoto: boolean;
  private readonly nameType: ContactsPickerNameType;
  private readonly contactType: ContactsPickerContactType;
  private readonly showEmail: boolean;
  private readonly showPhone: boolean;

  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    view: ContactsPickerView,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
    properties: ContactsPickerProperties,
  ) {
    super(navigation, eventBus, view, errorView, contentRepository, shareSheet);
    // The two maps exist by now, but the switches below are not assigned yet, so a handler called
    // during this line would find them undefined.
    view.setHandlers(this);
    this.showName = properties.shouldShowName();
    this.showContact = properties.shouldShowContact();
    this.showPhoto = properties.shouldShowPhoto();
    this.nameType = properties.getNameType();
    this.contactType = properties.getContactType();
    // At most one of showEmail and showPhone is true, and both are false when contacts are not
    // shown.
    this.showEmail = this.showContact && this.contactType === ContactsPickerContactType.EMAIL;
    this.showPhone = this.showContact && this.contactType === ContactsPickerContactType.PHONE;
  }

  protected override onContentLoaded(content: Content): void {
    this.view.setDisplayOptions(this.showName, this.showEmail, this.showPhoto, this.showPhone);
    const rows: ContactInfo[] = [];
    ContentItem.getContents(content, ContentAttributeName.ITEMS.key).forEach((item, position) => {
      const name = this.nameOf(item);
      // Each type other than PHONE reads the e-mails. The value is read and put in the row even
      // when contacts are switched off; the options given to the view above carry that switch.
      const contact = firstValue(
        item,
        this.contactType === ContactsPickerContactType.PHONE
          ? ContentAttributeName.PHONES
          : ContentAttributeName.EMAILS,
      );
      const photo = firstValue(item, ContentAttributeName.PHOTOS) ?? '';
      // An item needs one part that is both switched on and filled. With only the name switched
      // on, an item that has just a phone number gets no row.
      const listed =
        (this.showName && nonEmpty(name)) ||
        (this.showContact && nonEmpty(contact)) ||
        (this.showPhoto && nonEmpty(photo));
      if (!listed) return;
      this.contactsByPosition.set(position, item);
      rows.push(new ContactInfo(position, name, contact, photo));
    });
    this.view.setContacts(rows);
  }

  /**
   * Each name type reads its own attribute, with no fallback to another: a contact without a
   * nickname gets "" under NICKNAME even if it has a display name.
   */
  private nameOf(item: Content): string | null {
    if (!this.showName) return '';
    if (this.nameType === ContactsPickerNameType.NICKNAME) {
      return ContentItem.getStringOrEmpty(item, ContentAttributeName.NICKNAME.key);
    }
    if (this.nameType === ContactsPickerNameType.DISPLAY_NAME) {
      return ContentItem.getStringOrEmpty(item, ContentAttributeName.DISPLAY_NAME.key);
    }
    const contactName = ContentItem.getContent(item, ContentAttributeName.CONTACT_NAME.key);
    return contactName === null ? '' : ContentItem.getString(contactName, 'formatted');
  }

  /**
   * Ticking a row twice stores the same entry again, and unticking one that was never ticked
   * changes nothing, so repeated events do no harm.
   */
  setSelected(position: number, ticked: boolean): void {
    const contact = this.contactsByPosition.get(position);
    if (ticked && contact !== undefined) this.selection.set(position, contact);
    else if (!ticked) this.selection.delete(position);
  }

  /**
   * Navigates even when nothing is ticked; the next screen then gets an empty "items" array.
   */
  confirmSelection(): void {
    this.navigateWithContent(NavigationLinkID.NEXT.linkName, this.buildSelectionContent());
  }

  /** {"items": [the ticked contacts themselves, by ascending position]}. */
  buildSelectionContent(): Content {
    // The comparator is needed because the default sort compares keys as text, which would put 10
    // before 2.
    const positions = [...this.selection.keys()].sort((a, b) => a - b);
    return { items: positions.map((p) => this.selection.get(p)!) } as Content;
  }
}

/** Makes one picker presenter, with a new view, per visit. */
export class ContactsPickerPresenterFactory extends ScreenPresenterFactory<
  ContactsPickerView,
  ContactsPickerProperties
> {
  create(properties: ContactsPickerProperties): ContactsPickerPresenter {
    // Only the view is made here. The error view, repository and share sheet belong to the factory
    // and are the same objects for each presenter it creates.
    return new ContactsPickerPresenter(
      this.navigation,
      this.eventBus,
      this.viewProvider(),
      this.errorView,
      this.contentRepository,
      this.shareSheet,
      properties,
    );
  }
}

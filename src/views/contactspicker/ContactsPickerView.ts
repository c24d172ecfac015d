/*
 * Builds a scrollable checklist of contacts with one confirming button and passes user actions to
 * a handler object. Display flags are stored first and read as each row is built, so they have to
 * be set before the contacts. A row takes its texts and photo through setters and reports its
 * checkbox with the contact's id. Row callbacks and the button look up the handler object when
 * they fire, so it may be set or replaced after the rows exist. Resetting empties the list, while
 * the full clear inherited from the base also ends the button's tap registration.
 */
import type { Messages } from '../../layouts/messages/Messages';
import { sharedMessages } from '../../layouts/messages/sharedMessages';
import { FlowPanel } from '../../platform/FlowPanel';
import { StyleInjector, type InjectableCss } from '../../platform/StyleInjector';
import { UIObject } from '../../platform/UIObject';
import type { Widget } from '../../platform/Widget';
import { StrategyScrollPanel } from '../../support/gestures/StrategyScrollPanel';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import type { ContactInfo } from '../details/ContactInfo';
import { DomWidget, element } from '../list/DomWidget';
import { View } from '../View';

/** What the picker view calls back into: its presenter. */
export interface ContactsPickerHandlers {
  /**
   * The position is the `id` of the row's ContactInfo, not its index in the list, and `ticked` is
   * the state after the click.
   */
  setSelected(position: number, ticked: boolean): void;
  confirmSelection(): void;
}

/**
 * Each of these names serves both a style rule below and an element's class list, so the two stay
 * in step through the constant.
 */
const LIST_CLASS = 'zv-contacts-picker-list';
const CONFIRM_CLASS = 'zv-contacts-picker-confirm';
const ICON_CLASS = 'zv-contacts-picker-icon';
const ITEM_CLASS = 'zv-contacts-picker-item';
// The kit's utility classes that the text lines of the other cells carry too.
const TEXT_CLASSES = 'trm-sm text-muted';

const viewCss: InjectableCss = {
  getText: () => `.${LIST_CLASS}{margin:0 !important}\n.${CONFIRM_CLASS}{margin-bottom:10px}`,
};
const cellCss: InjectableCss = {
  getText: () => `.${ICON_CLASS}{font-size:45px;margin-left:-10px}\n.${ITEM_CLASS}{margin:0}`,
};

/**
 * Adds nothing of its own: it turns a plain element into a widget, which panels and the tap
 * registration take.
 */
class Box extends DomWidget {}

function icon(classes: string): HTMLElement {
  return element('i', classes);
}

/** A line of an icon, a space and a text. */
function iconLine(iconClasses: string): { line: HTMLSpanElement; text: Text } {
  // The text is a node of its own so that a later change of its data leaves the icon and the space
  // in place.
  const text = document.createTextNode('');
  const line = element('span', TEXT_CLASSES, icon(iconClasses), document.createTextNode(' '), text);
  return { line, text };
}

/** One row of the picker: avatar, name, one contact line and a checkbox. */
export class ContactsPickerCell extends DomWidget {
  readonly avatar: HTMLDivElement;
  readonly iconStack: HTMLSpanElement;
  readonly image: HTMLImageElement;
  readonly middle: HTMLDivElement;
  readonly nameSpan: HTMLSpanElement;
  readonly phoneLine: HTMLSpanElement;
  readonly emailLine: HTMLSpanElement;
  readonly checkbox: HTMLInputElement;
  private readonly phoneText: Text;
  private readonly emailText: Text;

  /**
   * The parts are made before `super`, which needs the finished root element, and go into the
   * fields after it, since `this` cannot be used earlier.
   */
  constructor(showName: boolean, showEmail: boolean, showPhoto: boolean, showPhone: boolean) {
    StyleInjector.ensureInjected([cellCss]);
    const iconStack = element(
      'span',
      `fa-stack fa-2x ${ICON_CLASS}`,
      icon('fa fa-circle fa-stack-2x'),
      icon('fa fa-user fa-stack-1x fa-inverse'),
    );
    const image = element('img', 'img-circle img-responsive');
    const avatar = element('div', 'col-xs-4', iconStack, image);
    const nameSpan = element('span', TEXT_CLASSES);
    const phone = iconLine('fa fa-phone fa-fw');
    const email = iconLine('fa fa-envelope fa-fw');
    const middle = element('div', 'col-xs-6', nameSpan, phone.line, element('br'), email.line);
    const checkbox = element('input');
    checkbox.type = 'checkbox';
    const tick = element(
      'div',
      'col-xs-2',
      element('div', 'label', element('div', 'checkbox', checkbox)),
    );
    super(
      element(
        'li',
        `list-group-item ${ITEM_CLASS}`,
        element('span'),
        avatar,
        middle,
        tick,
        element('div', 'clearfix'),
      ),
    );
    this.avatar = avatar;
    this.iconStack = iconStack;
    this.image = image;
    this.middle = middle;
    this.nameSpan = nameSpan;
    this.phoneLine = phone.line;
    this.phoneText = phone.text;
    this.emailLine = email.line;
    this.emailText = email.text;
    this.checkbox = checkbox;
    // Icon and image both start hidden; `setPhoto` later shows one of them, so a row without that
    // call has an empty avatar column.
    UIObject.setVisible(iconStack, false);
    UIObject.setVisible(image, false);
    UIObject.setVisible(nameSpan, showName);
    UIObject.setVisible(email.line, showEmail);
    UIObject.setVisible(phone.line, showPhone);
    // The grid has 12 columns: avatar 4, middle 6 and checkbox 2. Without the avatar the middle
    // grows to 10, and 10 + 2 fills the row again.
    middle.classList.replace('col-xs-6', showPhoto ? 'col-xs-6' : 'col-xs-10');
    UIObject.setVisible(middle, true);
    if (!showPhoto) UIObject.setVisible(avatar, false);
  }

  setName(text: string | null): void {
    this.nameSpan.textContent = text ?? '';
  }

  setEmail(text: string | null): void {
    this.emailText.data = text ?? '';
  }

  setPhone(text: string | null): void {
    this.phoneText.data = text ?? '';
    // This also shows a line that the constructor hid, so call it just for rows whose phone line
    // is meant to be seen, as `setContacts` does.
    this.phoneLine.style.display = 'block';
  }

  setPhoto(address: string | null): void {
    // Null and the empty text both select the icon instead of the image.
    const present = address !== null && address !== '';
    UIObject.setVisible(this.image, present);
    UIObject.setVisible(this.iconStack, !present);
    this.image.src = address ?? '';
  }

  /** Every click on the checkbox reports its new checked state. */
  addValueChangeHandler(handler: (checked: boolean) => void): void {
    // The browser toggles the box before it sends the click event, so `checked` already holds the
    // new state here.
    this.checkbox.addEventListener('click', () => handler(this.checkbox.checked));
  }
}

/** The checklist of contacts with a Confirm button under it. */
export class ContactsPickerView extends View {
  private showName = false;
  private showEmail = false;
  private showPhoto = false;
  private showPhone = false;
  private picker: ContactsPickerHandlers | null = null;
  private readonly scrollPanel = new StrategyScrollPanel();
  readonly list: FlowPanel;
  readonly confirmButton: HTMLButtonElement;

  constructor(messages: Messages = sharedMessages()) {
    super();
    StyleInjector.ensureInjected([viewCss]);
    this.list = new FlowPanel('ul');
    this.list.setStyleName(`${LIST_CLASS} list-group`);
    this.confirmButton = element('button', `btn ${CONFIRM_CLASS} btn-block btn-primary btn-lg`);
    // Without an explicit type a button submits any form around it.
    this.confirmButton.type = 'button';
    this.confirmButton.textContent = messages.confirm();
    const row = new FlowPanel('div');
    row.setStyleName('row');
    row.add(this.list);
    row.add(new Box(element('br')));
    row.add(new Box(element('div', 'col-xs-12', this.confirmButton)));
    const container = new FlowPanel('div');
    container.setStyleName('container-fluid');
    container.add(row);
    this.scrollPanel.add(container);
    this.initWidget(this.scrollPanel);
    // On the button itself: a touch in the column's gutter beside it confirms nothing.
    this.keepRegistration(
      new TapHandlerRegistration(new Box(this.confirmButton), () =>
        this.picker?.confirmSelection(),
      ),
    );
  }

  /** The presenter that hears of ticks and of Confirm. */
  setHandlers(handlers: ContactsPickerHandlers): void {
    // Takes effect at once for existing rows and for Confirm, as both read this field when they
    // fire; until it is set, their events are dropped.
    this.picker = handlers;
  }

  /**
   * Affects rows built afterwards; cells already in the list keep the layout they were made with.
   */
  setDisplayOptions(
    showName: boolean,
    showEmail: boolean,
    showPhoto: boolean,
    showPhone: boolean,
  ): void {
    this.showName = showName;
    this.showEmail = showEmail;
    this.showPhoto = showPhoto;
    this.showPhone = showPhone;
  }

  /** Appends one cell per row, in order; the list is not emptied first. */
  setContacts(contacts: readonly ContactInfo[]): void {
    for (const info of contacts) {
      const cell = new ContactsPickerCell(
        this.showName,
        this.showEmail,
        this.showPhoto,
        this.showPhone,
      );
      cell.setName(info.name);
      // A contact has one text for both lines, and email wins when both flags are on. With email
      // off and phone on, 'x@y' goes into the phone line; with both off it is not written.
      if (this.showEmail) cell.setEmail(info.contact);
      else if (this.showPhone) cell.setPhone(info.contact);
      cell.setPhoto(info.photo);
      cell.addValueChangeHandler((checked) => this.picker?.setSelected(info.id, checked));
      this.list.add(cell);
    }
  }

  /**
   * Removes the rows but keeps the display options, the handlers and the Confirm registration, so
   * the list can be filled again.
   */
  override reset(): void {
    this.list.clear();
  }

  getMainWidget(): Widget {
    return this.scrollPanel;
  }
}

/*
 * Builds the DOM rows and tiles of the list views, each cell wrapping one root element that its
 * constructor makes and fills. Labels for category, date and author, and the duration badge, start
 * empty and hidden; the setters write the text and reveal them, so a part that is not set takes no
 * space. After construction the setters may be called in any order, and a repeated call replaces
 * the earlier text. Taps are registered on the cell as a whole, not on its parts.
 */
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { UIObject } from '../../platform/UIObject';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import type { TapHandler } from '../../support/gestures/TapEvent';
import { SHARED_TAG_CLASS } from '../../support/widgets/widgetClasses';
import { sharedMessages } from '../../layouts/messages/sharedMessages';
import { cssUrl, DomWidget, element, setBackgroundImage } from './DomWidget';

/**
 * Stays hidden until showText fills it.
 */
function smallLabel(): HTMLElement {
  const label = element('small', SHARED_TAG_CLASS);
  UIObject.setVisible(label, false);
  return label;
}

/**
 * An empty text reveals the label too, so callers skip the call when there is nothing to show.
 */
function showText(label: HTMLElement, text: string): void {
  label.textContent = text;
  UIObject.setVisible(label, true);
}

function heading(tag: 'h3' | 'h4', className: string, text: string): HTMLElement {
  const made = element(tag, className);
  // Set as text, so markup characters in a title appear literally.
  made.textContent = text;
  return made;
}

/** The inline image of the news and video rows: 124 by 80 pixels, covered by the picture. */
function setRowImage(target: HTMLElement, address: string | null): void {
  // Without an address the element gets no size either, as both are set below.
  if (address === null || address === '') return;
  target.style.background = `${cssUrl(address)} no-repeat center`;
  // Must follow the background shorthand, which resets the size to its initial value.
  target.style.backgroundSize = 'cover';
  // The element has no content of its own, so without a fixed height the picture would not be
  // visible.
  target.style.height = '80px';
  target.style.width = '124px';
}

/** A row of a list view; a tap anywhere on it reaches the handler. */
abstract class ListCell extends DomWidget {
  addTapHandler(handler: TapHandler): HandlerRegistration {
    return new TapHandlerRegistration(this, handler);
  }
}

/** The operations that a news row and a headline row share. */
export interface NewsRow {
  addTapHandler(handler: TapHandler): HandlerRegistration;
  setCategory(text: string): void;
  setDate(text: string): void;
}

/** A news row: an optional image at the left, the heading, category and date. */
export class NewsCell extends ListCell implements NewsRow {
  private readonly imageBox: HTMLElement;
  private readonly image = element('div', 'media-object');
  private readonly category = smallLabel();
  private readonly date = smallLabel();

  constructor(text: string) {
    const li = element('li', 'media');
    // Field initialisers run when super returns, so the image and the labels exist from here on;
    // the root is made earlier because this cannot be used before that.
    super(li);
    this.imageBox = element('div', 'pull-left', this.image);
    UIObject.setVisible(this.imageBox, false);
    const body = element(
      'div',
      'media-body',
      heading('h4', 'media-heading trm-sm', text),
      this.category,
      this.date,
    );
    li.append(this.imageBox, ' ', body);
  }

  setImage(address: string | null): void {
    setRowImage(this.image, address);
    // The box is revealed for a null or empty address as well; a row without an image area leaves
    // this method uncalled.
    UIObject.setVisible(this.imageBox, true);
  }

  setCategory(text: string): void {
    showText(this.category, text);
  }

  setDate(text: string): void {
    showText(this.date, text);
  }
}

/** The headline row: the heading over the first item's photo. */
export class NewsHeadlineCell extends ListCell implements NewsRow {
  private readonly category = smallLabel();
  private readonly date = smallLabel();

  constructor(text: string, image: string | null) {
    const li = element('li', 'media page-header');
    super(li);
    li.append(
      element(
        'div',
        'media-body',
        heading('h4', 'media-heading trm-md', text),
        this.category,
        this.date,
      ),
    );
    // The photo becomes the background of the row itself, so the heading and labels lie over it.
    if (image !== null && image !== '') setBackgroundImage(li, image);
  }

  setCategory(text: string): void {
    showText(this.category, text);
  }

  setDate(text: string): void {
    showText(this.date, text);
  }
}

/** A heading over a background image. */
export class NewsImageCell extends ListCell {
  constructor(text: string, image: string | null) {
    const li = element('li', 'media page-header');
    super(li);
    li.append(element('div', 'media-body', heading('h3', 'media-heading trm-md', text)));
    if (image !== null && image !== '') setBackgroundImage(li, image);
  }
}

/** A video row: the thumbnail with a duration badge, heading, author and date. */
export class VideoCell extends ListCell {
  private readonly image = element('div', 'media-object');
  private readonly badge = element('span', 'badge');
  private readonly author = smallLabel();
  private readonly date = smallLabel();

  constructor(text: string) {
    const li = element('li', 'media');
    super(li);
    UIObject.setVisible(this.badge, false);
    // Unlike in NewsCell, the image area is visible from the start, even if no image is set.
    li.append(
      element('div', 'pull-left', this.image, this.badge),
      ' ',
      element(
        'div',
        'media-body',
        heading('h4', 'media-heading trm-sm', text),
        this.author,
        this.date,
      ),
    );
  }

  setImage(address: string | null): void {
    setRowImage(this.image, address);
  }

  /**
   * Takes text that is already formatted, such as 01:02:05 for 3725 seconds.
   */
  setDuration(text: string): void {
    showText(this.badge, text);
  }

  setAuthor(name: string): void {
    // The wording is looked up at this call, by Ann in en_US and por Ann in pt_BR, and the label
    // keeps it if the locale changes later.
    showText(this.author, sharedMessages().byAuthor(name));
  }

  setDate(text: string): void {
    showText(this.date, text);
  }
}

/** A photo tile of the gallery grid. */
export class GalleryCell extends ListCell {
  constructor(image: string) {
    const tile = element('div', 'col-lg-1 col-md-1 col-sm-2 col-xs-4 thumbnail');
    super(tile);
    // The fixed height gives the 100% height of the inner picture something to refer to.
    tile.style.height = '75px';
    tile.style.minWidth = '75px';
    tile.style.margin = '0px';
    const picture = element('div');
    picture.style.height = '100%';
    picture.style.width = '100%';
    picture.style.background = `${cssUrl(image)} no-repeat center`;
    picture.style.backgroundSize = 'cover';
    tile.append(picture);
  }
}

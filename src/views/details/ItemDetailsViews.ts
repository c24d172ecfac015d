/*
 * Builds the detail screens for an article, a video, a photo and a place. Each screen makes its
 * elements as fields, hands them to the shared base once for wrapping in a scroll panel, and
 * afterwards changes them through setters. Optional parts of the article and place screens start
 * hidden and are revealed by the setter that fills them. HTML descriptions go through one
 * sanitising function, and the place screen sends its directions tap out through the link opener.
 */
import { CssResource } from '../../platform/CssResource';
import { FlowPanel } from '../../platform/FlowPanel';
import { UIObject } from '../../platform/UIObject';
import type { Widget } from '../../platform/Widget';
import type { Messages } from '../../layouts/messages/Messages';
import { sharedMessages } from '../../layouts/messages/sharedMessages';
import { Icons } from '../../layouts/resources/Icons';
import { StrategyScrollPanel } from '../../support/gestures/StrategyScrollPanel';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import { sanitizeContentHtml } from '../../support/sanitize/sanitizeContentHtml';
import { SHARED_TAG_CLASS } from '../../support/widgets/widgetClasses';
import { View } from '../View';
import { DomWidget, element, setBackgroundImage } from '../list/DomWidget';
import type { DetailsLinks } from './DetailsLinks';

/**
 * Gives a plain element the widget form that a panel's `add` and the tap registration take.
 */
class Box extends DomWidget {}

/**
 * Each name is shared by its style rule and the element it styles, so change it here and both
 * follow.
 */
const NEWS_BODY = 'zlv-news-body';
const VIDEO_BODY = 'zlv-video-body';
// Wide content is clipped instead of widening the screen.
const newsBodyStyle = new CssResource('newsBody', `.${NEWS_BODY}{width:100%;overflow-x:hidden}`);
/**
 * Declaring the style does not add it to the page; the constructor of the view that uses it does
 * so.
 */
const videoBodyStyle = new CssResource('videoBody', `.${VIDEO_BODY}{width:100%;overflow-x:hidden}`);

/** Description markup from content, sanitised: formatting stays, nothing in it runs. */
function setDescriptionHtml(target: HTMLElement, html: string): void {
  // The HTML descriptions of these views are written here, so a new one should use this function
  // too rather than set `innerHTML` itself.
  target.innerHTML = sanitizeContentHtml(html);
}

/** A view whose one part is a scroll panel holding a fluid container of the given elements. */
abstract class DetailsView extends View {
  private readonly scrollPanel = new StrategyScrollPanel();

  /**
   * Called once by each subclass, in its own constructor. The base cannot call it, because the
   * subclass's elements are field initialisers that run after `super` returns.
   */
  protected build(...children: HTMLElement[]): void {
    const container = new FlowPanel('div');
    container.setStyleName('container-fluid');
    for (const child of children) container.add(new Box(child));
    this.scrollPanel.add(container);
    this.initWidget(this.scrollPanel);
  }

  getMainWidget(): Widget {
    return this.scrollPanel;
  }
}

/**
 * Returns the element it was given, with its exact type, so it can wrap a part inside a field
 * initialiser and a button still offers `type`.
 */
function hidden<E extends HTMLElement>(made: E): E {
  UIObject.setVisible(made, false);
  return made;
}

function small(): HTMLElement {
  return hidden(element('small', SHARED_TAG_CLASS));
}

/** An article: header, title, category, date and HTML body. */
export class NewsDetailsView extends DetailsView {
  private readonly titleElement = element('h4', 'media-heading trm-md');
  private readonly category = small();
  private readonly date = small();
  /**
   * Field initialisers run from top to bottom, so the title, category and date must stay declared
   * above the header that contains them.
   */
  private readonly header = element(
    'li',
    'media page-header',
    element('div', 'media-body', this.titleElement, this.category, this.date),
  );
  private readonly body = hidden(element('div', NEWS_BODY));

  constructor() {
    super();
    newsBodyStyle.ensureInjected();
    // The body's container sits inside the row, whose margins cancel the outer padding.
    this.build(
      element(
        'div',
        'row',
        element('ul', 'media-list', this.header),
        element('div', 'container-fluid', this.body),
      ),
    );
  }

  /** The header item, whose "page-header" class the presenter drops without a picture. */
  getHeader(): HTMLElement {
    return this.header;
  }

  setHeaderImage(address: string): void {
    setBackgroundImage(this.header, address);
  }

  override setTitle(text: string): void {
    this.titleElement.textContent = text;
  }

  /**
   * Any call reveals the line, even with an empty text; leave the call out when there is no
   * category.
   */
  setCategory(text: string): void {
    this.category.textContent = text;
    UIObject.setVisible(this.category, true);
  }

  setDate(text: string): void {
    this.date.textContent = text;
    UIObject.setVisible(this.date, true);
  }

  /**
   * Fills the body before showing it, so the hidden element never appears without its content.
   */
  setDescription(html: string): void {
    setDescriptionHtml(this.body, html);
    UIObject.setVisible(this.body, true);
  }
}

/**
 * Names the role of these divs in the grid, where the class carries the width.
 */
function column(className: string, ...children: HTMLElement[]): HTMLElement {
  return element('div', className, ...children);
}

/** The schemes the player may load; any other address leaves the frame empty. */
function isWebAddress(address: string): boolean {
  // Relative addresses resolve against the page, so 'v/1' on an https page counts as https, while
  // 'data:text/html,x' keeps the protocol 'data:' and is refused. The parser lowers the case, so
  // 'HTTPS:' matches too.
  try {
    const protocol = new URL(address, document.baseURI).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A video: the player, title, author, view count, date and HTML description. */
export class VideosDetailsView extends DetailsView {
  private readonly player = element('iframe', 'media-object');
  private readonly titleElement = element('h4', 'trm-md');
  private readonly author = element('b', SHARED_TAG_CLASS);
  private readonly viewCount = element('b', SHARED_TAG_CLASS);
  private readonly date = element('h6', SHARED_TAG_CLASS);
  private readonly description = element('div', VIDEO_BODY);

  constructor() {
    super();
    videoBodyStyle.ensureInjected();
    // A fixed label under the count, kept out of the fields because no setter changes it.
    const views = element('h6', SHARED_TAG_CLASS);
    views.textContent = sharedMessages().views();
    // The title takes all 12 columns. Author and count then share a line as 6 + 6, and the date
    // and the label share the next one the same way.
    this.build(
      element(
        'div',
        'row',
        element('ul', 'media-list', element('li', 'media page-header', this.player)),
        element(
          'div',
          'container-fluid',
          element(
            'div',
            'row',
            column('col-xs-12', this.titleElement),
            column('col-xs-6', element('span', SHARED_TAG_CLASS, this.author)),
            column('col-xs-6 text-right', element('span', SHARED_TAG_CLASS, this.viewCount)),
            column('col-xs-6', this.date),
            column('col-xs-6 text-right', views),
            column('container-fluid', this.description),
          ),
        ),
      ),
    );
  }

  /** Loads only web addresses: a script or data address from content leaves the frame empty. */
  setVideoUrl(address: string): void {
    if (isWebAddress(address)) this.player.src = address;
  }

  /**
   * Reads the attribute rather than the `src` property, which would return the resolved absolute
   * address. This gives the address as it was set, or the empty text when none was.
   */
  getVideoUrl(): string {
    return this.player.getAttribute('src') ?? '';
  }

  override setTitle(text: string): void {
    this.titleElement.textContent = text;
  }

  setAuthor(text: string): void {
    this.author.textContent = text;
  }

  setViewCount(text: string): void {
    this.viewCount.textContent = text;
  }

  setDate(text: string): void {
    this.date.textContent = text;
  }

  setDescription(html: string): void {
    setDescriptionHtml(this.description, html);
  }
}

/** One picture. */
export class PhotoView extends DetailsView {
  private readonly picture = element('img', 'img-responsive');

  constructor() {
    super();
    this.build(element('div', 'row', this.picture));
  }

  setPhoto(address: string): void {
    this.picture.src = address;
  }
}

/** A place: header with picture and title, address, the Directions button and a description. */
export class MapDetailsView extends DetailsView {
  private readonly picture = element('img', 'media-object img-responsive');
  private readonly titleElement = element('h4', 'media-heading trm-md');
  private readonly address = element('span');
  /**
   * Hidden twice over: the button has its own flag and also sits in the hidden `details` list. It
   * is seen once both `setAddress` and `setDirections` have run, in either order.
   */
  private readonly directions = hidden(element('button', 'btn btn-primary btn-block'));
  private readonly details = hidden(
    element(
      'ul',
      'list-group',
      element('li', 'list-group-item', element('i', 'fa fa-home fa-fw'), this.address),
      element('li', 'list-group-item', this.directions),
    ),
  );
  private readonly description = hidden(element('div'));
  /**
   * Wraps the button for tap registrations; the button's place on the page comes from `details`,
   * not from this widget.
   */
  private readonly directionsWidget = new Box(this.directions);

  constructor(
    messages: Messages,
    private readonly links: DetailsLinks,
  ) {
    super();
    this.directions.type = 'button';
    this.directions.textContent = messages.directions();
    const header = element(
      'li',
      'media page-header',
      element('div', 'pull-left', this.picture),
      element('div', 'media-body', this.titleElement),
    );
    setBackgroundImage(header, Icons.get().detailsBackground().getUrl());
    this.build(
      element('div', 'row', element('ul', 'media-list', header)),
      element('div', 'row', this.details),
      this.description,
    );
  }

  override setTitle(text: string): void {
    this.titleElement.textContent = text;
  }

  setAddress(text: string): void {
    this.address.textContent = text;
    UIObject.setVisible(this.details, true);
  }

  /**
   * The link is fixed at the call, latitude first: 47.5 and 19 give 'geo:47.5,19'. `String` writes
   * a decimal point in every locale, which keeps the comma free as the separator.
   */
  setDirections(latitude: number, longitude: number): void {
    const href = `geo:${String(latitude)},${String(longitude)}`;
    // Every call adds a registration with its own link, and it lasts until `clear`; run `clear`
    // before giving the view another place.
    this.keepRegistration(
      new TapHandlerRegistration(this.directionsWidget, (event) => {
        // Stops the browser's default action for the event, leaving the link opener to act on the
        // tap.
        event.getNativeEvent().preventDefault();
        this.links.openTappedGeoLink(href);
      }),
    );
    UIObject.setVisible(this.directions, true);
  }

  setImage(address: string): void {
    this.picture.src = address;
  }

  setDescription(html: string): void {
    setDescriptionHtml(this.description, html);
    UIObject.setVisible(this.description, true);
  }

  /**
   * Hides the optional parts but leaves their contents, the title and the picture as they are
   * until the setters replace them. `clear` runs this after it has ended the directions
   * registration.
   */
  override reset(): void {
    UIObject.setVisible(this.directions, false);
    UIObject.setVisible(this.details, false);
    UIObject.setVisible(this.description, false);
  }
}

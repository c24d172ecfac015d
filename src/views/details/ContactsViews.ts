/*
 * Builds two scrollable contact screens from the same kind of cells. The first makes its cells up
 * front and appends one to a group when its text is set, so the rows follow the order of the
 * setter calls. The second replaces all its rows from a list, choosing the widget by each entry's
 * type and passing positions between address and map rows. Both give their cells the link opener
 * they were constructed with.
 */
import { FlowPanel } from '../../platform/FlowPanel';
import { UIObject } from '../../platform/UIObject';
import type { Widget } from '../../platform/Widget';
import { Icons } from '../../layouts/resources/Icons';
import { ContactType } from '../../model/properties/ContactType';
import { StrategyScrollPanel } from '../../support/gestures/StrategyScrollPanel';
import { sanitizeContentHtml } from '../../support/sanitize/sanitizeContentHtml';
import { View } from '../View';
import { DomWidget, element, setBackgroundImage } from '../list/DomWidget';
import type { ContactDetailsInfo } from './ContactDetailsInfo';
import { AddressLabel, ContactsCell, StaticMap } from './contactWidgets';
import type { DetailsLinks } from './DetailsLinks';
import { webAddress } from './webAddress';

/** A widget over a plain element that holds others. */
class Box extends DomWidget {}

function panel(tag: string, className: string): FlowPanel {
  const made = new FlowPanel(tag);
  made.setStyleName(className);
  return made;
}

/** The fixed contact card: the address as heading, then two groups of rows. */
export class ContactsView extends View {
  private readonly scrollPanel = new StrategyScrollPanel();
  private readonly heading = element('h4', 'media-heading trm-md');
  private readonly firstGroup = panel('ul', 'list-group');
  private readonly secondGroup = panel('ul', 'list-group');
  /**
   * Assigned in the constructor rather than here, because a cell needs the `links` argument.
   */
  private readonly address: ContactsCell;
  private readonly phone: ContactsCell;
  private readonly email: ContactsCell;
  private readonly site: ContactsCell;
  private readonly facebook: ContactsCell;
  private readonly twitter: ContactsCell;
  private readonly linkedin: ContactsCell;

  constructor(links: DetailsLinks) {
    super();
    const header = element('li', 'media page-header', element('div', 'media-body', this.heading));
    setBackgroundImage(header, Icons.get().detailsBackground().getUrl());
    const row = panel('div', 'row');
    row.add(new Box(element('ul', 'media-list', header)));
    // An empty group stays hidden until `append` puts its first cell in.
    this.firstGroup.setVisible(false);
    this.secondGroup.setVisible(false);
    row.add(this.firstGroup);
    row.add(this.secondGroup);
    const container = panel('div', 'container-fluid');
    container.add(row);
    this.scrollPanel.add(container);
    this.initWidget(this.scrollPanel);
    // Each cell gets its icon once, here; the setters below change its text or link and never the
    // icon.
    const cell = (icon: string) => {
      const made = new ContactsCell(links);
      made.setIcon(icon);
      return made;
    };
    this.address = cell('fa-home');
    this.phone = cell('fa-phone');
    this.email = cell('fa-envelope');
    this.site = cell('fa-globe');
    this.facebook = cell('fa-facebook');
    this.twitter = cell('fa-twitter');
    this.linkedin = cell('fa-linkedin');
  }

  /**
   * The address appears twice: as the heading of the card and as a row of the first group.
   */
  setAddress(text: string): void {
    this.heading.textContent = text;
    this.address.setText(text);
    this.append(this.firstGroup, this.address);
  }

  setPhone(text: string): void {
    this.phone.setPhone(text);
    this.append(this.firstGroup, this.phone);
  }

  setEmail(text: string): void {
    this.email.setEmail(text);
    this.append(this.firstGroup, this.email);
  }

  setSite(text: string): void {
    this.site.setLink(text);
    this.append(this.firstGroup, this.site);
  }

  setFacebook(text: string): void {
    this.facebook.setLink(text);
    this.append(this.secondGroup, this.facebook);
  }

  setTwitter(text: string): void {
    this.twitter.setLink(text);
    this.append(this.secondGroup, this.twitter);
  }

  setLinkedin(text: string): void {
    this.linkedin.setLink(text);
    this.append(this.secondGroup, this.linkedin);
  }

  getMainWidget(): Widget {
    return this.scrollPanel;
  }

  /**
   * Shows the group along with the cell; adding the cell alone would leave it inside a hidden
   * list.
   */
  private append(group: FlowPanel, cell: ContactsCell): void {
    group.add(cell);
    group.setVisible(true);
  }
}

/**
 * Membership decides as much as the icon does: a type listed here becomes a web link row before
 * the switch in `row` is reached.
 */
const WEB_ICONS = new Map<ContactType, string>([
  [ContactType.SITE, 'fa-globe'],
  [ContactType.FACEBOOK, 'fa-facebook'],
  [ContactType.TWITTER, 'fa-twitter'],
  [ContactType.LINKEDIN, 'fa-linkedin'],
]);

/** The configurable contact screen: photo header, title and the rows its presenter chose. */
export class ContactDetailsView extends View {
  private readonly scrollPanel = new StrategyScrollPanel();
  private readonly header = element('li', 'media page-header');
  private readonly photoRow = element('div', 'row', element('ul', 'media-list', this.header));
  private readonly titleElement = element('h3');
  private readonly rows = panel('ul', 'list-group');
  /**
   * These two let an address row and a map row find each other in either order. A map hands its
   * position to the latest address built before it, and an address built after a map takes that
   * map's location. With two addresses ahead of one map, the second address gets the position.
   */
  private lastAddress: AddressLabel | null = null;
  private lastMap: StaticMap | null = null;

  constructor(private readonly links: DetailsLinks) {
    super();
    // Photo and title take no space until their setters run, so a screen without them starts at
    // the rows.
    UIObject.setVisible(this.photoRow, false);
    UIObject.setVisible(this.titleElement, false);
    const container = panel('div', 'container-fluid');
    container.add(new Box(this.photoRow));
    container.add(new Box(this.titleElement));
    const row = panel('div', 'row');
    row.add(this.rows);
    container.add(row);
    this.scrollPanel.add(container);
    this.initWidget(this.scrollPanel);
  }

  setPhoto(address: string): void {
    UIObject.setVisible(this.photoRow, true);
    // Through the style property: an address holding `")` cannot add a declaration.
    this.header.removeAttribute('style');
    setBackgroundImage(this.header, address);
  }

  /**
   * Set as text, so markup in a title shows as characters and is not parsed.
   */
  override setTitle(text: string): void {
    this.titleElement.textContent = text;
    UIObject.setVisible(this.titleElement, true);
  }

  /**
   * Replaces the earlier rows instead of adding to them, and keeps the order given, on which the
   * pairing of addresses with maps depends.
   */
  setDetails(details: readonly ContactDetailsInfo[]): void {
    this.rows.clear();
    for (const detail of details) this.rows.add(this.row(detail));
  }

  getMainWidget(): Widget {
    return this.scrollPanel;
  }

  /**
   * Types outside `WEB_ICONS` and the named cases all become map rows, so a new contact type needs
   * its own case unless it carries a position.
   */
  private row(detail: ContactDetailsInfo): Widget {
    // A map row has a null text; the empty text stands in so the other branches can take a plain
    // string.
    const value = detail.getValue() ?? '';
    const web = WEB_ICONS.get(detail.type);
    if (web !== undefined) {
      const cell = new ContactsCell(this.links);
      cell.setIcon(web);
      // The stored text passes through `webAddress` before it becomes the link of the cell.
      cell.setLink(webAddress(value));
      return cell;
    }
    switch (detail.type) {
      case ContactType.DESCRIPTION: {
        const item = element('li', 'list-group-item');
        // The content is parsed as HTML, so it has to go through the sanitiser first; the raw
        // value would put whatever markup it holds into the page.
        item.innerHTML = sanitizeContentHtml(value);
        return new Box(item);
      }
      case ContactType.EMAIL:
      case ContactType.PHONE: {
        const cell = new ContactsCell(this.links);
        if (detail.type === ContactType.EMAIL) {
          cell.setIcon('fa-envelope');
          cell.setEmail(value);
        } else {
          cell.setIcon('fa-phone');
          cell.setPhone(value);
        }
        return cell;
      }
      case ContactType.ADDRESS: {
        const label = new AddressLabel(value, this.links);
        // Covers the order map, then address; the default branch covers the reverse.
        if (this.lastMap !== null) label.setLocation(this.lastMap.getLocation());
        this.lastAddress = label;
        return label;
      }
      default: {
        const map = new StaticMap(this.links);
        this.lastMap = map;
        // The `!` is a promise to the type checker with no check at run time: an entry that gets
        // here must have a position.
        const geo = detail.getGeo()!;
        // The position is set before `render`, so the map is drawn with it.
        map.setGeo(geo);
        this.lastAddress?.setGeo(geo);
        map.render();
        return map;
      }
    }
  }
}

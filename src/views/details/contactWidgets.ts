/*
 * Builds the list rows that show a contact's links, address and map, and sends taps on them to the
 * `DetailsLinks` object passed in. Icon rows share one base that owns the element and the tap
 * registration and leaves the action to the subclass. Both position rows store a
 * `GeocodedLocation` and go through the same geo function, so a tap before a position is set does
 * nothing. The map row also needs `render` after `setGeo`, because its image has no address until
 * the builder has a size.
 */
import { CssResource } from '../../platform/CssResource';
import {
  GeocodedLocation,
  Marker,
  RequiredParameterException,
} from '../../platform/maps/static/staticMapValues';
import { StaticMapBuilder } from '../../platform/maps/static/StaticMapBuilder';
import { StaticMapUrlBuilder } from '../../platform/maps/static/StaticMapUrlBuilder';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import { Logger } from '../../support/logging/Logger';
import { SHARED_TAG_CLASS } from '../../support/widgets/widgetClasses';
import { DomWidget, element } from '../list/DomWidget';
import type { DetailsPosition } from './ContactDetailsInfo';
import type { DetailsLinks } from './DetailsLinks';

const ICON_HOLDER = 'zlv-contact-icon';
const iconHolderStyle = new CssResource(
  'contactIconHolder',
  `.${ICON_HOLDER}{width:24px;float:left;height:0.75em;margin-right:3px}`,
);

/** A list-group row of an icon and a text. */
abstract class IconRow extends DomWidget {
  private readonly icon: HTMLElement;
  private readonly text = element('span');

  constructor(iconType: string) {
    iconHolderStyle.ensureInjected();
    const li = element('li', `list-group-item ${SHARED_TAG_CLASS}`);
    // `DomWidget` takes its element in the constructor, so the `li` has to be built first, without
    // touching `this`. The `text` span is created as soon as this call returns, in time for the
    // append below.
    super(li);
    this.icon = element('i', `fa ${iconType} fa-fw fa-lg`);
    li.append(element('div', ICON_HOLDER, this.icon), ' ', this.text);
    // The arrow function looks up `onTap` at the moment of the tap, by which time the subclass
    // constructor has finished and its fields are set.
    new TapHandlerRegistration(this, () => this.onTap());
  }

  setIcon(iconType: string): void {
    this.icon.className = `fa ${iconType} fa-fw fa-lg`;
  }

  setText(text: string | null): void {
    this.text.textContent = text ?? '';
  }

  getText(): string {
    return this.text.textContent ?? '';
  }

  protected abstract onTap(): void;
}

/** A row that opens its link (web, "mailto:", "tel:") outside the app when tapped. */
export class ContactsCell extends IconRow {
  private link: string | null = null;

  constructor(private readonly links: DetailsLinks) {
    super('fa-warning');
  }

  setLink(value: string): void {
    this.setText(value);
    this.link = value;
  }

  setEmail(address: string): void {
    this.setText(address);
    this.link = `mailto:${address}`;
  }

  setPhone(number: string): void {
    this.setText(number);
    this.link = `tel:${number}`;
  }

  getLink(): string | null {
    return this.link;
  }

  openLink(): void {
    // Until one of the setters has run the link is null and a tap is ignored. The link can differ
    // from the row's text: `setPhone('123')` shows "123" but opens "tel:123".
    if (this.link !== null) this.links.open(this.link);
  }

  protected onTap(): void {
    this.openLink();
  }
}

/**
 * Shared by the address and map rows, each passing its own logger. Latitude -23.5665 and longitude
 * -46.6452 become "geo:-23.5665,-46.6452"; a false result from `openGeoHref` is only logged, so
 * the tap ends quietly.
 */
function openGeoLink(location: GeocodedLocation | null, links: DetailsLinks, logger: Logger): void {
  if (location === null) return;
  const text = location.toLatLonText();
  if (!links.openGeoHref(`geo:${text}`)) {
    logger.fine(`Failed to parse geo location <${text}>`);
  }
}

const addressLogger = Logger.getLogger('com.zelvio.framework.client.widget.AddressLabel');

/** An address row that opens the map application on its position, once it has one. */
export class AddressLabel extends IconRow {
  private location: GeocodedLocation | null = null;

  constructor(
    address: string,
    private readonly links: DetailsLinks,
  ) {
    super('fa-map-marker');
    this.setText(address);
  }

  setLocation(location: GeocodedLocation | null): void {
    // Null leaves an earlier position in place, so a known position can be replaced but not
    // cleared.
    if (location !== null) this.location = location;
  }

  setGeo(geo: DetailsPosition | null): void {
    if (geo !== null) this.location = new GeocodedLocation(geo.latitude, geo.longitude);
  }

  getLocation(): GeocodedLocation | null {
    return this.location;
  }

  openGeoLink(): void {
    openGeoLink(this.location, this.links, addressLogger);
  }

  protected onTap(): void {
    this.openGeoLink();
  }
}

const mapLogger = Logger.getLogger('com.zelvio.framework.client.widget.StaticMap');

/** A row holding the static map image of a position; a tap on the image opens the position. */
export class StaticMap extends DomWidget {
  private readonly image = element('img');
  private readonly builder = new StaticMapBuilder();
  private location: GeocodedLocation | null = null;

  constructor(private readonly links: DetailsLinks) {
    const li = element('li', 'list-group-item');
    super(li);
    this.image.style.width = '100%';
    li.append(this.image);
    // The tap handler takes a widget, not a bare element, so the image is wrapped in an anonymous
    // `DomWidget`. Registering on it instead of on the row keeps the row's padding from reacting
    // to taps.
    const imageWidget = new (class extends DomWidget {})(this.image);
    new TapHandlerRegistration(imageWidget, () => this.openGeoLink());
  }

  setGeo(geo: DetailsPosition): void {
    this.location = new GeocodedLocation(geo.latitude, geo.longitude);
    this.builder.addMarker(new Marker([this.location]));
    this.updateImage();
  }

  getLocation(): GeocodedLocation | null {
    return this.location;
  }

  render(): void {
    this.builder.defaultSize();
    this.updateImage();
  }

  updateImage(): void {
    try {
      // The address is fully built before `src` is assigned, so a missing parameter leaves the
      // previous image, or none, in place. Errors of other kinds are rethrown.
      this.image.src = new StaticMapUrlBuilder(this.builder.build()).toUrl();
    } catch (error) {
      if (!(error instanceof RequiredParameterException)) throw error;
      mapLogger.fine(`Invalid map parameters. ${error.message}`);
    }
  }

  openGeoLink(): void {
    openGeoLink(this.location, this.links, mapLogger);
  }
}

import type { App } from '../model/App';
import { AdsPositionID } from '../model/layout/AdsPositionID';
import type { LayoutConfiguration } from '../model/layout/LayoutConfiguration';
import { ScreenPlace } from '../model/place/ScreenPlace';
import type { MenuEntry } from '../model/ScreenConfiguration';
import { ScreenTypeID } from '../model/ScreenTypeID';
import type { ViewProperty } from '../model/ViewProperty';
import { Composite } from '../platform/Composite';
import type { EventBus } from '../platform/EventBus';
import type { AcceptsOneWidget } from '../platform/places/AcceptsOneWidget';
import { PlaceChangeEvent } from '../platform/places/PlaceChangeEvent';
import type { Widget } from '../platform/Widget';
import { pageWindow } from '../platform/PageWindow';
import { Brand } from './topbar/Brand';
import { BrandLogo } from './topbar/BrandLogo';

/** What a layout asks of the app's navigation. */
export interface LayoutNavigation {
  goToMenuEntry(menuEntryId: string): void;
  goHome(): void;
}

/** The height of each bar and of the ads frame, in pixels. */
export const BAR_HEIGHT = 50;

/**
 * Base of the app layouts: the chrome around every screen and the display in which every
 * screen's view is shown. One layout exists per run, for the whole run.
 */
export abstract class BaseLayout extends Composite implements AcceptsOneWidget {
  /** Takes the collaborators; builds nothing (the subclass builds its tree, then initializes). */
  protected constructor(
    protected readonly app: App,
    protected readonly layoutConfiguration: LayoutConfiguration,
    protected readonly eventBus: EventBus,
    protected readonly navigation: LayoutNavigation,
  ) {
    super();
  }

  /** The common construction steps; called once, by the subclass, with its root. */
  protected initialize(root: Widget): void {
    this.initWidget(root);
    this.getElement().setAttribute('data-applayout', this.app.layoutId.name);
    // Kept for the whole run; registered before the activity manager's, so it runs first.
    this.eventBus.addHandler(PlaceChangeEvent.TYPE, (event) => this.onPlaceChange(event));
    this.placeAds();
    this.setBrand(
      this.app.hasBrandLogo
        ? new BrandLogo(this.app.brandLogoUrl ?? '')
        : new Brand(this.app.name ?? ''),
    );
    this.setMenuEntries(this.app.menuEntries);
    this.bindHandlers();
  }

  /** Goes to the first screen of the menu entry with that id. */
  goToMenuEntry(menuEntryId: string): void {
    this.navigation.goToMenuEntry(menuEntryId);
  }

  /** Chooses the content and ads panels by the ads position, then shows the app's ads. */
  placeAds(): void {
    if (this.layoutConfiguration.adsPosition === AdsPositionID.BOTTOM) this.placeAdsAtBottom();
    else this.placeAdsAtTop();
    if (this.app.hasAdsService) this.showAds(this.app.adsService ?? '');
  }

  /** Shows or hides the chrome for the new place, and marks its menu entry. */
  onPlaceChange(event: PlaceChangeEvent): void {
    const place = event.getNewPlace();
    if (!(place instanceof ScreenPlace)) {
      this.hideChrome();
      return;
    }
    const screen = this.app.getScreenConfiguration(place.getScreenId());
    if (screen.type === ScreenTypeID.HomeScreen) {
      this.hideChrome();
      return;
    }
    const entry = screen.menuEntry;
    if (entry.unknown) {
      this.hideMainMenu();
      return;
    }
    this.showChrome();
    this.selectMenuEntry(entry);
  }

  /** The activity manager's display: the content panel. */
  setWidget(widget: Widget | null): void {
    this.setContent(widget);
  }

  abstract applyViewProperties(viewProperties: ReadonlySet<ViewProperty>): void;
  abstract resetLeftSlot(): void;
  abstract resetRightSlot(): void;
  abstract setMenuEntries(menuEntries: readonly MenuEntry[]): void;
  /** The height of the chrome above and below the content, in whole pixels. */
  abstract getChromeHeight(): number;
  abstract hideChrome(): void;
  abstract hideMainMenu(): void;
  /** Registers the layout's own handlers; they last for the whole run. */
  bindHandlers(): void {}
  abstract selectMenuEntry(menuEntry: MenuEntry): void;
  abstract placeAdsAtBottom(): void;
  abstract showAds(adsHtml: string): void;
  abstract placeAdsAtTop(): void;
  abstract setLeftWidget(widget: Widget): void;
  abstract setRightWidget(widget: Widget): void;
  abstract setBrand(brand: Widget): void;
  /** Empties the content panel, then shows the widget when one is given. */
  abstract setContent(widget: Widget | null): void;
  abstract showChrome(): void;
  abstract closeMenu(): void;

  /** Runs the sizing on every window resize and every attach of the layout, for the whole run. */
  protected bindSizing(resize: () => void): void {
    pageWindow().addResizeHandler(resize);
    this.addAttachHandler((event) => {
      if (event.isAttached()) resize();
    });
  }

  /** The document's client width in whole pixels. */
  protected static clientWidth(): number {
    return pageWindow().getClientWidth();
  }

  protected static clientHeight(): number {
    return pageWindow().getClientHeight();
  }
}

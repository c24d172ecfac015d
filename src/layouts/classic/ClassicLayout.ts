import type { App } from '../../model/App';
import type { LayoutConfiguration } from '../../model/layout/LayoutConfiguration';
import type { MenuEntry } from '../../model/ScreenConfiguration';
import type { ViewProperty } from '../../model/ViewProperty';
import type { EventBus } from '../../platform/EventBus';
import { FlowPanel } from '../../platform/FlowPanel';
import type { PlaceChangeEvent } from '../../platform/places/PlaceChangeEvent';
import type { Widget } from '../../platform/Widget';
import { BAR_HEIGHT, type LayoutNavigation } from '../BaseLayout';
import { ListNavigationMenuSvgButton } from '../menu/ListNavigationMenuSvgButton';
import { OrderedListNavigationMenu } from '../menu/OrderedListNavigationMenu';
import { sharedMessages } from '../messages/sharedMessages';
import { Svgs } from '../resources/Svgs';
import { TopBarLayout } from '../TopBarLayout';
import { MoreMenu } from './MoreMenu';

/** The More tab's identifier, also the root's class once the More page has been shown. */
export const MORE_ID = '_more_';

/** The most tabs the bottom bar shows. */
const MAX_TABS = 5;

/**
 * A top bar, the content, and a bottom bar of tabs, one per menu entry; beyond five entries the
 * fifth tab opens the More page listing the rest. Optional ads sit under the top bar or above
 * the tabs.
 */
export class ClassicLayout extends TopBarLayout {
  private readonly root = new FlowPanel('div');
  private readonly bottomMenu = new OrderedListNavigationMenu();
  private readonly tabIds = new Set<string>();
  private moreMenu: MoreMenu | null = null;
  /** While the More page shows, a late view of the screen behind it must not cover it. */
  private morePageShown = false;

  constructor(
    app: App,
    layoutConfiguration: LayoutConfiguration,
    eventBus: EventBus,
    navigation: LayoutNavigation,
  ) {
    super(app, layoutConfiguration, eventBus, navigation);
    this.bottomMenu.addStyleName('navbar navbar-default navbar-fixed-bottom');
    this.root.add(this.topBar);
    this.root.add(this.upperPanel);
    this.root.add(this.lowerPanel);
    this.root.add(this.bottomMenu);
    this.initialize(this.root);
    this.topBar.setHeight(`${BAR_HEIGHT}.0px`);
    this.bottomMenu.setHeight(`${BAR_HEIGHT}.0px`);
  }

  hasMore(): boolean {
    return this.moreMenu !== null;
  }

  /** Content panel: the client width and the height between the bars; root: the client. */
  resize(): void {
    this.fitContent(this.root);
  }

  override onPlaceChange(event: PlaceChangeEvent): void {
    this.morePageShown = false;
    super.onPlaceChange(event);
  }

  applyViewProperties(_viewProperties: ReadonlySet<ViewProperty>): void {}

  resetLeftSlot(): void {
    this.topBar.getLeftSlot().clear();
  }

  setMenuEntries(menuEntries: readonly MenuEntry[]): void {
    const tabbed = menuEntries.length > MAX_TABS ? MAX_TABS - 1 : menuEntries.length;
    for (const entry of menuEntries.slice(0, tabbed)) {
      this.addTab(entry.id, entry.label ?? '', entry.iconInlineSvg ?? '');
    }
    if (menuEntries.length <= MAX_TABS) return;
    const more = new MoreMenu(this);
    this.moreMenu = more;
    this.addTab(MORE_ID, sharedMessages().more(), Svgs.get().moreIcon().getText());
    more.addSelectionHandler((event) => this.goToMenuEntry(event.menuEntryId));
    for (const entry of menuEntries.slice(tabbed)) {
      more.addEntry(entry.id, entry.label ?? '', entry.iconInlineSvg ?? '');
    }
  }

  private addTab(id: string, label: string, iconSvg: string): void {
    this.tabIds.add(id);
    this.bottomMenu.add(new ListNavigationMenuSvgButton(id, label, iconSvg));
  }

  /** Bars and ads frame, whether or not they are shown now. */
  getChromeHeight(): number {
    return 2 * BAR_HEIGHT + (this.app.hasAdsService ? BAR_HEIGHT : 0);
  }

  hideChrome(): void {
    this.topBar.setVisible(false);
    this.adsPanel.setVisible(false);
    this.bottomMenu.setVisible(false);
  }

  hideMainMenu(): void {
    this.bottomMenu.setVisible(false);
  }

  override bindHandlers(): void {
    this.bottomMenu.addValueChangeHandler((event) => this.onTab(event.getValue().getIdentifier()));
    this.bindSizing(() => this.resize());
  }

  private onTab(identifier: string): void {
    if (identifier !== MORE_ID || this.moreMenu === null) {
      this.goToMenuEntry(identifier);
      return;
    }
    this.contentPanel.clear();
    this.contentPanel.setWidget(this.moreMenu);
    this.morePageShown = true;
    this.root.setStyleName(MORE_ID);
  }

  /** Marks the entry's tab, or More for an entry of the More page; an entry without either, none. */
  selectMenuEntry(menuEntry: MenuEntry): void {
    if (this.moreMenu?.contains(menuEntry.id)) this.bottomMenu.selectById(MORE_ID);
    else if (this.tabIds.has(menuEntry.id)) this.bottomMenu.selectById(menuEntry.id);
  }

  /** A view arriving while the More page shows is dropped until the next place change. */
  override setContent(widget: Widget | null): void {
    if (widget !== null && this.morePageShown) return;
    super.setContent(widget);
  }

  showChrome(): void {
    this.topBar.setVisible(true);
    this.adsPanel.setVisible(true);
    this.bottomMenu.setVisible(true);
  }

  closeMenu(): void {}
}

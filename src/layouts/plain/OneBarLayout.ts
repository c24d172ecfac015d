/*
 * Stacks a bar of fixed height on a content panel and keeps both fitted to the window. The
 * constructor assembles the widget tree and hands its root to the base class, and bindHandlers
 * connects resize to the sizing events. Header widgets go into the three slots of the bar, screen
 * content goes into the panel, and calls about menus or ads end in empty methods.
 */
import type { App } from '../../model/App';
import type { LayoutConfiguration } from '../../model/layout/LayoutConfiguration';
import type { MenuEntry } from '../../model/ScreenConfiguration';
import type { ViewProperty } from '../../model/ViewProperty';
import type { EventBus } from '../../platform/EventBus';
import { FlowPanel } from '../../platform/FlowPanel';
import { SimplePanel } from '../../platform/SimplePanel';
import type { Widget } from '../../platform/Widget';
import { BAR_HEIGHT, BaseLayout, type LayoutNavigation } from '../BaseLayout';
import { ThreeSlotsTopBar } from '../topbar/ThreeSlotsTopBar';

/** The top bar above the content panel: no menu, no ads. */
export class OneBarLayout extends BaseLayout {
  private readonly root = new FlowPanel('div');
  private readonly topBar = new ThreeSlotsTopBar();
  private readonly contentPanel = new SimplePanel();

  constructor(
    app: App,
    layoutConfiguration: LayoutConfiguration,
    eventBus: EventBus,
    navigation: LayoutNavigation,
  ) {
    super(app, layoutConfiguration, eventBus, navigation);
    this.contentPanel.setStyleName('app-content');
    this.root.add(this.topBar);
    // The space is a text node of its own, so the root has three child nodes: bar, text, panel.
    this.root.getElement().appendChild(document.createTextNode(' '));
    this.root.add(this.contentPanel);
    // The fields get their values only after super returns, so the base class cannot be given the
    // tree any earlier.
    this.initialize(this.root);
    this.topBar.setHeight(`${BAR_HEIGHT}.0px`);
  }

  /** Content panel: the client width, and the client height under the bar; root: the client. */
  resize(): void {
    const width = BaseLayout.clientWidth();
    const height = BaseLayout.clientHeight();
    this.contentPanel.setWidth(`${width}px`);
    // A client height of 640 leaves 640 - 50 = 590 for the content. The bar's share is taken off
    // even while the bar is hidden.
    this.contentPanel.setHeight(`${height - BAR_HEIGHT}px`);
    this.root.setWidth(`${width}px`);
    this.root.setHeight(`${height}px`);
  }

  applyViewProperties(_viewProperties: ReadonlySet<ViewProperty>): void {}

  resetLeftSlot(): void {
    this.topBar.getLeftSlot().clear();
  }

  resetRightSlot(): void {
    this.topBar.getRightSlot().clear();
  }

  setMenuEntries(_menuEntries: readonly MenuEntry[]): void {}

  getChromeHeight(): number {
    return BAR_HEIGHT;
  }

  hideChrome(): void {
    // Only the visibility changes; the content panel is not resized here.
    this.topBar.setVisible(false);
  }

  hideMainMenu(): void {}

  override bindHandlers(): void {
    this.bindSizing(() => this.resize());
  }

  selectMenuEntry(_menuEntry: MenuEntry): void {}

  placeAdsAtBottom(): void {}

  showAds(_adsHtml: string): void {}

  placeAdsAtTop(): void {}

  setLeftWidget(widget: Widget): void {
    this.topBar.setLeftWidget(widget);
  }

  setRightWidget(widget: Widget): void {
    this.topBar.setRightWidget(widget);
  }

  setBrand(brand: Widget): void {
    this.topBar.setCenterWidget(brand);
  }

  setContent(widget: Widget | null): void {
    // Clearing first means that null leaves the panel empty.
    this.contentPanel.clear();
    if (widget !== null) this.contentPanel.setWidget(widget);
  }

  showChrome(): void {
    this.topBar.setVisible(true);
  }

  closeMenu(): void {}
}

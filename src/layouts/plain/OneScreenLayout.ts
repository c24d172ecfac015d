/*
 * Gives the whole window to a single content panel inside a root element. The constructor builds
 * these two and passes the root to the base class, and bindHandlers lets sizing events call
 * resize. Only setContent changes what is seen; the header, menu, ad and chrome calls are accepted
 * and do nothing, so callers can treat this layout like one that has a bar.
 */
import type { App } from '../../model/App';
import type { LayoutConfiguration } from '../../model/layout/LayoutConfiguration';
import type { MenuEntry } from '../../model/ScreenConfiguration';
import type { ViewProperty } from '../../model/ViewProperty';
import type { EventBus } from '../../platform/EventBus';
import { FlowPanel } from '../../platform/FlowPanel';
import { SimplePanel } from '../../platform/SimplePanel';
import type { Widget } from '../../platform/Widget';
import { BaseLayout, type LayoutNavigation } from '../BaseLayout';

/** Nothing but the content panel at the full window size: no bar, no menu, no ads. */
export class OneScreenLayout extends BaseLayout {
  private readonly root = new FlowPanel('div');
  private readonly contentPanel = new SimplePanel();

  constructor(
    app: App,
    layoutConfiguration: LayoutConfiguration,
    eventBus: EventBus,
    navigation: LayoutNavigation,
  ) {
    super(app, layoutConfiguration, eventBus, navigation);
    this.contentPanel.setStyleName('app-content');
    this.root.add(this.contentPanel);
    // Must follow super, because root and contentPanel do not exist until it returns.
    this.initialize(this.root);
  }

  /** Content panel and root both at the document's client size. */
  resize(): void {
    // Nothing is subtracted for chrome: a client area of 360 by 640 gives both elements exactly
    // 360px and 640px.
    const width = `${BaseLayout.clientWidth()}px`;
    const height = `${BaseLayout.clientHeight()}px`;
    this.contentPanel.setWidth(width);
    this.contentPanel.setHeight(height);
    this.root.setWidth(width);
    this.root.setHeight(height);
  }

  applyViewProperties(_viewProperties: ReadonlySet<ViewProperty>): void {}

  resetLeftSlot(): void {}

  resetRightSlot(): void {}

  setMenuEntries(_menuEntries: readonly MenuEntry[]): void {}

  getChromeHeight(): number {
    // Agrees with resize, which reserves no height above the content.
    return 0;
  }

  hideChrome(): void {}

  hideMainMenu(): void {}

  override bindHandlers(): void {
    this.bindSizing(() => this.resize());
  }

  selectMenuEntry(_menuEntry: MenuEntry): void {}

  placeAdsAtBottom(): void {}

  showAds(_adsHtml: string): void {}

  placeAdsAtTop(): void {}

  setLeftWidget(_widget: Widget): void {}

  setRightWidget(_widget: Widget): void {}

  setBrand(_brand: Widget): void {}

  setContent(widget: Widget | null): void {
    // The old widget goes first, so null ends with an empty panel.
    this.contentPanel.clear();
    if (widget !== null) this.contentPanel.setWidget(widget);
  }

  showChrome(): void {}

  closeMenu(): void {}
}

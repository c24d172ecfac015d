import type { App } from '../../model/App';
import type { LayoutConfiguration } from '../../model/layout/LayoutConfiguration';
import type { MenuEntry } from '../../model/ScreenConfiguration';
import type { ViewProperty } from '../../model/ViewProperty';
import type { EventBus } from '../../platform/EventBus';
import { FlowPanel } from '../../platform/FlowPanel';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import { newAdsFrame } from '../ads/AdsFrame';
import { BAR_HEIGHT, type LayoutNavigation } from '../BaseLayout';
import { NavBarButtonGroup } from '../header/NavBarButtonGroup';
import { NavBarTextButton } from '../header/NavBarTextButton';
import { sharedMessages } from '../messages/sharedMessages';
import { TopBarLayout } from '../TopBarLayout';

/**
 * No menu in the chrome: the home screen shows the menu as a grid, and every other screen sits
 * under a top bar whose Back button returns home. Optional ads sit under the bar or below the
 * content.
 */
export class GridLayout extends TopBarLayout {
  private readonly root = new FlowPanel('div');
  private readonly backGroup = new NavBarButtonGroup();
  private readonly backButton = new NavBarTextButton();

  constructor(
    app: App,
    layoutConfiguration: LayoutConfiguration,
    eventBus: EventBus,
    navigation: LayoutNavigation,
  ) {
    super(app, layoutConfiguration, eventBus, navigation);
    this.backButton.setText(sharedMessages().back());
    this.backGroup.add(this.backButton);
    const focusable = new FlowPanel('div');
    focusable.getElement().tabIndex = 0;
    const column = new FlowPanel('div');
    column.add(this.topBar);
    column.add(this.upperPanel);
    column.add(this.lowerPanel);
    focusable.add(column);
    this.root.add(focusable);
    this.initialize(this.root);
    this.topBar.setHeight(`${BAR_HEIGHT}.0px`);
  }

  /**
   * Sizes the content panel to the client area under the chrome as it is now; it keeps that
   * height when the chrome changes until the next resize or attach.
   */
  fitToWindow(): void {
    this.fitContent(this.root);
  }

  applyViewProperties(_viewProperties: ReadonlySet<ViewProperty>): void {}

  resetLeftSlot(): void {
    this.topBar.setLeftWidget(this.backGroup);
  }

  setMenuEntries(_menuEntries: readonly MenuEntry[]): void {}

  /** The top bar while shown, plus the ads panel as rendered. */
  getChromeHeight(): number {
    return (this.topBar.isVisible() ? BAR_HEIGHT : 0) + this.adsPanel.getOffsetHeight();
  }

  hideChrome(): void {
    this.adsPanel.setVisible(false);
    this.topBar.setVisible(false);
  }

  hideMainMenu(): void {
    this.topBar.setVisible(false);
  }

  override bindHandlers(): void {
    new TapHandlerRegistration(this.backButton, () => this.navigation.goHome());
    this.bindSizing(() => this.fitToWindow());
  }

  selectMenuEntry(_menuEntry: MenuEntry): void {}

  /** The markup is written again at every attach of the ads panel. */
  override showAds(adsHtml: string): void {
    const frame = newAdsFrame(this.adsPanel, BAR_HEIGHT);
    if (this.adsPanel.isAttached()) frame.write(adsHtml);
    else {
      this.adsPanel.addAttachHandler((event) => {
        if (event.isAttached()) frame.write(adsHtml);
      });
    }
    this.adsPanel.setWidget(frame);
    this.adsPanel.setVisible(true);
  }

  showChrome(): void {
    this.adsPanel.setVisible(true);
    this.topBar.setVisible(true);
  }

  closeMenu(): void {}
}

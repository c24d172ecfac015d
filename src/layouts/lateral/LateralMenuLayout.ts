import type { App } from '../../model/App';
import type { LayoutConfiguration } from '../../model/layout/LayoutConfiguration';
import type { MenuEntry } from '../../model/ScreenConfiguration';
import { ViewProperty } from '../../model/ViewProperty';
import type { EventBus } from '../../platform/EventBus';
import { FlowPanel } from '../../platform/FlowPanel';
import { pageScheduler } from '../../platform/PageScheduler';
import { SimplePanel } from '../../platform/SimplePanel';
import type { Widget } from '../../platform/Widget';
import { SwipeEvent } from '../../support/gestures/SwipeEvent';
import { SwipeRecognizer } from '../../support/gestures/SwipeRecognizer';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import { BAR_HEIGHT, BaseLayout, type LayoutNavigation } from '../BaseLayout';
import { NavBarButtonGroup } from '../header/NavBarButtonGroup';
import { NavBarTextButton } from '../header/NavBarTextButton';
import { IconInfo } from '../menu/IconInfo';
import { LateralNavigationMenu } from '../menu/LateralNavigationMenu';
import { ListNavigationMenuSvgButton } from '../menu/ListNavigationMenuSvgButton';
import { ThreeSlotsTopBar } from '../topbar/ThreeSlotsTopBar';
import { newAdsFrame } from '../ads/AdsFrame';
import { EventCaptureHandler } from './EventCaptureHandler';
import { LateralMenuClasses as classes, lateralMenuStyle } from './lateralMenuStyle';

/** After a resize the side menu scrolls again once this many milliseconds have passed. */
const MENU_SCROLL_DELAY_MS = 300;

/** What the side menu's capture swallows on the shifted content while the menu is open. */
const CAPTURED_TYPES = ['touchstart', 'click'] as const;

/**
 * The top bar with a menu button above the content, optional ads above or below it, and a side
 * menu of the app's entries hidden off the left edge. The menu slides in by the menu button or a
 * swipe to the right; while it is open the content is shifted and inert, and the first touch or
 * click on it only closes the menu.
 */
export class LateralMenuLayout extends BaseLayout {
  private readonly root = new FlowPanel('div');
  private readonly menuPanel = new FlowPanel('div');
  private readonly contentWrapper = new FlowPanel('div');
  private readonly contentColumn = new FlowPanel('div');
  private readonly topBar = new ThreeSlotsTopBar();
  private readonly upperPanel = new SimplePanel();
  private readonly lowerPanel = new SimplePanel();
  private readonly sideMenu = new LateralNavigationMenu();
  private readonly menuButtonGroup = new NavBarButtonGroup();
  private readonly menuButton = new NavBarTextButton();
  /** Chosen by the ads placement during initialize. */
  private contentPanel!: SimplePanel;
  private adsPanel!: SimplePanel;
  /** Created by bindHandlers. */
  private swipeRecognizer!: SwipeRecognizer;
  private captureHandler!: EventCaptureHandler;

  constructor(
    app: App,
    layoutConfiguration: LayoutConfiguration,
    eventBus: EventBus,
    navigation: LayoutNavigation,
  ) {
    super(app, layoutConfiguration, eventBus, navigation);
    this.menuButtonGroup.setStyleName('btn-group navbar-btn');
    this.menuButton.setStyleName('btn glyphicon glyphicon-align-justify');
    this.menuButtonGroup.add(this.menuButton);
    this.buildTemplate();
    this.initialize(this.root);
    this.topBar.setHeight(`${BAR_HEIGHT}.0px`);
  }

  private buildTemplate(): void {
    lateralMenuStyle.ensureInjected();
    this.root.setStyleName(classes.root);
    this.menuPanel.setStyleName(classes.menuPanel);
    this.sideMenu.addStyleName('navbar nav-stacked');
    this.menuPanel.add(this.sideMenu);
    this.contentWrapper.setStyleName(classes.content);
    this.contentWrapper.getElement().tabIndex = 0;
    this.contentColumn.add(this.topBar);
    this.contentColumn.add(this.upperPanel);
    this.contentColumn.add(this.lowerPanel);
    this.contentWrapper.add(this.contentColumn);
    this.root.add(this.menuPanel);
    this.root.getElement().appendChild(document.createTextNode(' '));
    this.root.add(this.contentWrapper);
  }

  /** Slides the menu in and shifts the content, which stops reacting to the pointer. */
  showMenu(): void {
    this.menuPanel.addStyleName(classes.menuOpen);
    this.contentWrapper.addStyleName(classes.contentOpen);
    this.contentColumn.addStyleName(classes.contentInert);
  }

  hideMenu(): void {
    this.menuPanel.removeStyleName(classes.menuOpen);
    this.contentWrapper.removeStyleName(classes.contentOpen);
    this.contentColumn.removeStyleName(classes.contentInert);
  }

  isMenuOpen(): boolean {
    return this.menuPanel.hasStyleName(classes.menuOpen);
  }

  addMenuEntry(button: ListNavigationMenuSvgButton): void {
    this.sideMenu.add(button);
  }

  /** Sizes the content and the side menu to the client area; the menu scrolls again later. */
  resize(): void {
    const width = BaseLayout.clientWidth();
    const height = BaseLayout.clientHeight();
    this.contentPanel.setWidth(`${width}px`);
    this.contentPanel.setHeight(`${height - this.getChromeHeight()}px`);
    const root = this.root.getElement().style;
    root.width = `${width}px`;
    root.height = `${height}px`;
    root.overflow = 'hidden';
    root.position = 'relative';
    this.sideMenu.setHeight(`${height}px`);
    const menu = this.sideMenu.getElement().style;
    menu.overflow = 'hidden';
    pageScheduler.scheduleDelayed(() => {
      menu.overflowX = 'hidden';
      menu.overflowY = 'auto';
    }, MENU_SCROLL_DELAY_MS);
  }

  applyViewProperties(viewProperties: ReadonlySet<ViewProperty>): void {
    if (!viewProperties.has(ViewProperty.GESTURES)) this.swipeRecognizer.enable();
  }

  resetLeftSlot(): void {
    this.topBar.setLeftWidget(this.menuButtonGroup);
  }

  resetRightSlot(): void {
    this.topBar.getRightSlot().clear();
  }

  setMenuEntries(menuEntries: readonly MenuEntry[]): void {
    for (const entry of menuEntries) {
      const icon = new IconInfo(entry.iconInlineSvg ?? '');
      this.addMenuEntry(
        new ListNavigationMenuSvgButton(entry.id, entry.label ?? '', icon.inlineSvg),
      );
    }
  }

  /** The top bar and the ads panel as rendered (0 while hidden or empty). */
  getChromeHeight(): number {
    return BAR_HEIGHT + this.adsPanel.getOffsetHeight();
  }

  hideChrome(): void {
    this.adsPanel.setVisible(false);
    this.topBar.setVisible(false);
  }

  hideMainMenu(): void {
    this.topBar.setVisible(false);
  }

  override bindHandlers(): void {
    this.sideMenu.addValueChangeHandler((event) =>
      this.goToMenuEntry(event.getValue().getIdentifier()),
    );
    this.bindSizing(() => this.resize());
    new TapHandlerRegistration(this.menuButton, () => {
      this.captureHandler.register();
      this.showMenu();
    });
    this.swipeRecognizer = new SwipeRecognizer(this.root);
    this.swipeRecognizer.addSwipeHandler((event) => this.onSwipe(event));
    const hideMenu = () => this.hideMenu();
    this.captureHandler = new (class extends EventCaptureHandler {
      protected onCapture(): void {
        hideMenu();
        this.unregister();
      }
    })(this.contentWrapper.getElement(), CAPTURED_TYPES);
  }

  /** LEFT is a finger moving right: it opens the menu; RIGHT closes it. */
  private onSwipe(event: SwipeEvent): void {
    const direction = event.getDirection();
    if (direction === SwipeEvent.DIRECTION.LEFT) {
      this.showMenu();
      this.captureHandler.register();
    } else if (direction === SwipeEvent.DIRECTION.RIGHT) {
      this.hideMenu();
      this.captureHandler.unregister();
    }
  }

  /** Marks the entry's button; an entry missing from the side menu fails. */
  selectMenuEntry(menuEntry: MenuEntry): void {
    this.sideMenu.selectById(menuEntry.id);
  }

  placeAdsAtBottom(): void {
    this.choosePanels(this.upperPanel, this.lowerPanel);
  }

  showAds(adsHtml: string): void {
    const frame = newAdsFrame(this.adsPanel, BAR_HEIGHT);
    frame.write(adsHtml);
    this.adsPanel.setWidget(frame);
    this.adsPanel.setVisible(true);
  }

  placeAdsAtTop(): void {
    this.choosePanels(this.lowerPanel, this.upperPanel);
  }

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
    this.contentPanel.clear();
    if (widget !== null) this.contentPanel.setWidget(widget);
  }

  showChrome(): void {
    this.adsPanel.setVisible(true);
    this.topBar.setVisible(true);
  }

  /** Closes the menu when the shown screen stops; the next screen enables swipes again. */
  closeMenu(): void {
    this.hideMenu();
    this.captureHandler.unregister();
    this.swipeRecognizer.disable();
  }

  private choosePanels(content: SimplePanel, ads: SimplePanel): void {
    this.contentPanel = content;
    content.setStyleName('app-content');
    this.adsPanel = ads;
    ads.setVisible(false);
  }
}

import type { App } from '../../model/App';
import type { LayoutConfiguration } from '../../model/layout/LayoutConfiguration';
import type { MenuEntry } from '../../model/ScreenConfiguration';
import { ViewProperty } from '../../model/ViewProperty';
import { buildInSlices, LIST_SLICES, type SliceSettings } from '../../platform/buildInSlices';
import type { EventBus } from '../../platform/EventBus';
import { FlowPanel } from '../../platform/FlowPanel';
import { pageFrameScheduler, type FrameScheduler } from '../../platform/FrameScheduler';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { pageScheduler } from '../../platform/PageScheduler';
import { SwipeEvent } from '../../support/gestures/SwipeEvent';
import { SwipeRecognizer } from '../../support/gestures/SwipeRecognizer';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import { BAR_HEIGHT, BaseLayout, type LayoutNavigation } from '../BaseLayout';
import { NavBarButtonGroup } from '../header/NavBarButtonGroup';
import { NavBarTextButton } from '../header/NavBarTextButton';
import { IconInfo } from '../menu/IconInfo';
import { LateralNavigationMenu } from '../menu/LateralNavigationMenu';
import { ListNavigationMenuSvgButton } from '../menu/ListNavigationMenuSvgButton';
import { TopBarLayout } from '../TopBarLayout';
import { EventCaptureHandler } from './EventCaptureHandler';
import { LateralMenuClasses as classes, lateralMenuStyle } from './lateralMenuStyle';

/** After a resize the side menu scrolls again once this many milliseconds have passed. */
const MENU_SCROLL_DELAY_MS = 300;

/** What the side menu's capture swallows on the shifted content while the menu is open. */
const CAPTURED_TYPES = ['touchstart', 'click'] as const;

/** The side menu's icons: none before the first screen, the rest in slices between frames. */
const MENU_ICON_SLICES: SliceSettings = { ...LIST_SLICES, first: 0 };

/**
 * The top bar with a menu button above the content, optional ads above or below it, and a side
 * menu of the app's entries hidden off the left edge. The menu slides in by the menu button or a
 * swipe to the right; while it is open the content is shifted and inert, and the first touch or
 * click on it only closes the menu. The menu's icons are drawn after the first frames (sanitising
 * a long menu's icons would delay the first screen), and any still waiting at once when it opens.
 */
export class LateralMenuLayout extends TopBarLayout {
  private readonly root = new FlowPanel('div');
  private readonly menuPanel = new FlowPanel('div');
  private readonly contentWrapper = new FlowPanel('div');
  private readonly contentColumn = new FlowPanel('div');
  private readonly sideMenu = new LateralNavigationMenu();
  private readonly menuButtonGroup = new NavBarButtonGroup();
  private readonly menuButton = new NavBarTextButton();
  /** Created by bindHandlers. */
  private swipeRecognizer!: SwipeRecognizer;
  private captureHandler!: EventCaptureHandler;
  private iconDrawing: HandlerRegistration | null = null;

  constructor(
    app: App,
    layoutConfiguration: LayoutConfiguration,
    eventBus: EventBus,
    navigation: LayoutNavigation,
    private readonly frames: FrameScheduler = pageFrameScheduler,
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
    this.drawMenuIcons();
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
    this.fitContent(this.root);
    const height = BaseLayout.clientHeight();
    const root = this.root.getElement().style;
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

  setMenuEntries(menuEntries: readonly MenuEntry[]): void {
    for (const entry of menuEntries) {
      const icon = new IconInfo(entry.iconInlineSvg ?? '');
      this.addMenuEntry(
        new ListNavigationMenuSvgButton(entry.id, entry.label ?? '', icon.inlineSvg, true),
      );
    }
  }

  protected override onLoad(): void {
    super.onLoad();
    const buttons = this.menuButtons();
    this.iconDrawing = buildInSlices(
      buttons.length,
      (index) => buttons[index]!.drawIcon(),
      this.frames,
      MENU_ICON_SLICES,
    );
  }

  protected override onUnload(): void {
    this.stopIconDrawing();
    super.onUnload();
  }

  /** Draws every icon of the side menu that still waits, now. */
  private drawMenuIcons(): void {
    this.stopIconDrawing();
    for (const button of this.menuButtons()) button.drawIcon();
  }

  private stopIconDrawing(): void {
    this.iconDrawing?.removeHandler();
    this.iconDrawing = null;
  }

  private menuButtons(): ListNavigationMenuSvgButton[] {
    return [...this.sideMenu].filter((widget) => widget instanceof ListNavigationMenuSvgButton);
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
}

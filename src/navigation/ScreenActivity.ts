import type { ViewProperty } from '../model/ViewProperty';
import type { EventBus } from '../platform/EventBus';
import type { AcceptsOneWidget } from '../platform/places/AcceptsOneWidget';
import type { Activity } from '../platform/places/Activity';
import type { Widget } from '../platform/Widget';
import { runReportingUserFaults } from '../support/exceptions/UserJavaScriptException';
import type { ActivityMappings } from './ActivityMappings';
import type { Navigation } from './Navigation';
import type { LayoutChrome, PresenterDisplay } from './PresenterDisplay';
import type { ScreenPresenter } from './ScreenPresenter';

/**
 * The activity of one screen place: starts the screen's presenter in the content panel, or sends
 * a place without state for a menu screen to the first screen of its entry.
 */
export class ScreenActivity implements Activity {
  private presenter: ScreenPresenter | null = null;
  /** False once the activity has been stopped or cancelled: its display then reaches nothing. */
  private live = true;

  constructor(
    private readonly activityMappings: ActivityMappings,
    private readonly navigation: Navigation,
    private readonly layout: LayoutChrome,
  ) {}

  start(panel: AcceptsOneWidget, _eventBus: EventBus): void {
    const screen = this.navigation.getCurrentScreen();
    const entry = screen.menuEntry;
    if (this.navigation.getCurrentPlace()?.getState() === undefined && !entry.unknown) {
      this.navigation.goToMenuEntry(entry.id);
      // The redirect replaced this activity; when the entry leads nowhere the screen shows as is.
      if (!this.live) return;
    }
    // A fault of the app's own material reaches the uncaught-error handler as raised, not
    // inside the place change's failures.
    runReportingUserFaults(() => {
      const presenter = this.activityMappings.getPresenter(screen);
      this.presenter = presenter;
      presenter.start(new ScreenActivityDisplay(this, panel, this.layout));
    });
  }

  stop(): void {
    try {
      runReportingUserFaults(() => this.presenter?.stop());
    } finally {
      this.live = false;
    }
  }

  /** The presenter had not shown its view yet: it is not stopped, but reaches the screen no more. */
  cancel(): void {
    this.live = false;
    this.presenter?.cancel?.();
  }

  /** True until the activity is stopped or cancelled. */
  isLive(): boolean {
    return this.live;
  }
}

/**
 * The display a screen activity hands its presenter: the layout's chrome and the activity
 * manager's content panel, both closed to the presenter once its activity has ended, so a late
 * answer cannot touch the header of a newer screen.
 */
class ScreenActivityDisplay implements PresenterDisplay {
  constructor(
    private readonly activity: ScreenActivity,
    private readonly panel: AcceptsOneWidget,
    private readonly layout: LayoutChrome,
  ) {}

  applyViewProperties(viewProperties: ReadonlySet<ViewProperty>): void {
    if (this.activity.isLive()) this.layout.applyViewProperties(viewProperties);
  }

  resetLeftSlot(): void {
    if (this.activity.isLive()) this.layout.resetLeftSlot();
  }

  resetRightSlot(): void {
    if (this.activity.isLive()) this.layout.resetRightSlot();
  }

  getChromeHeight(): number {
    return this.layout.getChromeHeight();
  }

  setLeftWidget(widget: Widget): void {
    if (this.activity.isLive()) this.layout.setLeftWidget(widget);
  }

  setRightWidget(widget: Widget): void {
    if (this.activity.isLive()) this.layout.setRightWidget(widget);
  }

  closeMenu(): void {
    if (this.activity.isLive()) this.layout.closeMenu();
  }

  setWidget(widget: Widget): void {
    this.panel.setWidget(widget);
  }
}

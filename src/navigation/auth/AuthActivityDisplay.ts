import type { ViewProperty } from '../../model/ViewProperty';
import type { AcceptsOneWidget } from '../../platform/places/AcceptsOneWidget';
import type { Widget } from '../../platform/Widget';
import type { LayoutChrome, PresenterDisplay } from '../PresenterDisplay';

/**
 * The display an auth activity hands its presenter: the layout's chrome, closed once the activity
 * has ended, and the activity's panel. The login guard's screen covers the chrome (height 0).
 */
export class AuthActivityDisplay implements PresenterDisplay {
  constructor(
    private readonly isLive: () => boolean,
    private readonly panel: AcceptsOneWidget,
    private readonly layout: LayoutChrome,
    private readonly countsChrome: boolean,
  ) {}

  applyViewProperties(viewProperties: ReadonlySet<ViewProperty>): void {
    if (this.isLive()) this.layout.applyViewProperties(viewProperties);
  }

  resetLeftSlot(): void {
    if (this.isLive()) this.layout.resetLeftSlot();
  }

  resetRightSlot(): void {
    if (this.isLive()) this.layout.resetRightSlot();
  }

  getChromeHeight(): number {
    return this.countsChrome ? this.layout.getChromeHeight() : 0;
  }

  setLeftWidget(widget: Widget): void {
    if (this.isLive()) this.layout.setLeftWidget(widget);
  }

  setRightWidget(widget: Widget): void {
    if (this.isLive()) this.layout.setRightWidget(widget);
  }

  closeMenu(): void {
    if (this.isLive()) this.layout.closeMenu();
  }

  setWidget(widget: Widget): void {
    this.panel.setWidget(widget);
  }
}

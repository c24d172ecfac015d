import type { ViewProperty } from '../model/ViewProperty';
import type { Widget } from '../platform/Widget';

/** The layout's chrome as a screen presenter may change it: header slots, menu and sizing. */
export interface LayoutChrome {
  applyViewProperties(viewProperties: ReadonlySet<ViewProperty>): void;
  resetLeftSlot(): void;
  resetRightSlot(): void;
  /** The height the layout's chrome takes from the client area, in whole pixels. */
  getChromeHeight(): number;
  setLeftWidget(widget: Widget): void;
  setRightWidget(widget: Widget): void;
  closeMenu(): void;
}

/** A presenter's only way to the screen: the layout's chrome and the content panel. */
export interface PresenterDisplay extends LayoutChrome {
  /** Shows the widget in the content panel while the presenter's screen is still current. */
  setWidget(widget: Widget): void;
}

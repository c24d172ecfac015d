import { RootPanel } from './RootPanel';
import { Widget } from './Widget';

/**
 * A widget around an element that is already in a document (the page's or a framed one), so
 * that it can receive handlers; the element stays where it is.
 */
export class ElementWidget extends Widget {
  protected constructor(element: HTMLElement) {
    super();
    this.setElement(element);
  }

  /** Wraps the element; the widget counts as attached at once and is detached with the page. */
  static wrap(element: HTMLElement): ElementWidget {
    const widget = new ElementWidget(element);
    widget.onAttach();
    RootPanel.detachOnWindowClose(widget);
    return widget;
  }

  /** A wrapped widget has no parent panel: leaving means being detached. */
  override removeFromParent(): void {
    if (this.getParent() === null) RootPanel.detachNow(this);
    else super.removeFromParent();
  }
}

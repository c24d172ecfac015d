import { checkState } from '../base/checks';
import { Panel } from './Panel';
import type { Widget } from './Widget';

/** A panel of at most one child. */
export class SimplePanel extends Panel {
  private widget: Widget | null = null;

  constructor(element: HTMLElement = document.createElement('div')) {
    super();
    this.setElement(element);
  }

  getWidget(): Widget | null {
    return this.widget;
  }

  /** Replaces the child; null empties the panel. */
  setWidget(widget: Widget | null): void {
    if (widget === this.widget) return;
    if (this.widget !== null) this.remove(this.widget);
    if (widget === null) return;
    widget.removeFromParent();
    this.widget = widget;
    this.getContainerElement().appendChild(widget.getElement());
    this.adopt(widget);
  }

  add(child: Widget): void {
    checkState(this.widget === null, 'SimplePanel can only contain one child widget');
    this.setWidget(child);
  }

  remove(child: Widget): boolean {
    if (this.widget !== child) return false;
    try {
      this.orphan(child);
    } finally {
      child.getElement().remove();
      this.widget = null;
    }
    return true;
  }

  getChildren(): readonly Widget[] {
    return this.widget === null ? [] : [this.widget];
  }

  /** The element that receives the child; the panel's own element unless a subclass says so. */
  protected getContainerElement(): HTMLElement {
    return this.getElement();
  }
}

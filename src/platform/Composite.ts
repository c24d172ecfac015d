import { checkState } from '../base/checks';
import { Widget } from './Widget';

/** A widget that wraps one inner widget, its root, and hides the root's operations. */
export abstract class Composite extends Widget {
  private widget: Widget | null = null;

  /** Makes the widget the root; once per composite. */
  protected initWidget(widget: Widget): void {
    checkState(this.widget === null, 'initWidget may only be called once');
    widget.removeFromParent();
    this.setElement(widget.getElement());
    this.widget = widget;
    widget.setParent(this);
  }

  protected getWidget(): Widget | null {
    return this.widget;
  }

  protected override doAttachChildren(): void {
    this.widget?.onAttach();
  }

  protected override doDetachChildren(): void {
    this.widget?.onDetach();
  }
}

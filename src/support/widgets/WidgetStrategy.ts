import type { Widget } from '../../platform/Widget';

/** Base of the behaviour objects that drive one widget; the widget holds only its document part. */
export abstract class WidgetStrategy<W extends Widget = Widget> {
  constructor(protected readonly widget: W) {}

  getWidget(): W {
    return this.widget;
  }
}

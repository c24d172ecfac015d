import { ComplexPanel } from './ComplexPanel';
import type { Widget } from './Widget';

/** A "div" whose children follow each other in the page's normal flow. */
export class FlowPanel extends ComplexPanel {
  constructor(tag = 'div') {
    super();
    this.setElement(document.createElement(tag));
  }

  add(child: Widget): void {
    this.addTo(child, this.getElement());
  }

  insert(child: Widget, beforeIndex: number): void {
    this.insertInto(child, this.getElement(), beforeIndex);
  }
}

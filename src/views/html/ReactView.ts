import type { Widget } from '../../platform/Widget';
import { StrategyScrollPanel } from '../../support/gestures/StrategyScrollPanel';
import { View } from '../View';

/** The view of component screens: a scrolling panel into which the component is mounted. */
export class ReactView extends View {
  private readonly panel = new StrategyScrollPanel();

  constructor() {
    super();
    this.initWidget(this.panel);
  }

  getScrollPanel(): StrategyScrollPanel {
    return this.panel;
  }

  getMainWidget(): Widget {
    return this.panel;
  }
}

import { HTMLPanel } from '../../platform/HTMLPanel';
import type { Widget } from '../../platform/Widget';
import { StrategyScrollPanel } from '../../support/gestures/StrategyScrollPanel';
import { View } from '../View';

/** The view of template screens: a scrolling panel that shows the rendered markup. */
export class HtmlPanelView extends View {
  private readonly panel = new StrategyScrollPanel();
  // The markup's own panel, so that widgets (maps) can take the place of its elements.
  private readonly markup = new HTMLPanel('');

  constructor() {
    super();
    this.panel.add(this.markup);
    this.initWidget(this.panel);
  }

  /** Replaces the markup; script elements in it do not run. */
  setHtml(html: string | null | undefined): void {
    this.markup.getElement().innerHTML = html ?? '';
  }

  /** The panel whose element holds the markup. */
  getMarkupPanel(): HTMLPanel {
    return this.markup;
  }

  getMainWidget(): Widget {
    return this.panel;
  }
}

import type { GridLayoutConfiguration } from '../../model/layout/GridLayoutConfiguration';
import { ScrollDirection } from '../../model/layout/ScrollDirection';
import type { ContinuousScrollMenu } from './ContinuousScrollMenu';
import { gridLayoutResources, positionClass } from './GridLayoutResources';

/** Added once to the width and once to the height of the box. */
const BOX_EXTRA = 5;

/** Places, sizes and scrolls the home screen's box of buttons by the grid settings. */
export class GridLayoutMenuStyler {
  constructor(private readonly configuration: GridLayoutConfiguration) {
    gridLayoutResources.ensureInjected();
  }

  /** Call once, before the buttons are added. */
  style(menu: ContinuousScrollMenu, entries: number): void {
    this.applyPosition(menu);
    const { rows, columns } = this.configuration;
    const width = this.span(columns);
    const height = this.breadth(rows);
    const root = menu.getElement().style;
    root.width = `${width}px`;
    root.height = `${height}px`;
    if (this.configuration.scrollDirection === ScrollDirection.VERTICAL) {
      root.overflowX = 'hidden';
      root.overflowY = 'auto';
      return;
    }
    // Without a row to place them in, the buttons keep the configured columns.
    const needed = rows >= 1 ? Math.ceil(entries / rows) : columns;
    const rowPanel = menu.getRowPanel().getElement().style;
    rowPanel.width = `${Math.max(this.span(needed), width)}px`;
    rowPanel.height = `${height}px`;
    root.overflowX = 'auto';
    root.overflowY = 'hidden';
  }

  applyPosition(menu: ContinuousScrollMenu): void {
    menu.addStyleName(positionClass(this.configuration.position));
  }

  /** The width of that many columns of buttons. */
  private span(columns: number): number {
    const { buttonWidth, buttonMargin } = this.configuration.buttonLayoutConfiguration;
    return buttonWidth * columns + 2 * buttonMargin * columns + BOX_EXTRA;
  }

  private breadth(rows: number): number {
    const { buttonHeight, buttonMargin } = this.configuration.buttonLayoutConfiguration;
    return buttonHeight * rows + 2 * buttonMargin * rows + BOX_EXTRA;
  }
}

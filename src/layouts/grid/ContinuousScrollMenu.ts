/*
 * Builds a box of buttons from menu entries and reports each click as a value change event
 * carrying the button. Entries pass through the styler and into the row panel, and clicks come
 * back out through the menu's own handlers. The menu keeps no selection, so a repeated click on
 * one button is reported again.
 */
import type { EventHandler } from '../../platform/BusEvent';
import { Composite } from '../../platform/Composite';
import { CssResource } from '../../platform/CssResource';
import { FlowPanel } from '../../platform/FlowPanel';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { ValueChangeEvent } from '../../platform/ValueChangeEvent';
import type { MenuEntry } from '../../model/ScreenConfiguration';
import { Logger } from '../../support/logging/Logger';
import { GridButton } from './GridButton';
import type { LayoutButtonStyler } from './LayoutButtonStyler';

const logger = Logger.getLogger('com.zelvio.framework.client.layout.grid.ContinuousScrollMenu');

export const GRID_MENU_BOX = 'grid-menu-box';

const gridMenuStyle = new CssResource(
  'gridMenu',
  `.${GRID_MENU_BOX}{margin:auto;position:absolute;overflow:hidden}`,
);

/**
 * The home screen's box of buttons, one per menu entry, in rows; it scrolls along one axis.
 * Every activation of a button is reported, and no button is ever marked.
 */
export class ContinuousScrollMenu extends Composite {
  private readonly rowPanel = new FlowPanel('div');

  constructor(private readonly buttonStyler: LayoutButtonStyler) {
    super();
    gridMenuStyle.ensureInjected();
    const root = new FlowPanel('div');
    root.setStyleName(`${GRID_MENU_BOX} container-fluid`);
    this.rowPanel.setStyleName('row');
    root.add(this.rowPanel);
    this.initWidget(root);
  }

  getRowPanel(): FlowPanel {
    return this.rowPanel;
  }

  /**
   * Appends to the buttons already there, in the order given. A missing label or icon becomes an
   * empty string.
   */
  addEntries(entries: readonly MenuEntry[]): void {
    logger.finest(() => `Adding <${entries.length}> entries to the menu`);
    for (const entry of entries) {
      const button = new GridButton(entry.id, entry.label ?? '', entry.iconInlineSvg ?? '');
      // Styling comes before adding because GridButton measures its icon panel's width when it
      // joins the page and sets the height to match. A width applied later would leave the icon
      // area out of square.
      this.buttonStyler.style(button);
      this.rowPanel.add(button);
      // The event is fired on the menu, so listeners need not know the single buttons.
      button.addClickHandler(() => this.fireEvent(new ValueChangeEvent<GridButton>(button)));
    }
  }

  addValueChangeHandler(handler: EventHandler<ValueChangeEvent<GridButton>>): HandlerRegistration {
    return this.addHandler(ValueChangeEvent.type<GridButton>(), handler);
  }
}

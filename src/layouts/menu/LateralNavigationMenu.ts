import { StrategyScrollPanel } from '../../support/gestures/StrategyScrollPanel';
import { AbstractListNavigationMenu } from './AbstractListNavigationMenu';
import { NavPanel } from './NavPanel';

/** A stacked list of buttons in a natively scrolling container: the side menu. */
export class LateralNavigationMenu extends AbstractListNavigationMenu {
  private readonly scrollPanel = new StrategyScrollPanel();

  constructor() {
    super('nav nav-stacked navbar-btn');
    const nav = new NavPanel();
    nav.add(this.list);
    this.scrollPanel.add(nav);
    this.initWidget(this.scrollPanel);
  }

  // The scroll panel keeps its scrolling style when sized.
  override setWidth(width: string): void {
    this.scrollPanel.setWidth(width);
  }

  override setHeight(height: string): void {
    this.scrollPanel.setHeight(height);
  }
}

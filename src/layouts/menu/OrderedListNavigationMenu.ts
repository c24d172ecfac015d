import { AbstractListNavigationMenu } from './AbstractListNavigationMenu';
import { NavPanel } from './NavPanel';

/** A row of justified pills: the bottom tabs of the classic layout. */
export class OrderedListNavigationMenu extends AbstractListNavigationMenu {
  constructor() {
    super('nav nav-pills nav-justified navbar-btn');
    const nav = new NavPanel();
    nav.add(this.list);
    this.initWidget(nav);
  }
}

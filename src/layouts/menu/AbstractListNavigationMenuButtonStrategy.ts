import { WidgetStrategy } from '../../support/widgets/WidgetStrategy';
import type { MenuButtonWidget } from './NavigationMenuButton';

/** The state of one menu button: the entry's identifier and the selected flag. */
export abstract class AbstractListNavigationMenuButtonStrategy extends WidgetStrategy<MenuButtonWidget> {
  private selected = false;

  protected constructor(
    button: MenuButtonWidget,
    private readonly identifier: string,
  ) {
    super(button);
  }

  getIdentifier(): string {
    return this.identifier;
  }

  isSelected(): boolean {
    return this.selected;
  }

  select(): void {
    this.selected = true;
  }

  deselect(): void {
    this.selected = false;
  }

  /** Shows the selected flag: the active style on, or off. */
  refreshActiveStyle(): void {
    if (this.selected) this.widget.addActiveStyle();
    else this.widget.removeActiveStyle();
  }
}

import { checkArgument } from '../../base/checks';
import { ValueChangeEvent } from '../../platform/ValueChangeEvent';
import type { Widget } from '../../platform/Widget';
import { WidgetStrategy } from '../../support/widgets/WidgetStrategy';
import { EMPTY_MENU_SELECTION } from './EmptyMenuSelection';
import type { NavigationMenuButton } from './NavigationMenuButton';

/**
 * The selection logic of a menu: the buttons by identifier (a later button replaces an earlier
 * one of the same identifier) and the current selection, reported by a value-change event of the
 * menu widget.
 */
export class OrderedListNavigationMenuStrategy extends WidgetStrategy<Widget> {
  private current: NavigationMenuButton = EMPTY_MENU_SELECTION;
  private readonly buttons = new Map<string, NavigationMenuButton>();

  /** Records the button, listens to its activations and shows it unselected. */
  addButton(button: NavigationMenuButton): void {
    this.buttons.set(button.getIdentifier(), button);
    button.addClickHandler((event) => this.select(event.getButton(), true));
    button.deselect();
    button.refreshActiveStyle();
  }

  /**
   * Moves the mark to the button unless the selection already has its identifier; with `fire`,
   * reports the selection also when it did not change.
   */
  select(button: NavigationMenuButton, fire: boolean): void {
    if (this.current.getIdentifier() !== button.getIdentifier()) {
      this.current.deselect();
      this.current.refreshActiveStyle();
      this.current = button;
      button.select();
      button.refreshActiveStyle();
    }
    if (fire) this.widget.fireEvent(new ValueChangeEvent<NavigationMenuButton>(this.current));
  }

  /** Marks the button of the identifier without an event; an unknown identifier fails. */
  selectById(identifier: string): void {
    const button = this.buttons.get(identifier);
    checkArgument(
      button !== undefined,
      `Menu doesn't contain entry with identifier '${identifier}'`,
    );
    this.select(button, false);
  }

  getSelection(): NavigationMenuButton {
    return this.current;
  }
}

import type { EventHandler } from '../../platform/BusEvent';
import { Composite } from '../../platform/Composite';
import { FlowPanel } from '../../platform/FlowPanel';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { ValueChangeEvent } from '../../platform/ValueChangeEvent';
import type { HasWidgets, Widget } from '../../platform/Widget';
import { isNavigationMenuButton, type NavigationMenuButton } from './NavigationMenuButton';
import { OrderedListNavigationMenuStrategy } from './OrderedListNavigationMenuStrategy';

/**
 * A menu of buttons in a list element. The user's choice comes as a value-change event whose
 * value is the chosen button; the subclass puts the list into its frame.
 */
export abstract class AbstractListNavigationMenu
  extends Composite
  implements HasWidgets, Iterable<Widget>
{
  protected readonly list = new FlowPanel('ul');
  private readonly strategy = new OrderedListNavigationMenuStrategy(this);

  protected constructor(listClasses: string) {
    super();
    this.list.setStyleName(listClasses);
  }

  /** Shows and records a menu button; any other widget is ignored. */
  add(widget: Widget): void {
    if (!isNavigationMenuButton(widget)) return;
    const placed = widget.asWidget();
    if (placed === null) return;
    this.list.add(placed);
    this.strategy.addButton(widget);
  }

  /** Takes the widget out of the list; whether it was there. */
  remove(widget: Widget): boolean {
    return this.list.remove(widget);
  }

  [Symbol.iterator](): Iterator<Widget> {
    return [...this.list.getChildren()][Symbol.iterator]();
  }

  /** Marks the button of the identifier, firing nothing; an unknown identifier fails. */
  selectById(identifier: string): void {
    this.strategy.selectById(identifier);
  }

  /** The current selection; its identifier is "" before the first one. */
  getSelection(): NavigationMenuButton {
    return this.strategy.getSelection();
  }

  addValueChangeHandler(
    handler: EventHandler<ValueChangeEvent<NavigationMenuButton>>,
  ): HandlerRegistration {
    return this.addHandler(ValueChangeEvent.type<NavigationMenuButton>(), handler);
  }
}

import { Composite } from '../../platform/Composite';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import type { Widget } from '../../platform/Widget';
import type { AbstractListNavigationMenuButtonStrategy } from './AbstractListNavigationMenuButtonStrategy';
import { MenuActivationEvent, type MenuActivationHandler } from './MenuActivationEvent';
import type { NavigationMenuButton } from './NavigationMenuButton';

const ACTIVE = 'active';

/**
 * A list button of a menu: an anchor (which carries the active style) with a text label. The
 * subclass builds the elements, then creates the strategy that holds the state.
 */
export abstract class AbstractListNavigationMenuButton
  extends Composite
  implements NavigationMenuButton
{
  private anchor!: HTMLElement;
  private label!: HTMLElement;
  protected strategy!: AbstractListNavigationMenuButtonStrategy;

  /** Makes `root` the widget and keeps its anchor and label; call before the strategy exists. */
  protected initButton(root: Widget, anchor: HTMLElement, label: HTMLElement): void {
    this.initWidget(root);
    this.anchor = anchor;
    this.label = label;
  }

  addClickHandler(handler: MenuActivationHandler<NavigationMenuButton>): HandlerRegistration {
    return this.addHandler(MenuActivationEvent.TYPE, handler);
  }

  getIdentifier(): string {
    return this.strategy.getIdentifier();
  }

  refreshActiveStyle(): void {
    this.strategy.refreshActiveStyle();
  }

  select(): void {
    this.strategy.select();
  }

  setLabel(label: string): void {
    this.label.textContent = label;
  }

  addActiveStyle(): void {
    this.anchor.classList.add(ACTIVE);
  }

  abstract setIcon(svg: string): void;

  removeActiveStyle(): void {
    this.anchor.classList.remove(ACTIVE);
  }

  deselect(): void {
    this.strategy.deselect();
  }

  asWidget(): Widget {
    return this;
  }
}

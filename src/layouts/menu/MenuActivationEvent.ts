import { BusEvent, EventType } from '../../platform/BusEvent';
import type { NavigationMenuButton } from './NavigationMenuButton';

/**
 * The activation of a menu button, handed straight to the button's own handlers. It wraps a
 * "change" event that never enters the document, so nothing outside the button sees it.
 */
export class MenuActivationEvent extends BusEvent<MenuActivationEvent> {
  static readonly TYPE = new EventType<MenuActivationEvent>('MenuActivationEvent');

  private readonly nativeEvent = new Event('change', { bubbles: false, cancelable: true });

  override getAssociatedType(): EventType<MenuActivationEvent> {
    return MenuActivationEvent.TYPE;
  }

  getNativeEvent(): Event {
    return this.nativeEvent;
  }

  /** The button that was activated: the event's source. */
  getButton(): NavigationMenuButton {
    return this.getSource() as NavigationMenuButton;
  }
}

export type MenuActivationHandler = (event: MenuActivationEvent) => void;

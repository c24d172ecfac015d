import { BusEvent, EventType } from '../../platform/BusEvent';

/**
 * The activation of a menu button, handed straight to the button's own handlers. It wraps a
 * "change" event that never enters the document, so nothing outside the button sees it. The
 * button's type is a parameter so that the event and the button interface need not import
 * each other.
 */
export class MenuActivationEvent<B = unknown> extends BusEvent<MenuActivationEvent<B>> {
  // One type for the events of every kind of button.
  static readonly TYPE = new EventType<MenuActivationEvent<any>>('MenuActivationEvent');

  private readonly nativeEvent = new Event('change', { bubbles: false, cancelable: true });

  override getAssociatedType(): EventType<MenuActivationEvent<B>> {
    return MenuActivationEvent.TYPE;
  }

  getNativeEvent(): Event {
    return this.nativeEvent;
  }

  /** The button that was activated: the event's source. */
  getButton(): B {
    return this.getSource() as B;
  }
}

export type MenuActivationHandler<B = unknown> = (event: MenuActivationEvent<B>) => void;

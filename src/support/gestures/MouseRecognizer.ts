import { EventBus } from '../../platform/EventBus';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import type { Widget } from '../../platform/Widget';
import { TapEvent, tapHandlerFunction, type TapHandler } from './TapEvent';

/**
 * Turns the clicks of one widget into taps for its own tap handlers. The click goes on as usual:
 * its propagation is not stopped and its default action is not cancelled.
 */
export class MouseRecognizer {
  private readonly handlers = new EventBus();
  private clickRegistration: HandlerRegistration | null = null;

  /** Listens to the widget's clicks, instead of those of a widget it listened to before. */
  listenTo(widget: Widget): void {
    this.stopListening();
    this.clickRegistration = widget.addDomHandler('click', (click) =>
      this.handlers.fireEventFromSource(new TapEvent(click), widget),
    );
  }

  addTapHandler(handler: TapHandler): HandlerRegistration {
    return this.handlers.addHandler(TapEvent.TYPE, tapHandlerFunction(handler));
  }

  /** Drops the click listener; no tap reaches the handlers afterwards. */
  stopListening(): void {
    const registration = this.clickRegistration;
    this.clickRegistration = null;
    registration?.removeHandler();
  }

  isListening(): boolean {
    return this.clickRegistration !== null;
  }
}

import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import type { Widget } from '../../platform/Widget';
import { MouseRecognizer } from './MouseRecognizer';
import type { TapHandler } from './TapEvent';

/** The one way widgets react to taps: every click on the widget reaches the handler. */
export class TapHandlerRegistration implements HandlerRegistration {
  private readonly recognizer = new MouseRecognizer();

  constructor(widget: Widget, handler: TapHandler) {
    this.recognizer.listenTo(widget);
    this.recognizer.addTapHandler(handler);
  }

  removeHandler(): void {
    this.recognizer.stopListening();
  }
}

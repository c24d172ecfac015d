import { BusEvent, EventType } from '../../platform/BusEvent';

/** A tap: one click of the web view on a watched widget. */
export class TapEvent extends BusEvent<TapEvent> {
  static readonly TYPE = new EventType<TapEvent>('TapEvent');

  constructor(private readonly nativeEvent: MouseEvent) {
    super();
  }

  override getAssociatedType(): EventType<TapEvent> {
    return TapEvent.TYPE;
  }

  /** The click it was made from; a handler may cancel its default action. */
  getNativeEvent(): MouseEvent {
    return this.nativeEvent;
  }

  getClientX(): number {
    return this.nativeEvent.clientX;
  }

  getClientY(): number {
    return this.nativeEvent.clientY;
  }
}

/** Receives taps; a plain function serves as well. */
export type TapHandler = { onTap(event: TapEvent): void } | ((event: TapEvent) => void);

export function tapHandlerFunction(handler: TapHandler): (event: TapEvent) => void {
  return typeof handler === 'function' ? handler : (event) => handler.onTap(event);
}

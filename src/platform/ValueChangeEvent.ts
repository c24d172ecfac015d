import { BusEvent, EventType } from './BusEvent';

const TYPE = new EventType<ValueChangeEvent<unknown>>('ValueChangeEvent');

/** Fired by a widget whose value (a choice, a selection) has changed; carries the new value. */
export class ValueChangeEvent<T> extends BusEvent<ValueChangeEvent<T>> {
  /** The event type, typed for the value of the widget at hand. */
  static type<T>(): EventType<ValueChangeEvent<T>> {
    return TYPE as EventType<ValueChangeEvent<T>>;
  }

  constructor(private readonly value: T) {
    super();
  }

  getValue(): T {
    return this.value;
  }

  getAssociatedType(): EventType<ValueChangeEvent<T>> {
    return ValueChangeEvent.type<T>();
  }
}

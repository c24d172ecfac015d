/** The key under which handlers of one kind of event are registered. */
export class EventType<E> {
  /** Never set: it only ties the type to its event class. */
  declare private readonly eventClass?: E;

  constructor(readonly name: string) {}

  toString(): string {
    return `EventType[${this.name}]`;
  }
}

export type EventHandler<E> = (event: E) => void;

/** Base of the typed events carried by an event bus or a widget's own handler list. */
export abstract class BusEvent<E extends BusEvent<E>> {
  private source: unknown = null;

  abstract getAssociatedType(): EventType<E>;

  /** The object that fired the event (the widget for widget events), null when fired bare. */
  getSource(): unknown {
    return this.source;
  }

  /** Set by the bus that delivers the event. */
  setSource(source: unknown): void {
    this.source = source;
  }
}

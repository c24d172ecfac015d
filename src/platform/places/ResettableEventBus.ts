import type { BusEvent, EventHandler, EventType } from '../BusEvent';
import { EventBus } from '../EventBus';
import type { HandlerRegistration } from '../HandlerRegistration';
import { registration } from '../HandlerRegistration';

/**
 * A view of another bus that remembers the handlers added through it, so that they can all be
 * removed at once. Once closed it removes them and takes no more.
 */
export class ResettableEventBus extends EventBus {
  private readonly registrations = new Set<HandlerRegistration>();
  private closed = false;

  constructor(private readonly wrapped: EventBus) {
    super();
  }

  override addHandler<E>(type: EventType<E>, handler: EventHandler<E>): HandlerRegistration {
    if (this.closed) return registration(() => {});
    const inner = this.wrapped.addHandler(type, handler);
    const outer = registration(() => {
      this.registrations.delete(outer);
      inner.removeHandler();
    });
    this.registrations.add(outer);
    return outer;
  }

  override fireEvent<E extends BusEvent<E>>(event: E): void {
    this.wrapped.fireEvent(event);
  }

  override fireEventFromSource<E extends BusEvent<E>>(event: E, source: unknown): void {
    this.wrapped.fireEventFromSource(event, source);
  }

  override getHandlerCount(type: EventType<unknown>): number {
    return this.wrapped.getHandlerCount(type);
  }

  /** Removes every handler added through this bus and not yet removed. */
  removeHandlers(): void {
    const held = [...this.registrations];
    this.registrations.clear();
    for (const reg of held) reg.removeHandler();
  }

  /** Removes every handler added through this bus; handlers added later are ignored. */
  close(): void {
    this.closed = true;
    this.removeHandlers();
  }
}

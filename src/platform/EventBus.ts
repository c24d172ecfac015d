import { checkNotNull } from '../base/checks';
import type { BusEvent, EventHandler, EventType } from './BusEvent';
import { registration, type HandlerRegistration } from './HandlerRegistration';
import { UmbrellaException } from './UmbrellaException';

interface Entry {
  readonly handler: EventHandler<never>;
}

/**
 * A synchronous event bus: an event reaches its handlers at once, in the order of their
 * registration. Handlers added or removed while any event is being dispatched take effect once
 * the outermost dispatch has ended. A failing handler does not stop the others; the failures
 * are thrown together as one UmbrellaException after every handler has run.
 */
export class EventBus {
  private readonly handlers = new Map<EventType<unknown>, Entry[]>();
  private firingDepth = 0;
  private queued: Array<() => void> = [];

  addHandler<E>(type: EventType<E>, handler: EventHandler<E>): HandlerRegistration {
    checkNotNull(type, 'Cannot add a handler with a null type');
    checkNotNull(handler, 'Cannot add a null handler');
    const key = type as EventType<unknown>;
    const entry: Entry = { handler: handler as EventHandler<never> };
    this.whenIdle(() => this.entriesOf(key).push(entry));
    return registration(() => this.whenIdle(() => this.removeEntry(key, entry)));
  }

  fireEvent<E extends BusEvent<E>>(event: E): void {
    this.dispatch(event, null);
  }

  /** Delivers the event with the given source set on it. */
  fireEventFromSource<E extends BusEvent<E>>(event: E, source: unknown): void {
    this.dispatch(event, source);
  }

  /** How many handlers are registered for the type now (pending changes not counted). */
  getHandlerCount(type: EventType<unknown>): number {
    return this.handlers.get(type)?.length ?? 0;
  }

  private dispatch<E extends BusEvent<E>>(event: E, source: unknown): void {
    checkNotNull(event, 'Cannot fire null event');
    const entries = this.handlers.get(event.getAssociatedType() as EventType<unknown>) ?? [];
    event.setSource(source);
    const failures: unknown[] = [];
    this.firingDepth++;
    try {
      for (const entry of entries) {
        try {
          (entry.handler as EventHandler<E>)(event);
        } catch (error) {
          failures.push(error);
        }
      }
    } finally {
      this.firingDepth--;
      if (this.firingDepth === 0) this.applyQueued();
    }
    if (failures.length > 0) throw new UmbrellaException(failures);
  }

  private whenIdle(change: () => void): void {
    if (this.firingDepth > 0) this.queued.push(change);
    else change();
  }

  private applyQueued(): void {
    const changes = this.queued;
    this.queued = [];
    for (const change of changes) change();
  }

  private entriesOf(type: EventType<unknown>): Entry[] {
    let entries = this.handlers.get(type);
    if (entries === undefined) {
      entries = [];
      this.handlers.set(type, entries);
    }
    return entries;
  }

  private removeEntry(type: EventType<unknown>, entry: Entry): void {
    const entries = this.handlers.get(type);
    if (entries === undefined) return;
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
    if (entries.length === 0) this.handlers.delete(type);
  }
}

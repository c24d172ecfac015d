/*
 * Pins down the order, timing and failure rules of the event bus with two small event types.
 * Handlers append to a list as they run, so the expected arrays show both who was called and when.
 * The middle group depends on the bus queueing registrations and removals while a dispatch is
 * under way and applying them when the outermost one ends. The last group checks that failures are
 * collected until the remaining handlers have run, then thrown as one exception.
 */
import { describe, expect, it } from 'vitest';
import { BusEvent, EventType } from './BusEvent';
import { EventBus } from './EventBus';
import type { HandlerRegistration } from './HandlerRegistration';
import { UmbrellaException } from './UmbrellaException';

class Ping extends BusEvent<Ping> {
  static readonly TYPE = new EventType<Ping>('Ping');
  /**
   * The label tells apart several events of the same type in the recorded lists.
   */
  constructor(readonly label = 'ping') {
    super();
  }
  getAssociatedType(): EventType<Ping> {
    return Ping.TYPE;
  }
}

class Pong extends BusEvent<Pong> {
  static readonly TYPE = new EventType<Pong>('Pong');
  getAssociatedType(): EventType<Pong> {
    return Pong.TYPE;
  }
}

/**
 * Asserts the type before the cast, so a test whose dispatch threw nothing fails here with
 * undefined.
 */
function failure(error: unknown): UmbrellaException {
  expect(error).toBeInstanceOf(UmbrellaException);
  return error as UmbrellaException;
}

describe('EventBus dispatch', () => {
  it('delivers an event to the handlers of its type, in the order of registration', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.addHandler(Ping.TYPE, (e) => seen.push(`a:${e.label}`));
    bus.addHandler(Pong.TYPE, () => seen.push('pong'));
    bus.addHandler(Ping.TYPE, (e) => seen.push(`b:${e.label}`));

    bus.fireEvent(new Ping('x'));

    expect(seen).toEqual(['a:x', 'b:x']);
  });

  // The bus keeps a separate entry for each registration, so removing the second leaves the first,
  // although both hold the same function. The first event counts 2 calls and the second 1, which
  // makes 3; the repeated removal changes nothing.
  it('calls a handler registered twice twice, and a removed one no more', () => {
    const bus = new EventBus();
    let calls = 0;
    const handler = () => calls++;
    bus.addHandler(Ping.TYPE, handler);
    const second = bus.addHandler(Ping.TYPE, handler);
    bus.fireEvent(new Ping());
    second.removeHandler();
    second.removeHandler();
    bus.fireEvent(new Ping());

    expect(calls).toBe(3);
    expect(bus.getHandlerCount(Ping.TYPE)).toBe(1);
  });

  it('sets the source given to fireEventFromSource, and none for a bare event', () => {
    const bus = new EventBus();
    const sources: unknown[] = [];
    bus.addHandler(Ping.TYPE, (e) => sources.push(e.getSource()));
    const owner = {};
    bus.fireEventFromSource(new Ping(), owner);
    bus.fireEvent(new Ping());

    expect(sources).toEqual([owner, null]);
  });

  it('refuses a null event', () => {
    // The cast gets null past the type checker to reach the bus's own check.
    expect(() => new EventBus().fireEvent(null as unknown as Ping)).toThrow(
      'Cannot fire null event',
    );
  });
});

describe('EventBus changes during a dispatch', () => {
  it('runs a handler added during a dispatch only from the next event on', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.addHandler(Ping.TYPE, (e) => {
      seen.push(`first:${e.label}`);
      // The addition is queued while event 1 is being delivered and applied when that dispatch
      // ends, so the new handler first sees event 2.
      if (e.label === '1') bus.addHandler(Ping.TYPE, (later) => seen.push(`added:${later.label}`));
    });

    bus.fireEvent(new Ping('1'));
    bus.fireEvent(new Ping('2'));

    expect(seen).toEqual(['first:1', 'first:2', 'added:2']);
  });

  it('still runs a handler removed during a dispatch for that event, not for the next', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    // Starts as null because the remover is registered first, and it must be first: only then does
    // the removal come before the victim's turn. During event 2 the remover asks for the removal
    // again, without effect.
    let victim: HandlerRegistration | null = null;
    bus.addHandler(Ping.TYPE, (e) => {
      seen.push(`remover:${e.label}`);
      victim?.removeHandler();
    });
    victim = bus.addHandler(Ping.TYPE, (e) => seen.push(`victim:${e.label}`));

    bus.fireEvent(new Ping('1'));
    bus.fireEvent(new Ping('2'));

    expect(seen).toEqual(['remover:1', 'victim:1', 'remover:2']);
  });

  // Pong's handler queues the late one at depth 2. When Pong's dispatch ends the depth is still 1,
  // so the nested Ping does not reach it; the queue is applied once the outer Ping brings the
  // depth to 0.
  it('applies changes made in a nested dispatch only after the outermost one', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.addHandler(Pong.TYPE, () => {
      seen.push('pong');
      bus.addHandler(Ping.TYPE, (e) => seen.push(`late:${e.label}`));
    });
    bus.addHandler(Ping.TYPE, (e) => {
      seen.push(`ping:${e.label}`);
      if (e.label === 'outer') {
        bus.fireEvent(new Pong());
        bus.fireEvent(new Ping('nested'));
      }
    });

    bus.fireEvent(new Ping('outer'));
    bus.fireEvent(new Ping('after'));

    expect(seen).toEqual(['ping:outer', 'pong', 'ping:nested', 'ping:after', 'late:after']);
  });

  it('drops a handler that was added and removed within one dispatch', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    // Both changes are queued and run in the order they were made, so the entry is added and taken
    // out again before the next event. The count of 1 is this outer handler.
    bus.addHandler(Ping.TYPE, () => {
      bus.addHandler(Ping.TYPE, () => seen.push('ghost')).removeHandler();
    });

    bus.fireEvent(new Ping());
    bus.fireEvent(new Ping());

    expect(seen).toEqual([]);
    expect(bus.getHandlerCount(Ping.TYPE)).toBe(1);
  });
});

describe('EventBus failures', () => {
  it('runs every handler and reports all failures together, in order', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const first = new Error('first');
    bus.addHandler(Ping.TYPE, () => {
      throw first;
    });
    bus.addHandler(Ping.TYPE, () => seen.push('ran'));
    bus.addHandler(Ping.TYPE, () => {
      // A thrown value that is not an Error is collected just as it is.
      throw 'second';
    });

    let thrown: unknown;
    try {
      bus.fireEvent(new Ping());
    } catch (error) {
      thrown = error;
    }

    expect(seen).toEqual(['ran']);
    expect(failure(thrown).causes).toEqual([first, 'second']);
    expect(failure(thrown).message).toBe('2 exceptions caught: first');
  });

  it('wraps a single failure too, and applies queued changes despite it', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.addHandler(Ping.TYPE, (e) => {
      // Limits the failure to event 1, so the second fireEvent can finish without throwing.
      if (e.label !== '1') return;
      bus.addHandler(Ping.TYPE, () => seen.push('added'));
      throw new Error('boom');
    });

    // The bus applies its queue before it throws, which is why the added handler is in place for
    // event 2.
    expect(() => bus.fireEvent(new Ping('1'))).toThrow(UmbrellaException);
    bus.fireEvent(new Ping('2'));

    expect(seen).toEqual(['added']);
  });

  it('nests the failure of a nested dispatch as one cause', () => {
    const bus = new EventBus();
    const inner = new Error('inner');
    bus.addHandler(Pong.TYPE, () => {
      throw inner;
    });
    // The inner fireEvent throws its own UmbrellaException out of this handler, and the outer
    // dispatch records that as a single failure instead of merging the causes.
    bus.addHandler(Ping.TYPE, () => bus.fireEvent(new Pong()));

    let thrown: unknown;
    try {
      bus.fireEvent(new Ping());
    } catch (error) {
      thrown = error;
    }

    const outer = failure(thrown);
    expect(outer.causes).toHaveLength(1);
    expect(failure(outer.causes[0]).causes).toEqual([inner]);
  });
});

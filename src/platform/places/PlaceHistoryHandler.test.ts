// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../EventBus';
import type { HandlerRegistration } from '../HandlerRegistration';
import { setUncaughtExceptionHandler } from '../UncaughtExceptionHandler';
import { PageHistory } from './PageHistory';
import type { Place } from './Place';
import { PlaceChangeEvent } from './PlaceChangeEvent';
import { PlaceController } from './PlaceController';
import type { PlaceHistoryMapper } from './PlaceHistoryMapper';
import { PlaceHistoryHandler } from './PlaceHistoryHandler';

/**
 * Has no value equality, so tests use toBe where the very object matters and toEqual where the
 * mapper builds a new place from a token.
 */
class TestPlace implements Place {
  constructor(readonly id: string) {}
  toString(): string {
    return `TestPlace ${this.id}`;
  }
}

class Untokenized implements Place {
  toString(): string {
    return 'Untokenized';
  }
}

/** Tokens "p:" + id; the body "bad" fails as a malformed token does. */
const mapper: PlaceHistoryMapper = {
  // Covers the three outcomes the history handler must tell apart: null for a token without the
  // "p:" prefix, an error for "p:bad", and otherwise a new place, so "p:a" gives id "a".
  getPlace(token) {
    if (!token.startsWith('p:')) return null;
    if (token === 'p:bad') throw new Error('Missing TestPlace parameter <id>');
    return new TestPlace(token.slice(2));
  },
  getToken: (place) => (place instanceof TestPlace ? `p:${place.id}` : null),
};

/** Lets the page deliver the hashchange events that are due. */
// Generous: on a busy machine the page may deliver its history events late.
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

/**
 * Kept outside the tests so that afterEach can remove it. The window is shared, and a handler left
 * registered would react to the fragments of later tests.
 */
let registration: HandlerRegistration | null = null;

// Clearing the fragment may queue a hashchange event. Waiting for it here keeps it from reaching
// the PageHistory that the next test creates.
beforeEach(async () => {
  window.location.hash = '';
  await settle();
});

afterEach(() => {
  registration?.removeHandler();
  registration = null;
  setUncaughtExceptionHandler(null);
});

/** `first` runs on every place change before the history handler, as the activity manager does. */
function setUp(first?: (controller: PlaceController, place: Place) => void) {
  const bus = new EventBus();
  const controller = new PlaceController(bus);
  // Must be added before handler.register, because handlers run in the order they were added and a
  // redirect has to happen before the history handler sees the outer change.
  if (first) bus.addHandler(PlaceChangeEvent.TYPE, (e) => first(controller, e.getNewPlace()));
  const log = { fine: vi.fn(), warning: vi.fn() };
  const handler = new PlaceHistoryHandler(mapper, log, new PageHistory(window));
  const defaultPlace = new TestPlace('home');
  registration = handler.register(controller, bus, defaultPlace);
  const changes: Place[] = [];
  bus.addHandler(PlaceChangeEvent.TYPE, (e) => changes.push(e.getNewPlace()));
  return { bus, controller, handler, log, defaultPlace, changes };
}

describe('PlaceHistoryHandler', () => {
  // encodeURI turns the blank into %20 and "%" into %25 but leaves "#" alone, so encodeFragment
  // replaces that one itself: "p:x#y#z" becomes "p:x%23y%23z".
  it.each([
    ['a plain id', 'a', '#p:a'],
    ['blanks and accents', 'á b', '#p:%C3%A1%20b'],
    ['a "#"', 'x#y#z', '#p:x%23y%23z'],
    ['a "%"', '100%', '#p:100%25'],
  ])('writes the token of a place with %s to the fragment and reads it back', (_n, id, hash) => {
    const { controller } = setUp();
    controller.goTo(new TestPlace(id));
    expect(window.location.hash).toBe(hash);
    expect(new PageHistory(window).getToken()).toBe(`p:${id}`);
  });

  it('writes the empty token for the default place object, and for a place without a token', () => {
    const { controller, log, defaultPlace } = setUp();
    controller.goTo(new TestPlace('a'));
    // The mapper would give "p:home" for this place, but the handler compares it by identity with
    // the registered default first and writes the empty token.
    controller.goTo(defaultPlace);
    expect(window.location.hash).toBe('');
    controller.goTo(new TestPlace('a'));
    controller.goTo(new Untokenized());
    expect(window.location.hash).toBe('');
    expect(log.warning).toHaveBeenCalledWith('Place not mapped to a token: Untokenized');
  });

  it('adds no history entry for the token already in the fragment', () => {
    const { controller } = setUp();
    controller.goTo(new TestPlace('a'));
    const length = window.history.length;
    // A new object, so the controller does make the change and the handler calls newItem("p:a").
    // The address already holds that token, so nothing is written and the history length stays the
    // same.
    controller.goTo(new TestPlace('a'));
    expect(window.history.length).toBe(length);
    controller.goTo(new TestPlace('b'));
    expect(window.history.length).toBe(length + 1);
  });

  it('does not re-enter a place from the fragment change of its own write', async () => {
    const { controller, changes } = setUp();
    const a = new TestPlace('a');
    controller.goTo(a);
    controller.goTo(new TestPlace('b'));
    controller.goTo(a);
    // The hashchange events arrive only now. Each one reads the address as it is at that moment,
    // "p:a", which equals the token last written, so no handler is told.
    await settle();
    expect(changes).toEqual([a, expect.any(TestPlace), a]);
    expect(controller.getWhere()).toBe(a);
  });

  it('goes to the place of a fragment the user changed', async () => {
    const { controller, changes } = setUp();
    controller.goTo(new TestPlace('a'));
    // Written past PageHistory, so its stored token is still "p:a" and the change counts as the
    // user's. "%20" decodes to a blank, giving the id "typed in".
    window.location.hash = '#p:typed%20in';
    await settle();
    expect(changes).toHaveLength(2);
    expect(controller.getWhere()).toEqual(new TestPlace('typed in'));
  });

  it('goes to the default place for an empty or unrecognized fragment', async () => {
    const { controller, log, defaultPlace } = setUp();
    controller.goTo(new TestPlace('a'));
    // Lacks the "p:" prefix, so the mapper returns null. Going to the default place then writes
    // the empty token, which clears the fragment.
    window.location.hash = '#ScreenPlace';
    await settle();
    expect(log.warning).toHaveBeenCalledWith('Unrecognized history token: ScreenPlace');
    expect(controller.getWhere()).toBe(defaultPlace);
    expect(window.location.hash).toBe('');
    controller.goTo(new TestPlace('b'));
    // Returns from "p:b" to the empty fragment, which leads to the default place without asking
    // the mapper.
    window.history.back();
    await settle();
    expect(controller.getWhere()).toBe(defaultPlace);
  });

  // decodeURI throws for each of these: "%zz" is not hexadecimal, "%E9" alone is not complete
  // UTF-8, and the last ends in a bare "%". The token is then null, so the warning shows the raw
  // fragment.
  it.each(['p:%zz', 'p:caf%E9', 'p:100%'])(
    'takes a fragment %s that does not decode for an unrecognized token',
    async (fragment) => {
      const { controller, log, defaultPlace } = setUp();
      controller.goTo(new TestPlace('a'));
      window.location.hash = `#${fragment}`;
      await settle();
      expect(log.warning).toHaveBeenCalledWith(`Unrecognized history token: ${fragment}`);
      expect(controller.getWhere()).toBe(defaultPlace);
    },
  );

  it('takes a bookmarked fragment that does not decode for an unrecognized token', () => {
    // Set before setUp, as a bookmark would be: the address already holds it when PageHistory is
    // created, and handleCurrentHistory reads it without any hashchange event.
    window.location.hash = '#p:%zz';
    const { handler, controller, log, defaultPlace } = setUp();
    handler.handleCurrentHistory();
    expect(log.warning).toHaveBeenCalledWith('Unrecognized history token: p:%zz');
    expect(controller.getWhere()).toBe(defaultPlace);
  });

  it('handles the fragment found at start-up once', () => {
    window.location.hash = '#p:first';
    const { handler, controller } = setUp();
    handler.handleCurrentHistory();
    expect(controller.getWhere()).toEqual(new TestPlace('first'));
  });

  it('takes a token its tokenizer refuses at start-up for an unrecognized token', () => {
    window.location.hash = '#p:bad';
    const { handler, controller, log, defaultPlace, changes } = setUp();
    handler.handleCurrentHistory();
    // At start-up the mapper's error is caught and its message added in parentheses, and the app
    // still gets the default place.
    expect(log.warning.mock.calls).toEqual([
      ['Unrecognized history token: p:bad (Missing TestPlace parameter <id>)'],
    ]);
    expect(changes).toEqual([defaultPlace]);
    expect(controller.getWhere()).toBe(defaultPlace);
  });

  it('hands a malformed token from a fragment change to the uncaught-error handler', async () => {
    const uncaught = vi.fn();
    // Outside start-up the mapper's error is rethrown from the hashchange listener, where
    // runGuarded passes it on, so no place change happens and the test sees it only through this
    // handler.
    setUncaughtExceptionHandler(uncaught);
    const { changes } = setUp();
    window.location.hash = '#p:bad';
    await settle();
    expect(changes).toEqual([]);
    expect(String(uncaught.mock.calls[0]?.[0])).toContain('Missing TestPlace parameter <id>');
  });

  it('writes only the outer token of a change redirected inside it, as one history entry', async () => {
    const requested = new TestPlace('requested');
    const redirected = new TestPlace('redirected');
    const { controller, changes } = setUp((c, place) => {
      if (place === requested) c.goTo(redirected);
    });
    const length = window.history.length;
    controller.goTo(requested);
    // The redirect runs at depth 2, where the history handler writes nothing. Back at depth 1 it
    // writes "p:requested", so the fragment names the requested place while the controller stays
    // at the redirected one.
    expect(changes).toEqual([redirected, requested]);
    expect(window.location.hash).toBe('#p:requested');
    expect(window.history.length).toBe(length + 1);
    await settle();
    // The late hashchange carries the token the handler wrote itself, so it does not lead back to
    // the requested place.
    expect(controller.getWhere()).toBe(redirected);
  });
});

// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from '../EventBus';
import { NOWHERE, type Place } from './Place';
import { PlaceChangeEvent } from './PlaceChangeEvent';
import { PlaceChangeRequestEvent } from './PlaceChangeRequestEvent';
import { PlaceController } from './PlaceController';
import { PlaceSettledEvent } from './PlaceSettledEvent';

/**
 * Two instances with the same name are still two places, because the controller compares them with
 * ===. The text from toString is what the log lines and the seen entries contain.
 */
class TestPlace implements Place {
  constructor(readonly name: string) {}
  getPageName(): string {
    return `Test (${this.name})`;
  }
  toString(): string {
    return `TestPlace ${this.name}`;
  }
}

/**
 * Passes no delegate, so the default VETO_SILENTLY decides and a warned change is dropped unless a
 * test builds its own controller.
 */
function setUp() {
  const bus = new EventBus();
  const log = { fine: vi.fn(), warning: vi.fn() };
  const controller = new PlaceController(bus, log);
  const seen: string[] = [];
  return { bus, log, controller, seen };
}

describe('PlaceController', () => {
  it('starts nowhere and announces a new place to the handlers in order', () => {
    const { bus, controller, seen } = setUp();
    expect(controller.getWhere()).toBe(NOWHERE);
    const a = new TestPlace('a');
    bus.addHandler(PlaceChangeRequestEvent.TYPE, (e) => seen.push(`request ${e.getNewPlace()}`));
    bus.addHandler(PlaceChangeEvent.TYPE, (e) => seen.push(`first ${e.getNewPlace()}`));
    // Reads getWhere() instead of the event, which shows that the new place is already current
    // while its change event is being dispatched.
    bus.addHandler(PlaceChangeEvent.TYPE, () => seen.push(`second ${controller.getWhere()}`));
    controller.goTo(a);
    expect(controller.getWhere()).toBe(a);
    expect(seen).toEqual(['request TestPlace a', 'first TestPlace a', 'second TestPlace a']);
  });

  it('does nothing but log for the very place that is current', () => {
    const { bus, log, controller } = setUp();
    const a = new TestPlace('a');
    controller.goTo(a);
    const changes = vi.fn();
    // Added after the first goTo, so a single call here would mean that the repeated goTo fired a
    // change.
    bus.addHandler(PlaceChangeEvent.TYPE, changes);
    controller.goTo(a);
    expect(changes).not.toHaveBeenCalled();
    expect(log.fine).toHaveBeenLastCalledWith('Asked to return to the same place: TestPlace a');
  });

  it('changes to another object for the same thing', () => {
    const { bus, controller } = setUp();
    controller.goTo(new TestPlace('a'));
    const changes = vi.fn();
    bus.addHandler(PlaceChangeEvent.TYPE, changes);
    controller.goTo(new TestPlace('a'));
    expect(changes).toHaveBeenCalledOnce();
  });

  it('logs every goTo with the place text, classes without one by kind and page name', () => {
    const { log, controller } = setUp();
    controller.goTo(new TestPlace('a'));
    // Bare has no toString of its own, so its text is "[object Object]" and describePlace falls
    // back to the constructor name and page name, giving Bare[Bare page].
    controller.goTo(
      new (class Bare implements Place {
        getPageName = () => 'Bare page';
      })(),
    );
    expect(log.fine.mock.calls.map((c) => c[0])).toEqual([
      'goTo: TestPlace a',
      'goTo: Bare[Bare page]',
    ]);
  });

  it('vetoes a change silently when a handler sets a warning', () => {
    const { bus, controller } = setUp();
    // Would answer yes if the controller asked the user, so the change can only be stopped by the
    // default delegate, which never opens a dialog.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const a = new TestPlace('a');
    controller.goTo(a);
    const changes = vi.fn();
    // Has to follow goTo(a): added earlier, it would veto that change too and the controller would
    // still be nowhere.
    bus.addHandler(PlaceChangeRequestEvent.TYPE, (e) => e.setWarning('Authentication required'));
    bus.addHandler(PlaceChangeEvent.TYPE, changes);
    controller.goTo(new TestPlace('b'));
    expect(controller.getWhere()).toBe(a);
    expect(changes).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('lets a delegate that confirms the warning go ahead', () => {
    const bus = new EventBus();
    const confirm = vi.fn(() => true);
    // The undefined log selects the silent default, which leaves the third parameter free for the
    // confirming delegate.
    const controller = new PlaceController(bus, undefined, { confirm });
    bus.addHandler(PlaceChangeRequestEvent.TYPE, (e) => e.setWarning('Leave?'));
    const b = new TestPlace('b');
    controller.goTo(b);
    expect(confirm).toHaveBeenCalledWith('Leave?');
    expect(controller.getWhere()).toBe(b);
  });

  it('runs a goTo from a request handler that vetoes, so the handler picks the place', () => {
    const { bus, controller } = setUp();
    const login = new TestPlace('login');
    bus.addHandler(PlaceChangeRequestEvent.TYPE, (e) => {
      // Lets the nested request for login pass. Without it the handler would call goTo(login)
      // again for each nested request and never end, since login is not current until its request
      // returns.
      if (e.getNewPlace() === login) return;
      // The nested goTo finishes completely here and makes login current. The warning set
      // afterwards then makes the outer goTo return before it assigns its own place, so login
      // stays.
      controller.goTo(login);
      e.setWarning('Authentication required');
    });
    const changes: Place[] = [];
    bus.addHandler(PlaceChangeEvent.TYPE, (e) => changes.push(e.getNewPlace()));
    controller.goTo(new TestPlace('guarded'));
    expect(controller.getWhere()).toBe(login);
    expect(changes).toEqual([login]);
  });

  it('runs a goTo from a change handler at once, before the later handlers see the outer change', () => {
    const { bus, controller, seen } = setUp();
    const outer = new TestPlace('outer');
    const inner = new TestPlace('inner');
    bus.addHandler(PlaceSettledEvent.TYPE, (e) => seen.push(`settled ${e.getPlace()}`));
    bus.addHandler(PlaceChangeEvent.TYPE, (e) => {
      seen.push(`first ${e.getNewPlace()} depth ${controller.getChangeDepth()}`);
      if (e.getNewPlace() === outer) controller.goTo(inner);
    });
    bus.addHandler(PlaceChangeEvent.TYPE, (e) => seen.push(`second ${e.getNewPlace()}`));
    controller.goTo(outer);
    // The inner change reaches both handlers at depth 2 before the second handler hears of outer.
    // That late event still carries outer although inner is current by then. Only the outermost
    // goTo gets back to depth 0, so one settled event is fired, with inner.
    expect(seen).toEqual([
      'first TestPlace outer depth 1',
      'first TestPlace inner depth 2',
      'second TestPlace inner',
      'second TestPlace outer',
      'settled TestPlace inner',
    ]);
    expect(controller.getWhere()).toBe(inner);
    expect(controller.getChangeDepth()).toBe(0);
  });

  it('announces the settled place after a failing change handler, then throws the failure', () => {
    const { bus, controller } = setUp();
    const settled: Place[] = [];
    bus.addHandler(PlaceChangeEvent.TYPE, () => {
      throw new Error('broken handler');
    });
    bus.addHandler(PlaceSettledEvent.TYPE, (e) => settled.push(e.getPlace()));
    const a = new TestPlace('a');
    // A single failure is rethrown as it is, after the settled event has gone out; several would
    // be wrapped in an UmbrellaException.
    expect(() => controller.goTo(a)).toThrow('broken handler');
    expect(settled).toEqual([a]);
    // The depth is lowered in a finally block. If it stayed at 1 after a failure, no later change
    // would be announced as settled.
    expect(controller.getChangeDepth()).toBe(0);
  });
});

/*
 * Drives an activity manager through a real event bus and place controller, and checks which
 * activities start, stop or cancel and what reaches the display. Each test place carries its own
 * activity, so going to a place selects the activity directly. The test activities show their
 * widget only when told to, which separates the two ways an activity can end: `stop` after
 * showing, `cancel` before.
 */
import { describe, expect, it, vi } from 'vitest';
import { BusEvent, EventType } from '../BusEvent';
import { EventBus } from '../EventBus';
import { UmbrellaException } from '../UmbrellaException';
import { Widget } from '../Widget';
import type { AcceptsOneWidget } from './AcceptsOneWidget';
import type { Activity } from './Activity';
import { ActivityManager } from './ActivityManager';
import type { Place } from './Place';
import { PlaceController } from './PlaceController';

/**
 * A minimal event for checking which handlers are still on the bus.
 */
class Ping extends BusEvent<Ping> {
  static readonly TYPE = new EventType<Ping>('Ping');
  getAssociatedType(): EventType<Ping> {
    return Ping.TYPE;
  }
}

/** An activity that records its life and keeps its panel, so the test decides when it shows. */
class TestActivity implements Activity {
  readonly calls: string[] = [];
  readonly widget = new Widget();
  panel: AcceptsOneWidget | null = null;
  pings = 0;

  constructor(
    readonly name: string,
    private readonly onStart: (self: TestActivity) => void = () => {},
  ) {}

  start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    this.calls.push('start');
    this.panel = panel;
    // Added through the bus handed to `start`, not the shared one, so that the manager can remove
    // it when the activity ends.
    eventBus.addHandler(Ping.TYPE, () => this.pings++);
    this.onStart(this);
  }
  stop(): void {
    this.calls.push('stop');
  }
  cancel(): void {
    this.calls.push('cancel');
  }
  /**
   * Works only after `start` has supplied the panel. The panel is kept after the activity ends, so
   * a test can also show a widget too late.
   */
  show(): void {
    this.panel!.setWidget(this.widget);
  }
}

/**
 * Carries the activity to run, or null for a place that has none.
 */
class TestPlace implements Place {
  constructor(readonly activity: TestActivity | null) {}
  toString(): string {
    return `TestPlace ${this.activity?.name}`;
  }
}

/**
 * Connects bus, controller and manager, and records in `shown` what the display is given, nulls
 * included. The display is set before any place change because the manager does not follow places
 * without one.
 */
function setUp() {
  const bus = new EventBus();
  const controller = new PlaceController(bus);
  const shown: Array<Widget | null> = [];
  const manager = new ActivityManager(
    { getActivity: (place) => (place as TestPlace).activity },
    bus,
  );
  manager.setDisplay({ setWidget: (w) => shown.push(w) });
  const go = (activity: TestActivity | null) => controller.goTo(new TestPlace(activity));
  return { bus, controller, manager, shown, go };
}

describe('ActivityManager', () => {
  it('stops an activity that showed its widget, clearing the display first', () => {
    const { manager, shown, go } = setUp();
    const a = new TestActivity('a', (self) => self.show());
    const b = new TestActivity('b');
    go(a);
    expect(shown).toEqual([a.widget]);
    go(b);
    expect(a.calls).toEqual(['start', 'stop']);
    // The null comes from ending the first activity; the second has not shown a widget, so nothing
    // follows it.
    expect(shown).toEqual([a.widget, null]);
    expect(manager.getCurrentActivity()).toBe(b);
  });

  it('cancels an activity that had not shown its widget and leaves the display alone', () => {
    const { shown, go } = setUp();
    const a = new TestActivity('a');
    go(a);
    go(new TestActivity('b'));
    expect(a.calls).toEqual(['start', 'cancel']);
    // Nothing was ever shown, so there is nothing to clear and not even a null arrives.
    expect(shown).toEqual([]);
  });

  it('ignores a widget from an activity that is no longer current', () => {
    const { shown, go } = setUp();
    const a = new TestActivity('a');
    const b = new TestActivity('b');
    go(a);
    go(b);
    // Uses the panel from the first activity's start, which no longer leads to the display once
    // the second is current.
    a.show();
    expect(shown).toEqual([]);
    b.show();
    expect(shown).toEqual([b.widget]);
  });

  it('removes the handlers an activity added through its bus when it ends, and takes no more', () => {
    const { bus, go } = setUp();
    let activityBus: EventBus | null = null;
    const a = new TestActivity('a', (self) => self.show());
    // The original method is bound before it is replaced, so the wrapper can note the bus and
    // still run the normal start.
    const start = a.start.bind(a);
    a.start = (panel, eventBus) => {
      activityBus = eventBus;
      start(panel, eventBus);
    };
    go(a);
    bus.fireEvent(new Ping());
    go(new TestActivity('b'));
    const late = vi.fn();
    // The activity has ended by now, so a handler added through its old bus must not receive the
    // next event.
    activityBus!.addHandler(Ping.TYPE, late);
    bus.fireEvent(new Ping());
    // Two events were fired, but only the first came while the activity was current.
    expect(a.pings).toBe(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('empties the display when a place has no activity', () => {
    const { shown, go } = setUp();
    const a = new TestActivity('a', (self) => self.show());
    go(a);
    go(null);
    expect(a.calls).toEqual(['start', 'stop']);
    // Two nulls: one for ending the activity that had shown its widget, one because the new place
    // has no activity.
    expect(shown).toEqual([a.widget, null, null]);
  });

  it('cancels an activity whose start goes to another place, and starts that one inside', () => {
    const { controller, manager, go } = setUp();
    const target = new TestActivity('target');
    // The place change happens inside `start`, before any widget is shown, so the redirecting
    // activity is cancelled and not stopped. The target is already current when the outer call
    // returns.
    const redirecting = new TestActivity('redirecting', () =>
      controller.goTo(new TestPlace(target)),
    );
    go(redirecting);
    expect(redirecting.calls).toEqual(['start', 'cancel']);
    expect(target.calls).toEqual(['start']);
    expect(manager.getCurrentActivity()).toBe(target);
  });

  it('completes the switch when the old activity fails to stop, then reports the failures', () => {
    const { manager, go } = setUp();
    const a = new TestActivity('a', (self) => self.show());
    // Only an activity that has shown its widget is stopped, which is why this one shows it on
    // start; otherwise `cancel` would run and nothing would fail.
    a.stop = () => {
      throw new Error('stop failed');
    };
    const b = new TestActivity('b', () => {
      throw new Error('start failed');
    });
    go(a);
    let thrown: unknown;
    try {
      go(b);
    } catch (error) {
      thrown = error;
    }
    // Both failures are held back until the switch is complete, so the new activity is current
    // although its start threw.
    expect(manager.getCurrentActivity()).toBe(b);
    // the bus wraps the manager's umbrella in its own
    const inner = (thrown as UmbrellaException).causes[0] as UmbrellaException;
    expect(inner).toBeInstanceOf(UmbrellaException);
    expect(inner.causes.map((e) => (e as Error).message)).toEqual(['stop failed', 'start failed']);
  });

  it('does nothing for the activity that is already current', () => {
    const { controller, go } = setUp();
    const a = new TestActivity('a', (self) => self.show());
    go(a);
    // A new place object with the same activity: the activity decides, so it is neither ended nor
    // started again.
    controller.goTo(new TestPlace(a));
    expect(a.calls).toEqual(['start']);
  });

  it('stops following place changes without a display', () => {
    const { manager, go } = setUp();
    // Takes away the display that `setUp` installed, after which the place change does not even
    // start the activity.
    manager.setDisplay(null);
    const a = new TestActivity('a');
    go(a);
    expect(a.calls).toEqual([]);
  });
});

/*
 * Checks how an activity turns a place into a running presenter, what it does when that presenter
 * is left, and how the mapper picks an activity for a place. The place controller drives the first
 * two groups: each goTo makes the spine start an activity, which gets a presenter from the
 * mappings and hands it a display over the layout. The fixture records the presenters made, the
 * calls to the chrome and the widgets shown, where null means the content panel was cleared. With
 * showAtOnce false a presenter shows its view only when the test calls show(), which keeps it in
 * the loading phase.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthPlace } from '../auth/places/AuthPlace';
import { OnDemandPlace } from '../auth/places/OnDemandPlace';
import { ScreenPlace } from '../model/place/ScreenPlace';
import { State } from '../model/place/State';
import type { Place } from '../platform/places/Place';
import { PlaceChangeEvent } from '../platform/places/PlaceChangeEvent';
import { UmbrellaException } from '../platform/UmbrellaException';
import { setUncaughtExceptionHandler } from '../platform/UncaughtExceptionHandler';
import { Widget } from '../platform/Widget';
import { ScreenTypeID } from '../model/ScreenTypeID';
import { UserJavaScriptException } from '../support/exceptions/UserJavaScriptException';
import { FrameworkActivityMapper } from './FrameworkActivityMapper';
import { ScreenActivity } from './ScreenActivity';
import { aboutInput, fixtureSpine, newsInput } from '../../test/fixtures/spineFixture';

describe('ScreenActivity', () => {
  it.each([
    ['a detail screen of an entry', 'details'],
    ['the first screen of an entry', 'list'],
  ])(
    'sends a place without state for %s to the first screen of its entry, in the same change',
    (_name, id) => {
      const { bus, placeController, presenters, last } = fixtureSpine();
      const places: Place[] = [];
      bus.addHandler(PlaceChangeEvent.TYPE, (e) => places.push(e.getNewPlace()));
      const requested = new ScreenPlace(id);
      placeController.goTo(requested);
      // One presenter for two place changes: the place without a state is redirected before any
      // presenter is made for it.
      expect(presenters).toHaveLength(1);
      expect(last().screenId).toBe('list');
      expect(last().state!.pit).toBe(newsInput);
      expect(places).toHaveLength(2);
      // The redirect's event is delivered inside the requested place's event, so the requested
      // place is recorded second. The controller must still end on the redirect, places[0], when
      // the outer change finishes.
      expect(places[1]).toBe(requested);
      expect(placeController.getWhere()).toBe(places[0]);
    },
  );

  // Neither screen has an entry to be sent to, so the place stands and the presenter gets the
  // empty state.
  it.each([
    ['a screen outside every entry', 'orphan', 'information'],
    ['an id of no screen', 'gone', 'error'],
  ])('starts the presenter of %s without state on the shared empty state', (_n, id, kind) => {
    const { placeController, last } = fixtureSpine();
    placeController.goTo(new ScreenPlace(id));
    expect(last().kind).toBe(kind);
    expect(last().state).toBe(State.empty());
  });

  // "details" is not the first screen of its entry, yet it stays: only a place without a state is
  // redirected.
  it('starts the presenter of a place with state as it is', () => {
    const { placeController, last } = fixtureSpine();
    const state = new State(aboutInput);
    placeController.goTo(new ScreenPlace('details', state));
    expect(last().screenId).toBe('details');
    expect(last().kind).toBe('NewsDetails');
    expect(last().state).toBe(state);
  });

  it('shows a screen of an entry without a first screen as it is', () => {
    const spine = fixtureSpine();
    const entry = spine.app.getMenuEntry('broken')!;
    // a screen of the broken entry, which has no first screen to go to
    const screen = spine.app.getScreenConfiguration('orphan');
    // menuEntry is a getter, so the spy has to replace its get accessor.
    vi.spyOn(screen, 'menuEntry', 'get').mockReturnValue(entry);
    spine.placeController.goTo(new ScreenPlace('orphan'));
    expect(spine.presenters).toHaveLength(1);
    // With no first screen to go to, the place stays, and its state is made from the entry's
    // input.
    expect(spine.last().state!.pit).toBe(aboutInput);
  });

  it('stops a presenter that showed its view, but not one still loading', () => {
    const { placeController, presenters, shown } = fixtureSpine({ showAtOnce: false });
    placeController.goTo(new ScreenPlace('details', new State(newsInput)));
    placeController.goTo(new ScreenPlace('photo', new State(newsInput)));
    const [loading, shownOne] = presenters;
    // The first presenter never showed a view, so leaving it means cancel and not stop.
    expect(loading!.stopped).toBe(false);
    expect(loading!.cancelled).toBe(true);
    shownOne!.show();
    expect(shown).toEqual([shownOne!.view]);
    placeController.goTo(new ScreenPlace('info', new State(aboutInput)));
    expect(shownOne!.stopped).toBe(true);
    // The null comes from leaving the shown presenter. The cancelled one added none, and the
    // "info" presenter has not shown its view yet.
    expect(shown).toEqual([shownOne!.view, null]);
  });

  it('keeps a presenter that was left from the screen: its late calls reach nothing', () => {
    const { placeController, presenters, chrome, shown } = fixtureSpine({ showAtOnce: false });
    placeController.goTo(new ScreenPlace('details', new State(newsInput)));
    placeController.goTo(new ScreenPlace('photo', new State(newsInput)));
    // The display outlives its presenter here, as it would in a callback that arrives late.
    const cancelled = presenters[0]!.display!;
    // Emptied in place, because the chrome keeps writing to this same array; this drops the calls
    // made while the two presenters started.
    chrome.calls.length = 0;
    cancelled.setRightWidget(new Widget());
    cancelled.setLeftWidget(new Widget());
    cancelled.resetRightSlot();
    cancelled.setWidget(new Widget());
    expect(chrome.calls).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('closes the display of a stopped presenter after its stop', () => {
    const { placeController, presenters, chrome, shown } = fixtureSpine();
    placeController.goTo(new ScreenPlace('details', new State(newsInput)));
    const first = presenters[0]!;
    // A presenter may still change the chrome while it stops, so its display must close after stop
    // returns, not before.
    first.stop = () => first.display!.closeMenu();
    placeController.goTo(new ScreenPlace('photo', new State(newsInput)));
    expect(chrome.calls).toContain('closeMenu');
    chrome.calls.length = 0;
    first.display!.setRightWidget(new Widget());
    first.show();
    expect(chrome.calls).toEqual([]);
    // The late show() adds nothing. The null does not depend on the presenter's own stop, which is
    // replaced here.
    expect(shown).toEqual([first.view, null, presenters[1]!.view]);
  });

  it('hands the presenter a display that forwards to the layout', () => {
    const { placeController, last, chrome } = fixtureSpine();
    placeController.goTo(new ScreenPlace('details', new State(newsInput)));
    const display = last().display!;
    display.applyViewProperties(new Set());
    display.resetRightSlot();
    display.setLeftWidget(new Widget());
    display.setRightWidget(new Widget());
    display.closeMenu();
    // The test itself never calls resetLeftSlot; that entry comes from starting the activity,
    // before the presenter's own calls.
    expect(chrome.calls).toEqual([
      'resetLeftSlot',
      'applyViewProperties',
      'resetRightSlot',
      'setLeftWidget',
      'setRightWidget',
      'closeMenu',
    ]);
    expect(display.getChromeHeight()).toBe(50);
  });

  it('restarts the presenter for a second place of the same screen', () => {
    const { placeController, presenters } = fixtureSpine();
    // Both places share one state, so neither an equal screen nor an equal state may suppress the
    // restart.
    const state = new State(newsInput);
    placeController.goTo(new ScreenPlace('details', state));
    placeController.goTo(new ScreenPlace('details', state));
    expect(presenters).toHaveLength(2);
    expect(presenters[0]!.stopped).toBe(true);
  });
});

describe("faults of the app's own material while a screen is built or left", () => {
  // The handler is global to the page, so it is reset to keep later tests from reporting into this
  // one's list.
  afterEach(() => setUncaughtExceptionHandler(null));

  /** A spine whose Photo screens fail as given, with the errors that reach the page's handler. */
  function failingSpine(fail: 'create' | 'start' | 'stop', error: Error) {
    const spine = fixtureSpine();
    const reported: unknown[] = [];
    setUncaughtExceptionHandler((e) => reported.push(e));
    // Bound before the spy goes in; otherwise the replacement would call itself.
    const real = spine.mappings.getPresenter.bind(spine.mappings);
    vi.spyOn(spine.mappings, 'getPresenter').mockImplementation((screen) => {
      // Other screen types keep working, so a run of visit has exactly one source of failure.
      if (screen.type !== ScreenTypeID.Photo) return real(screen);
      if (fail === 'create') throw error;
      const presenter = real(screen);
      const method = fail === 'start' ? 'start' : 'stop';
      presenter[method] = () => {
        throw error;
      };
      return presenter;
    });
    // The first step runs into a fault in create or start. The second leaves the photo screen,
    // which is where a fault in stop is raised.
    const visit = () => {
      spine.placeController.goTo(new ScreenPlace('photo', new State(newsInput)));
      spine.placeController.goTo(new ScreenPlace('details', new State(newsInput)));
    };
    return { visit, reported };
  }

  it.each(['create', 'start', 'stop'] as const)(
    'reach the uncaught-error handler as raised when the presenter fails to %s',
    (fail) => {
      const fault = new UserJavaScriptException('JMustache data-content-id must be…');
      const { visit, reported } = failingSpine(fail, fault);
      expect(visit).not.toThrow();
      // The very exception arrives once and unwrapped, and the place change goes on as if nothing
      // had failed.
      expect(reported).toEqual([fault]);
    },
  );

  // An ordinary Error is not singled out: it escapes from the first goTo inside an
  // UmbrellaException, and the page's handler hears nothing.
  it('leave other failures to the place change, which reports them together', () => {
    const { visit, reported } = failingSpine('start', new Error('a fault of the viewer'));
    expect(visit).toThrow(UmbrellaException);
    expect(reported).toEqual([]);
  });
});

describe('FrameworkActivityMapper', () => {
  const activities = () => {
    const { mappings, navigation, chrome } = fixtureSpine();
    const made: string[] = [];
    const factory = (kind: string) => () => {
      made.push(kind);
      // The activity is never started; these tests look only at which factory made it.
      return new ScreenActivity(mappings, navigation, chrome);
    };
    // The three factories have the same type, so the compiler would accept them in the wrong
    // order; the recorded kinds reveal a swap.
    const mapper = new FrameworkActivityMapper(
      factory('auth'),
      factory('onDemand'),
      factory('screen'),
    );
    return { mapper, made };
  };

  it.each([
    ['an AuthPlace', new AuthPlace('a', undefined, 'login'), 'auth'],
    ['an OnDemandPlace', new OnDemandPlace('a', undefined, 'p1'), 'onDemand'],
    ['a ScreenPlace', new ScreenPlace('a'), 'screen'],
  ])('gives %s a new activity of its kind each time', (_name, place, kind) => {
    const { mapper, made } = activities();
    const first = mapper.getActivity(place);
    expect(mapper.getActivity(place)).not.toBe(first);
    // Two calls run the factory twice, so the mapper keeps no activity for reuse, even for the
    // same place object.
    expect(made).toEqual([kind, kind]);
  });

  it('fails for a place of another kind', () => {
    const { mapper } = activities();
    // A plain object is an instance of none of the three place classes, so it falls through to the
    // failing check.
    expect(() => mapper.getActivity({ toString: () => 'other' })).toThrow(
      'No activity corresponding to place',
    );
  });
});

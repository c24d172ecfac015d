/*
 * Drives Navigation on a fixture spine and checks which screen each call lands on, which state the
 * new place carries, and which calls leave the place alone. Most cases start on the news list,
 * move with goTo, goToMenuEntry or goHome, and read the outcome straight away, since a place
 * change completes before the call returns. States and inputs are mostly compared by identity, so
 * a copy with equal contents would fail. The nested group reads the current screen and state for
 * places with and without a state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenPlace } from '../model/place/ScreenPlace';
import { State } from '../model/place/State';
import { ProviderInput } from '../model/ProviderInput';
import { ScreenConfiguration } from '../model/ScreenConfiguration';
import { PlaceChangeEvent } from '../platform/places/PlaceChangeEvent';
import { Logger } from '../support/logging/Logger';
import { aboutInput, fixtureSpine, newsInput } from '../../test/fixtures/spineFixture';
import { NAVIGATION_LINK_IDS } from './Navigation';

const detailInput = ProviderInput.forUrl('https://news.test/item/1');
const photoInput = ProviderInput.forUrl('https://news.test/photo/1');

/** The fixture with the "news" entry's list screen shown. */
function atNewsList() {
  // A new spine for each call, so presenter counts start afresh; the visit below accounts for the
  // first presenter.
  const spine = fixtureSpine();
  spine.navigation.goToMenuEntry('news');
  return spine;
}

describe('Navigation', () => {
  it('publishes the link ids of the page API', () => {
    expect(NAVIGATION_LINK_IDS).toEqual({ NEXT: 'next', BACK: 'back', SELF: 'self' });
  });

  it('goes to a menu entry: its first screen with its input and no previous state', () => {
    const { last, navigation } = atNewsList();
    expect(last().screenId).toBe('list');
    // The entry's state is built from its input alone, so it is the bottom of a new stack.
    expect(last().state!.pit).toBe(newsInput);
    expect(last().state!.previousState).toBeUndefined();
    expect(navigation.getCurrentScreen().id).toBe('list');
  });

  it('restores the input with Pop "back" after Push "next"', () => {
    const { last, navigation } = atNewsList();
    // Held to show that Pop hands back this very State object rather than an equal one.
    const listState = last().state;
    navigation.goTo('next', detailInput);
    expect(last().screenId).toBe('details');
    expect(last().state!.pit).toBe(detailInput);
    expect(last().state!.previousState).toBe(listState);
    // The link step receives this input as well, but Pop drops it in favour of the state below.
    navigation.goTo('back', ProviderInput.forUrl('https://ignored.test'));
    expect(last().screenId).toBe('list');
    expect(last().state).toBe(listState);
    expect(last().state!.pit).toBe(newsInput);
  });

  it('replaces the top of the stack with Nop "self", so one Pop leaves the screen', () => {
    const { last, navigation } = atNewsList();
    const listState = last().state;
    // With L as the list state, this step gives a state D1 on top of L. The "self" step then gives
    // D2, also on top of L, so "back" yields L. Had "self" pushed, D2 would sit on D1 and "back"
    // would yield D1.
    navigation.goTo('next', detailInput);
    const other = ProviderInput.forUrl('https://news.test/item/2');
    navigation.goTo('self', other);
    expect(last().screenId).toBe('details');
    expect(last().state!.pit).toBe(other);
    expect(last().state!.previousState).toBe(listState);
    navigation.goTo('back');
    expect(last().screenId).toBe('list');
    expect(last().state).toBe(listState);
  });

  it('pops at the bottom of the stack to a new state with the current input, not the given one', () => {
    const { last, navigation, placeController } = fixtureSpine();
    // Placed directly rather than through a link, so no state lies beneath it and Pop has nothing
    // to return to.
    const bottom = new State(detailInput);
    placeController.goTo(new ScreenPlace('details', bottom));
    navigation.goTo('back', ProviderInput.forUrl('https://ignored.test'));
    expect(last().screenId).toBe('list');
    expect(last().state).not.toBe(bottom);
    expect(last().state!.pit).toBe(detailInput);
    expect(last().state!.previousState).toBeUndefined();
  });

  // The cases end the same way: the link's destination is the unknown screen, and goToScreen
  // returns before it touches the place controller.
  it.each([
    ['a link the screen lacks', 'missing'],
    ['a link to a missing screen', 'broken'],
    ['no link name', null],
  ])('changes nothing for %s', (_name, linkName) => {
    const { navigation, placeController, presenters } = atNewsList();
    navigation.goTo('next', detailInput);
    navigation.goTo('next', photoInput);
    const where = placeController.getWhere();
    const count = presenters.length;
    navigation.goTo(linkName, detailInput);
    // Identity matters here: even a new place equal to the old one would count as a change.
    expect(placeController.getWhere()).toBe(where);
    expect(presenters).toHaveLength(count);
  });

  it('gives a link followed without an input the unknown input', () => {
    const { last, navigation } = atNewsList();
    navigation.goTo('next');
    expect(last().screenId).toBe('details');
    expect(last().state!.pit).toBe(ProviderInput.unknown());
  });

  // The spy sees the call only because getLogger returns the same logger for the same name.
  it('logs a link it follows at FINEST, without the input values', () => {
    const logger = Logger.getLogger('com.zelvio.framework.client.navigation.Navigation');
    const finest = vi.spyOn(logger, 'finest');
    const { navigation } = atNewsList();
    navigation.goTo('next', detailInput);
    // The logger is given a function, not text, so the test has to call it to get the message.
    // Index 0 is the goTo call because goToMenuEntry logs nothing at FINEST.
    const message = finest.mock.calls[0]![0] as () => string;
    expect(message()).toBe(
      `navigation to \`next' with ProviderInputType[${ProviderInput.describe(detailInput)}]`,
    );
    expect(message()).not.toContain('news.test');
  });

  // Going to the entry already shown is not skipped: goToMenuEntry builds a new State and a new
  // place on each call.
  it('restarts the first screen of the entry shown, with a fresh state', () => {
    const { last, navigation, presenters } = atNewsList();
    // Taken before the second visit, after which last() gives the new presenter.
    const first = last();
    navigation.goToMenuEntry('news');
    expect(presenters).toHaveLength(2);
    expect(first.stopped).toBe(true);
    expect(last().screenId).toBe('list');
    expect(last().state).not.toBe(first.state);
    expect(last().state!.pit).toBe(newsInput);
  });

  it.each([['nope'], [''], [null]])(
    'logs a WARNING and changes nothing for the menu entry id %j',
    (id) => {
      const warning = vi.spyOn(
        Logger.getLogger('com.zelvio.framework.client.navigation.Navigation'),
        'warning',
      );
      const { navigation, placeController } = atNewsList();
      const where = placeController.getWhere();
      navigation.goToMenuEntry(id);
      expect(placeController.getWhere()).toBe(where);
      // The id goes through String, so null is logged as <null> and the empty string as <>.
      expect(warning).toHaveBeenCalledWith(`No menu entry with id <${String(id)}>`);
    },
  );

  // Unlike an unknown id, this entry is found, so there is no early return in goToMenuEntry; the
  // change stops in goToScreen, because the entry's initial screen is the unknown one.
  it('changes nothing for an entry whose first screen is missing', () => {
    const { navigation, placeController } = atNewsList();
    const where = placeController.getWhere();
    navigation.goToMenuEntry('broken');
    expect(placeController.getWhere()).toBe(where);
  });

  it('goes home without a state, which the home screen entry turns into its first screen', () => {
    const { bus, last, navigation } = atNewsList();
    navigation.goTo('next', detailInput);
    const places: ScreenPlace[] = [];
    bus.addHandler(PlaceChangeEvent.TYPE, (e) => places.push(e.getNewPlace() as ScreenPlace));
    navigation.goHome();
    // The place with a state comes first although goHome asked for the one without. The redirect
    // happens while the outer event is still being delivered, so its own event reaches this later
    // handler before the outer one does.
    expect(places.map((p) => [p.getScreenId(), p.getState() === undefined])).toEqual([
      ['list', false],
      ['list', true],
    ]);
    expect(last().state!.pit).toBe(newsInput);
    expect(last().state!.previousState).toBeUndefined();
  });

  describe('current screen and state', () => {
    // Without a state the screen's entry decides: "details" belongs to the news entry and gets a
    // new state of its input, while "orphan" and "gone" have no entry and get the empty state,
    // whose input is the unknown one.
    it.each([
      ['a screen of an entry', 'details', 'details', newsInput],
      ['a screen outside every entry', 'orphan', 'orphan', ProviderInput.unknown()],
      ['an id of no screen', 'gone', '', ProviderInput.unknown()],
    ])('without a state, for %s', (_name, id, screenId, pit) => {
      const { navigation, placeController } = fixtureSpine();
      // the place controller alone: no activity redirects the place
      const where = vi.spyOn(placeController, 'getWhere').mockReturnValue(new ScreenPlace(id));
      expect(navigation.getCurrentScreen().id).toBe(screenId);
      expect(navigation.getCurrentState().pit).toBe(pit);
      expect(navigation.getCurrentState().previousState).toBeUndefined();
      where.mockRestore();
    });

    it('of a screen outside every entry is the shared empty state', () => {
      const { navigation, placeController } = fixtureSpine();
      vi.spyOn(placeController, 'getWhere').mockReturnValue(new ScreenPlace('orphan'));
      expect(navigation.getCurrentState()).toBe(State.empty());
    });

    // The spine has visited no place yet, so getWhere gives no ScreenPlace and getCurrentPlace is
    // null.
    it('while no screen place is current: the unknown screen and the empty state', () => {
      const { navigation } = fixtureSpine();
      expect(navigation.getCurrentScreen()).toBe(ScreenConfiguration.unknown());
      expect(navigation.getCurrentState()).toBe(State.empty());
      expect(navigation.getCurrentPlace()).toBeNull();
    });

    // The place's own state wins over the input of the screen's entry, and it comes back uncopied.
    it('with a state, that very state', () => {
      const { navigation, placeController } = fixtureSpine();
      const state = new State(aboutInput);
      placeController.goTo(new ScreenPlace('info', state));
      expect(navigation.getCurrentState()).toBe(state);
    });
  });
});

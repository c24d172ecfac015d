// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenPlace } from '../../model/place/ScreenPlace';
import { State } from '../../model/place/State';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { PageHistory } from '../../platform/places/PageHistory';
import { PlaceHistoryHandler } from '../../platform/places/PlaceHistoryHandler';
import { setUncaughtExceptionHandler } from '../../platform/UncaughtExceptionHandler';
import { fixtureSpine, newsInput } from '../../../test/fixtures/spineFixture';
import { FrameworkPlaceHistoryMapperImpl } from './FrameworkPlaceHistoryMapperImpl';

// Generous: on a busy machine the page may deliver its history events late.
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

/**
 * Kept outside the tests so that `afterEach` can remove the handler even when a test fails; a
 * handler left behind would react to the fragment changes of the next test.
 */
let registration: HandlerRegistration | null = null;

beforeEach(async () => {
  // The page reports a fragment change later, not during the assignment. Waiting here lets that
  // event pass before the test registers its own handler.
  window.location.hash = '';
  await settle();
});

afterEach(() => {
  registration?.removeHandler();
  registration = null;
  // The handler is shared by the whole module, so a test's mock must not stay in place for the
  // next one.
  setUncaughtExceptionHandler(null);
});

/** The fixture app started as the shell starts it: activities first, then history. */
function started(hash: string) {
  // Set before the handler is registered, as when a page is opened at this address. The event for
  // this change may still arrive after registration.
  window.location.hash = hash;
  const spine = fixtureSpine();
  const log = { fine: vi.fn(), warning: vi.fn() };
  const history = new PlaceHistoryHandler(
    new FrameworkPlaceHistoryMapperImpl(),
    log,
    new PageHistory(window),
  );
  const defaultPlace = new ScreenPlace(spine.app.initialScreen!.id);
  registration = history.register(spine.placeController, spine.bus, defaultPlace);
  // Measured after registering but before the first token is handled, so the tests can show that
  // start-up adds no history entry.
  const length = window.history.length;
  history.handleCurrentHistory();
  return { ...spine, defaultPlace, length, log };
}

describe('screens and the page history', () => {
  it('starts with an empty fragment on the first screen of the initial entry, fragment kept empty', async () => {
    const { last, presenters, length } = started('');
    expect(presenters).toHaveLength(1);
    expect(last().screenId).toBe('list');
    expect(last().state!.pit).toBe(newsInput);
    expect(window.location.hash).toBe('');
    expect(window.history.length).toBe(length);
    // Gives the late event of the start-up fragment time to arrive; it must not start the screen a
    // second time.
    await settle();
    expect(presenters).toHaveLength(1);
  });

  it('shows the first screen of the entry for the token of a detail screen, keeping the token', async () => {
    // A token carries no state, so the details screen cannot be shown as it was. Details belongs
    // to "news", whose first screen is list, and so list appears while the address goes on naming
    // details.
    const { last, presenters, length } = started('#ScreenPlace:details');
    expect(last().screenId).toBe('list');
    expect(last().state!.pit).toBe(newsInput);
    expect(window.location.hash).toBe('#ScreenPlace:details');
    expect(window.history.length).toBe(length);
    await settle();
    expect(presenters).toHaveLength(1);
  });

  it('writes the token of each screen reached and returns on the back button without state', async () => {
    const { navigation, last, presenters } = started('');
    // Follows the links of the fixture app, list to details to photo, which with the start makes
    // three presenters.
    navigation.goTo('next', newsInput);
    expect(window.location.hash).toBe('#ScreenPlace:details');
    navigation.goTo('next', newsInput);
    expect(window.location.hash).toBe('#ScreenPlace:photo');
    await settle();
    expect(presenters).toHaveLength(3);
    // Going back is asynchronous, so the result can be checked only after the wait.
    window.history.back();
    await settle();
    // the detail place from the page address has no state: its entry's first screen shows
    expect(presenters).toHaveLength(4);
    expect(last().screenId).toBe('list');
    expect(window.location.hash).toBe('#ScreenPlace:details');
  });

  it('adds no history entry when the same screen is entered again with a new place', () => {
    const { placeController, presenters } = started('');
    placeController.goTo(new ScreenPlace('details', new State(newsInput)));
    const length = window.history.length;
    placeController.goTo(new ScreenPlace('details', new State(newsInput)));
    // One presenter from the start and one for each `goTo`: the second place is a new object, so
    // the screen starts again. Its token is the same "ScreenPlace:details", however, so the
    // history does not grow.
    expect(presenters).toHaveLength(3);
    expect(window.history.length).toBe(length);
  });

  it('shows the unknown screen for the token of no screen, and the initial screen for junk', async () => {
    // The prefix is known, so this token does give a place; only its id matches no screen, which
    // leads to the "error" presenter.
    const { last, placeController, defaultPlace } = started('#ScreenPlace:gone');
    expect(last().kind).toBe('error');
    expect(last().state).toBe(State.empty());
    // The prefix differs in letter case, so the mapper gives no place at all. The default place is
    // taken instead, and the fragment is emptied.
    window.location.hash = '#screenplace:details';
    await settle();
    expect(last().screenId).toBe('list');
    expect(window.location.hash).toBe('');
    expect((placeController.getWhere() as ScreenPlace).getScreenId()).toBe(defaultPlace.screenId);
  });

  // In the last row the fragment is decoded once before the tokenizer sees it: "%25zz" becomes
  // "%zz", which then fails in the tokenizer's own decoding.
  it.each([
    [
      '#AuthPlace:authScreenConfigurationId=login',
      'Missing AuthPlace parameter <nextScreenConfigurationId>',
    ],
    // The token the shell once wrote for a refusal on an auth screen.
    [
      '#OnDemandPlace:nextScreenConfigurationId=&providerId=platform',
      'Missing OnDemandPlace parameter <nextScreenConfigurationId>',
    ],
    ['#AuthPlace:nextScreenConfigurationId=%25zz&authScreenConfigurationId=login', 'URI malformed'],
  ])('shows the initial screen at start-up for the refused token %s', (hash, reason) => {
    // The mapper throws for these tokens, but during start-up the failure ends in a single warning
    // and the default place, so the app still opens.
    const { last, log } = started(hash);
    expect(last().screenId).toBe('list');
    expect(log.warning).toHaveBeenCalledTimes(1);
    expect(log.warning.mock.calls[0]![0]).toContain(`(${reason})`);
  });

  it('hands a malformed auth token typed later to the uncaught-error handler', async () => {
    const { presenters } = started('');
    const uncaught = vi.fn();
    // Set after start-up, because this test is about a token arriving later: that failure is not
    // turned into a warning and a default place but goes to this handler.
    setUncaughtExceptionHandler(uncaught);
    window.location.hash = '#AuthPlace:nextScreenConfigurationId=s';
    await settle();
    expect(String(uncaught.mock.calls[0]?.[0])).toContain(
      'Missing AuthPlace parameter <authScreenConfigurationId>',
    );
    // The refused token starts nothing, so the screen shown before remains.
    expect(presenters).toHaveLength(1);
  });
});

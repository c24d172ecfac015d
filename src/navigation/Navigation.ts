import type { App } from '../model/App';
import { NavigationLinkID } from '../model/NavigationLinkID';
import { ScreenPlace } from '../model/place/ScreenPlace';
import { State } from '../model/place/State';
import { ProviderInput } from '../model/ProviderInput';
import { ScreenConfiguration } from '../model/ScreenConfiguration';
import type { PlaceController } from '../platform/places/PlaceController';
import { Logger } from '../support/logging/Logger';

const logger = Logger.getLogger('com.zelvio.framework.client.navigation.Navigation');

/** The link names of the page API, by link id: NEXT → "next", BACK → "back", SELF → "self". */
export const NAVIGATION_LINK_IDS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(NavigationLinkID.values().map((id) => [id.name, id.linkName])),
);

/**
 * The one way the app moves between screens: to a menu entry, home, or along a named link of the
 * current screen. Every call completes the whole place change before it returns.
 */
export class Navigation {
  constructor(
    private readonly placeController: PlaceController,
    private readonly app: App,
  ) {}

  /** The current place when it is a screen place, else null (an auth screen is up). */
  getCurrentPlace(): ScreenPlace | null {
    const where = this.placeController.getWhere();
    return where instanceof ScreenPlace ? where : null;
  }

  /** The screen of the current place; the unknown screen when no screen has its id. */
  getCurrentScreen(): ScreenConfiguration {
    const place = this.getCurrentPlace();
    return place === null
      ? ScreenConfiguration.unknown()
      : this.app.getScreenConfiguration(place.getScreenId());
  }

  /**
   * The current place's state; without one, a new state of the screen's menu entry input, or
   * the shared empty state when the screen belongs to no entry.
   */
  getCurrentState(): State {
    const state = this.getCurrentPlace()?.getState();
    if (state !== undefined) return state;
    const entry = this.getCurrentScreen().menuEntry;
    return entry.unknown ? State.empty() : new State(entry.providerInput);
  }

  /**
   * Follows the current screen's link of that name with the input; a link the screen lacks, or
   * one to a missing screen, changes nothing. An absent input counts as the unknown input.
   */
  goTo(linkName: string | null | undefined, input?: ProviderInput | null): void {
    logger.finest(
      () =>
        `navigation to \`${String(linkName)}' with ProviderInputType[${ProviderInput.describe(input)}]`,
    );
    const screen = this.getCurrentScreen();
    const current = this.getCurrentState();
    const link = screen.getNavigationLink(linkName);
    const next = link.nextState(current, input ?? ProviderInput.unknown());
    this.goToScreen(link.destination, next);
  }

  /** Goes to a new place of the screen with the state; the unknown screen changes nothing. */
  goToScreen(screen: ScreenConfiguration, state: State): void {
    if (screen.unknown) return;
    this.placeController.goTo(screen.createPlace(state));
  }

  /** Goes to a new place of the app's initial screen, without state. */
  goHome(): void {
    this.placeController.goTo(new ScreenPlace(this.app.initialScreen?.id ?? ''));
  }

  /**
   * Starts the entry's first screen afresh with the entry's input. An id of no entry (page scripts
   * pass ids unchecked) is logged and changes nothing.
   */
  goToMenuEntry(menuEntryId: string | null | undefined): void {
    const entry = this.app.getMenuEntry(menuEntryId);
    if (entry === null) {
      logger.warning(`No menu entry with id <${String(menuEntryId)}>`);
      return;
    }
    this.goToScreen(entry.initialScreen, new State(entry.providerInput));
  }
}

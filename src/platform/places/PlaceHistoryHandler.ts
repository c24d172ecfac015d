import type { EventBus } from '../EventBus';
import { registration, type HandlerRegistration } from '../HandlerRegistration';
import { describePlace, NOWHERE, type Place } from './Place';
import { PlaceChangeEvent } from './PlaceChangeEvent';
import type { PlaceController } from './PlaceController';
import type { PlaceHistoryMapper } from './PlaceHistoryMapper';
import { SILENT_PLACE_LOG, type PlaceLog } from './PlaceLog';
import { PageHistory } from './PageHistory';

/**
 * Mirrors the current place in the page's history and turns history changes into place changes.
 */
export class PlaceHistoryHandler {
  private placeController: PlaceController | null = null;
  private defaultPlace: Place = NOWHERE;

  constructor(
    private readonly mapper: PlaceHistoryMapper,
    private readonly log: PlaceLog = SILENT_PLACE_LOG,
    private readonly history: PageHistory = new PageHistory(),
  ) {}

  /**
   * Starts following place changes and history changes; the default place stands for the empty
   * token. Removing the registration stops both.
   */
  register(
    placeController: PlaceController,
    eventBus: EventBus,
    defaultPlace: Place,
  ): HandlerRegistration {
    this.placeController = placeController;
    this.defaultPlace = defaultPlace;
    const placeReg = eventBus.addHandler(PlaceChangeEvent.TYPE, (event) =>
      this.onPlaceChange(event.getNewPlace()),
    );
    const historyReg = this.history.addTokenChangeHandler((event) =>
      this.handleHistoryToken(event.getValue()),
    );
    return registration(() => {
      this.defaultPlace = NOWHERE;
      this.placeController = null;
      placeReg.removeHandler();
      historyReg.removeHandler();
    });
  }

  /**
   * Goes to the place of the token now in the page address (once, at start-up). A token its
   * tokenizer refuses counts as unrecognized there: a bookmark or a reload must not leave the
   * app without a screen.
   */
  handleCurrentHistory(): void {
    this.handleHistoryToken(this.history.getToken(), true);
  }

  private onPlaceChange(newPlace: Place): void {
    // A change made inside another change (a redirect) is followed by the outer change's own
    // token, so writing the inner one would only leave a stray history entry behind.
    if (this.placeController !== null && this.placeController.getChangeDepth() > 1) return;
    this.history.newItem(this.tokenForPlace(newPlace));
  }

  /** A null token is a fragment that does not decode: unrecognized, as written. */
  private handleHistoryToken(token: string | null, atStart = false): void {
    const controller = this.placeController;
    if (controller === null) return;
    let newPlace: Place | null = token === '' ? this.defaultPlace : null;
    let refusal = '';
    if (token !== null && newPlace === null) {
      try {
        newPlace = this.mapper.getPlace(token);
      } catch (error) {
        if (!atStart) throw error;
        refusal = ` (${error instanceof Error ? error.message : String(error)})`;
      }
    }
    if (newPlace === null) {
      this.log.warning(
        `Unrecognized history token: ${token ?? this.history.getFragment()}${refusal}`,
      );
      newPlace = this.defaultPlace;
    }
    controller.goTo(newPlace);
  }

  private tokenForPlace(newPlace: Place): string {
    if (newPlace === this.defaultPlace) return '';
    const token = this.mapper.getToken(newPlace);
    if (token !== null) return token;
    this.log.warning(`Place not mapped to a token: ${describePlace(newPlace)}`);
    return '';
  }
}

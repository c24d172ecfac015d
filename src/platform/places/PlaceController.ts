import type { EventBus } from '../EventBus';
import { describePlace, NOWHERE, type Place } from './Place';
import { PlaceChangeEvent } from './PlaceChangeEvent';
import { PlaceChangeRequestEvent } from './PlaceChangeRequestEvent';
import { SILENT_PLACE_LOG, type PlaceLog } from './PlaceLog';

/** Decides whether a change that a handler warned about goes ahead. */
export interface PlaceControllerDelegate {
  confirm(warning: string): boolean;
}

/** Vetoes every warned change without asking the user (the login guard relies on this). */
export const VETO_SILENTLY: PlaceControllerDelegate = Object.freeze({ confirm: () => false });

/**
 * Keeps the current place and announces every change on the event bus. Changes are synchronous
 * and may nest: a `goTo` from a handler of a change runs at once, inside that change.
 */
export class PlaceController {
  private where: Place = NOWHERE;
  private changeDepth = 0;

  constructor(
    private readonly eventBus: EventBus,
    private readonly log: PlaceLog = SILENT_PLACE_LOG,
    private readonly delegate: PlaceControllerDelegate = VETO_SILENTLY,
  ) {}

  getWhere(): Place {
    return this.where;
  }

  /** How many place-change dispatches are running now: 0 when idle, above 1 when nested. */
  getChangeDepth(): number {
    return this.changeDepth;
  }

  /**
   * Asks the handlers for leave, makes the place current and announces it; the very place that is
   * current already changes nothing.
   */
  goTo(newPlace: Place): void {
    this.log.fine(`goTo: ${describePlace(newPlace)}`);
    if (newPlace === this.where) {
      this.log.fine(`Asked to return to the same place: ${describePlace(newPlace)}`);
      return;
    }
    const warning = this.maybeGoTo(newPlace);
    if (warning !== null && !this.delegate.confirm(warning)) return;
    this.where = newPlace;
    this.changeDepth++;
    try {
      this.eventBus.fireEvent(new PlaceChangeEvent(newPlace));
    } finally {
      this.changeDepth--;
    }
  }

  private maybeGoTo(newPlace: Place): string | null {
    const request = new PlaceChangeRequestEvent(newPlace);
    this.eventBus.fireEvent(request);
    return request.getWarning();
  }
}

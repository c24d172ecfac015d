import type { EventBus } from '../EventBus';
import { UmbrellaException } from '../UmbrellaException';
import { describePlace, NOWHERE, type Place } from './Place';
import { PlaceChangeEvent } from './PlaceChangeEvent';
import { PlaceChangeRequestEvent } from './PlaceChangeRequestEvent';
import { PlaceSettledEvent } from './PlaceSettledEvent';
import { SILENT_PLACE_LOG, type PlaceLog } from './PlaceLog';

/** Decides whether a change that a handler warned about goes ahead. */
export interface PlaceControllerDelegate {
  confirm(warning: string): boolean;
}

/** Vetoes every warned change without asking the user (the login guard relies on this). */
export const VETO_SILENTLY: PlaceControllerDelegate = Object.freeze({ confirm: () => false });

/**
 * Keeps the current place and announces every change on the event bus. Changes are synchronous
 * and may nest: a `goTo` from a handler of a change runs at once, inside that change. Once the
 * outermost change is over, the place it ended at is announced as settled.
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
    const failures: unknown[] = [];
    this.changeDepth++;
    try {
      this.eventBus.fireEvent(new PlaceChangeEvent(newPlace));
    } catch (error) {
      failures.push(error);
    } finally {
      this.changeDepth--;
    }
    // A failing handler of the change does not keep the settled place from being announced.
    if (this.changeDepth === 0) {
      try {
        this.eventBus.fireEvent(new PlaceSettledEvent(this.where));
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new UmbrellaException(failures);
  }

  private maybeGoTo(newPlace: Place): string | null {
    const request = new PlaceChangeRequestEvent(newPlace);
    this.eventBus.fireEvent(request);
    return request.getWarning();
  }
}

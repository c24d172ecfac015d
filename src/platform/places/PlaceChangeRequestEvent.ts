import { BusEvent, EventType } from '../BusEvent';
import type { Place } from './Place';

/**
 * Fired by the place controller before a change; a handler that sets a warning vetoes it.
 */
export class PlaceChangeRequestEvent extends BusEvent<PlaceChangeRequestEvent> {
  static readonly TYPE = new EventType<PlaceChangeRequestEvent>('PlaceChangeRequestEvent');

  private warning: string | null = null;

  constructor(private readonly newPlace: Place) {
    super();
  }

  getNewPlace(): Place {
    return this.newPlace;
  }

  getWarning(): string | null {
    return this.warning;
  }

  /** Sets the reason for vetoing the change; null withdraws it. */
  setWarning(warning: string | null): void {
    this.warning = warning;
  }

  getAssociatedType(): EventType<PlaceChangeRequestEvent> {
    return PlaceChangeRequestEvent.TYPE;
  }
}

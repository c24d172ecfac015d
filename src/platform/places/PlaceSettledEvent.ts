import { BusEvent, EventType } from '../BusEvent';
import type { Place } from './Place';

/**
 * Fired by the place controller once a change and every change made inside it (a redirect) have
 * reached their handlers: the place is the one the app ended at, the one whose screen is shown.
 */
export class PlaceSettledEvent extends BusEvent<PlaceSettledEvent> {
  static readonly TYPE = new EventType<PlaceSettledEvent>('PlaceSettledEvent');

  constructor(private readonly place: Place) {
    super();
  }

  getPlace(): Place {
    return this.place;
  }

  getAssociatedType(): EventType<PlaceSettledEvent> {
    return PlaceSettledEvent.TYPE;
  }
}

import { BusEvent, EventType } from '../BusEvent';
import type { Place } from './Place';

/** Fired by the place controller once a new place is current. */
export class PlaceChangeEvent extends BusEvent<PlaceChangeEvent> {
  static readonly TYPE = new EventType<PlaceChangeEvent>('PlaceChangeEvent');

  constructor(private readonly newPlace: Place) {
    super();
  }

  getNewPlace(): Place {
    return this.newPlace;
  }

  getAssociatedType(): EventType<PlaceChangeEvent> {
    return PlaceChangeEvent.TYPE;
  }
}

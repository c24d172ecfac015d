import { BusEvent, EventType, type EventHandler } from '../../platform/BusEvent';

/** Fired once on a map widget when its map is ready for the queued operations. */
export class MapReadyEvent extends BusEvent<MapReadyEvent> {
  static readonly TYPE = new EventType<MapReadyEvent>('MapReadyEvent');

  getAssociatedType(): EventType<MapReadyEvent> {
    return MapReadyEvent.TYPE;
  }
}

export type MapReadyHandler = EventHandler<MapReadyEvent>;

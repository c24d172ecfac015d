import { BusEvent, EventType, type EventHandler } from '../../platform/BusEvent';
import type { POIPoint } from './POIPoint';

/** Fired on a map widget when the marker of a point is tapped. */
export class MapPointClickEvent extends BusEvent<MapPointClickEvent> {
  static readonly TYPE = new EventType<MapPointClickEvent>('MapPointClickEvent');

  constructor(private readonly point: POIPoint) {
    super();
  }

  getPoint(): POIPoint {
    return this.point;
  }

  getAssociatedType(): EventType<MapPointClickEvent> {
    return MapPointClickEvent.TYPE;
  }
}

export type MapPointClickHandler = EventHandler<MapPointClickEvent>;

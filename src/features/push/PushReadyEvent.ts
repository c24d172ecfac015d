import { BusEvent, EventType } from '../../platform/BusEvent';

/** The first registration of the run is stored. */
export class PushReadyEvent extends BusEvent<PushReadyEvent> {
  static readonly TYPE = new EventType<PushReadyEvent>('PushReadyEvent');

  getAssociatedType(): EventType<PushReadyEvent> {
    return PushReadyEvent.TYPE;
  }
}

import { BusEvent, EventType } from './BusEvent';

/** Fired on a widget when it has been attached to the page, or is being detached from it. */
export class AttachEvent extends BusEvent<AttachEvent> {
  static readonly TYPE = new EventType<AttachEvent>('AttachEvent');

  constructor(private readonly attached: boolean) {
    super();
  }

  isAttached(): boolean {
    return this.attached;
  }

  getAssociatedType(): EventType<AttachEvent> {
    return AttachEvent.TYPE;
  }
}

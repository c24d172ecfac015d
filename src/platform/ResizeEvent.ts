import { BusEvent, EventType } from './BusEvent';

/** The page window was resized; carries the document's client size in whole pixels. */
export class ResizeEvent extends BusEvent<ResizeEvent> {
  static readonly TYPE = new EventType<ResizeEvent>('ResizeEvent');

  constructor(
    private readonly width: number,
    private readonly height: number,
  ) {
    super();
  }

  getWidth(): number {
    return this.width;
  }

  getHeight(): number {
    return this.height;
  }

  getAssociatedType(): EventType<ResizeEvent> {
    return ResizeEvent.TYPE;
  }
}

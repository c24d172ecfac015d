import { BusEvent, EventType } from '../../platform/BusEvent';

/** Hears a picture that the user picked and cropped. */
export interface PictureCaptureHandler {
  onPictureCapture(event: PictureCaptureEvent): void;
}

/** A picked picture and the crop rectangle chosen on it, in the picture's own pixels. */
export class PictureCaptureEvent extends BusEvent<PictureCaptureEvent> {
  static readonly TYPE = new EventType<PictureCaptureEvent>('PictureCaptureEvent');

  constructor(
    readonly url: string,
    readonly top: number,
    readonly left: number,
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }

  getAssociatedType(): EventType<PictureCaptureEvent> {
    return PictureCaptureEvent.TYPE;
  }

  dispatch(handler: PictureCaptureHandler): void {
    handler.onPictureCapture(this);
  }
}

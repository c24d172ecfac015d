/** Options of one picture request; the numbers are the camera's own codes. */
export interface CameraOptions {
  quality?: number;
  /** 0 data URL, 1 file URI. */
  destinationType?: number;
  /** 0 photo library, 1 camera, 2 saved photo album. */
  sourceType?: number;
  allowEdit?: boolean;
  /** 0 JPEG, 1 PNG. */
  encodingType?: number;
  saveToPhotoAlbum?: boolean;
  correctOrientation?: boolean;
  /** 0 back, 1 front. */
  cameraDirection?: number;
  /** 0 pictures, 1 videos, 2 all. */
  mediaType?: number;
  targetHeight?: number;
  targetWidth?: number;
}

/** The phone's camera and photo library. */
export interface CameraPlugin {
  /** Success receives the picture (a file URI or data URL by `destinationType`). */
  getPicture(
    success: (picture: string) => void,
    failure: (message: string) => void,
    options: CameraOptions,
  ): void;
}

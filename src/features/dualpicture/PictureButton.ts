import type { CameraOptions } from '../../platform/device/CameraPlugin';
import type { DeviceBridge } from '../../platform/device/DeviceBridge';
import { Composite } from '../../platform/Composite';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { RootPanel } from '../../platform/RootPanel';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import { KitButton } from '../../support/widgets/KitButton';
import { CropPanel } from './CropPanel';
import { PictureCaptureEvent, type PictureCaptureHandler } from './PictureCaptureEvent';

/** One picture from the photo library, as a PNG file of at most 768 × 1024, unedited. */
export const PHOTO_LIBRARY_OPTIONS: Readonly<CameraOptions> = Object.freeze({
  quality: 25,
  destinationType: 1,
  sourceType: 0,
  allowEdit: false,
  encodingType: 1,
  saveToPhotoAlbum: false,
  correctOrientation: true,
  cameraDirection: 0,
  mediaType: 0,
  targetHeight: 1024,
  targetWidth: 768,
});

/**
 * A button that picks a picture from the phone's photo library, lets the user crop it in a
 * full-screen overlay, and then fires a picture capture event on itself.
 */
export class PictureButton extends Composite {
  private readonly button = new KitButton();
  private openCrop: CropPanel | null = null;

  constructor(private readonly deviceBridge: Pick<DeviceBridge, 'getCamera'>) {
    super();
    this.initWidget(this.button);
    // Lives as long as the button.
    new TapHandlerRegistration(this.button, () => this.openPhotoLibrary());
  }

  setEnabled(enabled: boolean): void {
    this.button.setEnabled(enabled);
  }

  isEnabled(): boolean {
    return this.button.isEnabled();
  }

  setIcon(icon: string): void {
    this.button.setIcon(icon);
  }

  setIconSize(size: string): void {
    this.button.setIconSize(size);
  }

  setSize(size: string): void {
    this.button.setSize(size);
  }

  setBlock(block: boolean): void {
    this.button.setBlock(block);
  }

  /** Asks the camera for a picture; without a camera, and when the user cancels, nothing happens. */
  openPhotoLibrary(): void {
    const camera = this.deviceBridge.getCamera();
    if (camera === null) return;
    camera.getPicture(
      (url) => this.cropPicture(url),
      () => {},
      { ...PHOTO_LIBRARY_OPTIONS },
    );
  }

  firePictureCapture(url: string, top: number, left: number, width: number, height: number): void {
    this.fireEvent(new PictureCaptureEvent(url, top, left, width, height));
  }

  addPictureCaptureHandler(handler: PictureCaptureHandler): HandlerRegistration {
    return this.addHandler(PictureCaptureEvent.TYPE, (event) => event.dispatch(handler));
  }

  /** The overlay belongs to the screen: leaving the screen closes it. */
  protected override onUnload(): void {
    const crop = this.openCrop;
    this.openCrop = null;
    crop?.removeFromParent();
  }

  private cropPicture(url: string): void {
    // A picture that arrives after the screen was left has nowhere to go.
    if (!this.isAttached()) return;
    this.openCrop?.removeFromParent();
    const crop = new CropPanel();
    this.openCrop = crop;
    crop.setImage(url, (picture, top, left, width, height) => {
      if (this.openCrop === crop) this.openCrop = null;
      crop.removeFromParent();
      this.firePictureCapture(picture, top, left, width, height);
    });
    RootPanel.get().add(crop);
  }
}

/*
 * Covers one half of the canvas with either a camera button or a tappable overlay, switched by
 * setMode. It starts with the button, whose captures go to the handlers added here; the owner then
 * changes the mode, and taps on the overlay are reported through the recognizer. The panel never
 * changes mode by itself after construction.
 */
import { Composite } from '../../platform/Composite';
import { FlowPanel } from '../../platform/FlowPanel';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import type { DeviceBridge } from '../../platform/device/DeviceBridge';
import { MouseRecognizer } from '../../support/gestures/MouseRecognizer';
import type { TapHandler } from '../../support/gestures/TapEvent';
import { Enum } from '../../base/Enum';
import type { PictureCaptureHandler } from './PictureCaptureEvent';
import { PictureButton } from './PictureButton';

/** What a picture panel shows: its camera button, or an overlay highlighted or transparent. */
export class PicturePanelMode extends Enum {
  /**
   * The constructor is private and these are the only instances, so modes can be compared by
   * identity.
   */
  static readonly PHOTO = new PicturePanelMode('PHOTO', 0);
  static readonly SELECTED = new PicturePanelMode('SELECTED', 1);
  static readonly SELECTION = new PicturePanelMode('SELECTION', 2);

  private constructor(name: string, ordinal: number) {
    super(name, ordinal);
  }
}

/** The panel over one half of the dual-picture canvas. */
export class PicturePanel extends Composite {
  static readonly MODE = PicturePanelMode;

  private readonly overlay = new FlowPanel();
  private readonly recognizer = new MouseRecognizer();
  private readonly button: PictureButton;
  private mode = PicturePanelMode.PHOTO;

  constructor(deviceBridge: Pick<DeviceBridge, 'getCamera'>) {
    super();
    const root = new FlowPanel();
    root.getElement().style.display = 'flex';
    Object.assign(this.overlay.getElement().style, { width: '100%', height: '100%' });
    // Counts the highlight's 2 px border within the 100% size, so selecting a half does not make
    // the overlay larger than its panel.
    this.overlay.getElement().style.boxSizing = 'border-box';
    this.button = new PictureButton(deviceBridge);
    this.button.setIcon('camera');
    this.button.setIconSize('2x');
    this.button.setBlock(true);
    root.add(this.overlay);
    root.add(this.button);
    this.initWidget(root);
    this.recognizer.listenTo(this.overlay);
    // Comes last because setMode needs the button; it also hides the overlay, which would
    // otherwise start out visible beside it.
    this.setMode(PicturePanelMode.PHOTO);
  }

  setMode(mode: PicturePanelMode): void {
    this.mode = mode;
    const photo = mode === PicturePanelMode.PHOTO;
    // Button and overlay are never shown together: PHOTO shows the button, the two other modes the
    // overlay.
    this.button.setVisible(photo);
    this.overlay.setVisible(!photo);
    const highlighted = mode === PicturePanelMode.SELECTED;
    const style = this.overlay.getElement().style;
    style.border = highlighted ? '2px solid #285e8e' : '';
    // SELECTION is transparent but still visible to the browser, so the picture shows through and
    // the overlay can still be tapped.
    style.backgroundColor = highlighted ? 'rgba(40, 94, 142, 0.5)' : 'transparent';
  }

  getMode(): PicturePanelMode {
    return this.mode;
  }

  /** Taps on the overlay; they arrive only while it is shown. */
  addTapHandler(handler: TapHandler): HandlerRegistration {
    return this.recognizer.addTapHandler(handler);
  }

  addPictureCaptureHandler(handler: PictureCaptureHandler): HandlerRegistration {
    return this.button.addPictureCaptureHandler(handler);
  }

  getPictureButton(): PictureButton {
    return this.button;
  }
}

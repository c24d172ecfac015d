/*
 * Shows a picture in a scrollable area beneath a fixed frame and turns the scroll position, frame
 * and zoom into a rectangle in the picture's own pixels. Attaching measures the container, the
 * load event builds the scale from that measurement, and the zoom buttons then resize the image
 * through the same scale. The attach therefore has to come before the load. The callback doubles
 * as the mark of an open request: it is set with the picture and cleared once a crop is reported
 * or the load fails.
 */
import { Composite } from '../../platform/Composite';
import { FlowPanel } from '../../platform/FlowPanel';
import { HandlerRegistrationCollection } from '../../platform/HandlerRegistrationCollection';
import { Widget } from '../../platform/Widget';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import { Logger } from '../../support/logging/Logger';
import { KitButton } from '../../support/widgets/KitButton';
import { ScaleBehaviour } from './ScaleBehaviour';

const logger = Logger.getLogger('com.zelvio.framework.client.dualpicture.CropPanel');

/** Zoom steps of the two zoom buttons. */
export const ZOOM_OUT_FACTOR = 0.9;
/**
 * Not the inverse of the zoom-out step: 0.9 × 1.1 is 0.99, so one factor of each does not multiply
 * back to 1.
 */
export const ZOOM_IN_FACTOR = 1.1;

/** Receives the crop rectangle, in the picture's own pixels. */
export type CropCallback = (
  url: string,
  top: number,
  left: number,
  width: number,
  height: number,
) => void;

/** A plain element as a widget of the panel. */
class PlainWidget extends Widget {
  constructor(tag: string) {
    super();
    this.setElement(document.createElement(tag));
  }
}

/**
 * An empty class name leaves the panel's own style name alone; the styles are written inline on
 * the element.
 */
function panel(style: Partial<CSSStyleDeclaration>, className = ''): FlowPanel {
  const made = new FlowPanel();
  if (className !== '') made.setStyleName(className);
  Object.assign(made.getElement().style, style);
  return made;
}

/**
 * The full-screen overlay in which the user zooms a picked picture and scrolls it under a fixed
 * guide frame. It has no cancel control: it closes through a confirmed crop, or by itself when
 * its picture cannot be loaded.
 */
export class CropPanel extends Composite {
  private readonly registrations = new HandlerRegistrationCollection();
  private readonly root: FlowPanel;
  private readonly scroll: FlowPanel;
  private readonly frame: FlowPanel;
  private readonly image = new PlainWidget('img');
  private readonly cropButton = new KitButton();
  private readonly zoomOutButton = new KitButton();
  private readonly zoomInButton = new KitButton();
  private containerWidth = 0;
  private containerHeight = 0;
  /**
   * Null until a load event has been handled; zoom and crop both return early while it is null.
   */
  private scale: ScaleBehaviour | null = null;
  /**
   * Null means no request is open, which turns a crop tap or a load error into a no-op.
   */
  private callback: CropCallback | null = null;
  private url: string | null = null;

  constructor() {
    super();
    this.root = panel({
      position: 'fixed',
      top: '50px',
      bottom: '0',
      left: '0',
      width: '100%',
      backgroundColor: 'black',
      overflow: 'hidden',
      zIndex: '99999',
    });
    // The guides lie above the scroll area, so they let pointer events through; otherwise they
    // would block scrolling the picture. Their bottom offset of 50px leaves the button bar
    // uncovered.
    const guides = panel({
      position: 'absolute',
      top: '0',
      bottom: '50px',
      left: '0',
      width: '100%',
      pointerEvents: 'none',
      zIndex: '1',
    });
    this.frame = panel({
      margin: '0 auto',
      width: '50%',
      height: '100%',
      boxSizing: 'border-box',
      border: '2px dashed rgba(255, 255, 255, 0.8)',
    });
    // Five bands of 20% fill the frame, with borders counted inside each height. The first band
    // has no top border because the frame's own border is already there, which leaves four inner
    // lines.
    for (let band = 0; band < 5; band += 1) {
      this.frame.add(
        panel({
          height: '20%',
          boxSizing: 'border-box',
          borderTop: band === 0 ? '' : '2px dashed rgba(255, 255, 255, 0.8)',
        }),
      );
    }
    guides.add(this.frame);
    this.scroll = panel({
      width: '100%',
      height: '80%',
      overflow: 'scroll',
      margin: '0',
      padding: '0',
    });
    this.scroll.add(this.image);
    this.root.add(guides);
    this.root.add(this.scroll);
    this.root.add(this.bottomBar());
    this.initWidget(this.root);

    // Offset sizes are meaningful only once the element is in the document, so measuring waits for
    // the attach event.
    this.registrations.add(
      this.scroll.addAttachHandler((event) => {
        if (event.isAttached()) this.measureContainer();
      }),
    );
    this.registrations.add(this.image.addDomHandler('load', () => this.onImageLoaded()));
    this.registrations.add(this.image.addDomHandler('error', () => this.onImageFailed()));
    this.registrations.add(new TapHandlerRegistration(this.cropButton, () => this.crop()));
    this.registrations.add(
      new TapHandlerRegistration(this.zoomOutButton, () => this.zoom(ZOOM_OUT_FACTOR)),
    );
    this.registrations.add(
      new TapHandlerRegistration(this.zoomInButton, () => this.zoom(ZOOM_IN_FACTOR)),
    );
  }

  /** Keeps both and starts loading the picture. */
  setImage(url: string, callback: CropCallback): void {
    // Both fields are set before the source, because the load starts with the source and the error
    // handler ignores a failure while no callback is set.
    this.url = url;
    this.callback = callback;
    this.image.getElement().setAttribute('src', url);
  }

  /** Zooms the shown picture; before it has loaded there is nothing to zoom. */
  zoom(factor: number): void {
    const scale = this.scale;
    if (scale === null) return;
    scale.zoom(factor);
    const style = this.image.getElement().style;
    style.height = `${scale.getCurrentHeight()}px`;
    style.width = `${scale.getCurrentWidth()}px`;
  }

  getCropButton(): KitButton {
    return this.cropButton;
  }

  getZoomInButton(): KitButton {
    return this.zoomInButton;
  }

  getZoomOutButton(): KitButton {
    return this.zoomOutButton;
  }

  /** The size at which the picture is shown, null before it has loaded. */
  getScaleBehaviour(): ScaleBehaviour | null {
    return this.scale;
  }

  private bottomBar(): FlowPanel {
    const bar = panel({ position: 'absolute', bottom: '0', width: '100%', marginBottom: '0' });
    bar.setStyleName('navbar navbar-default');
    const row = panel({}, 'row');
    const cells: Array<[string, KitButton, string]> = [
      ['col-xs-3', this.zoomOutButton, 'search-minus'],
      ['col-xs-6', this.cropButton, 'crop'],
      ['col-xs-3', this.zoomInButton, 'search-plus'],
    ];
    for (const [column, button, icon] of cells) {
      button.setSize('lg');
      button.setIcon(icon);
      const cell = panel({}, column);
      cell.add(button);
      row.add(cell);
    }
    this.cropButton.setBlock(true);
    const fluid = panel({}, 'container-fluid');
    fluid.add(row);
    bar.add(fluid);
    return bar;
  }

  /**
   * The height is the viewport less 100: 50 for the overlay's top offset and 50 for the strip left
   * to the bar. A viewport of 640 gives 540, the same height as the guides, so frame and scroll
   * area cover the same part of the screen.
   */
  private measureContainer(): void {
    this.containerWidth = this.scroll.getOffsetWidth();
    this.containerHeight = document.documentElement.clientHeight - 100;
    this.scroll.setHeight(`${this.containerHeight}px`);
    logger.finest(`Crop Container [${this.containerWidth}|${this.containerHeight})`);
  }

  private onImageLoaded(): void {
    const element = this.image.getElement();
    // The image's offset size is read before any zoom has written a style to it, on the first load
    // the size at which the browser lays it out.
    this.scale = new ScaleBehaviour(
      this.containerWidth,
      this.containerHeight,
      element.offsetWidth,
      element.offsetHeight,
    );
    this.scale.fitToHeight();
    this.zoom(this.scale.getScale());
  }

  /** The overlay has no cancel control, so a picture that never loads must not keep it open. */
  private onImageFailed(): void {
    if (this.callback === null) return;
    logger.warning(`Could not load the picture to crop: ${this.url ?? ''}`);
    // Dropping the callback without calling it means the requester gets no rectangle; the panel
    // just goes away.
    this.callback = null;
    this.close();
  }

  private crop(): void {
    const callback = this.callback;
    const scale = this.scale;
    if (callback === null || scale === null) return;
    // Screen lengths divided by the scale give picture pixels. With scale 0.5, scrollLeft 54, and
    // a frame at 90 that is 180 wide, left is (54 + 90) / 0.5 = 288 and width is 360. Fractions
    // are cut off.
    const s = scale.getScale();
    const scroll = this.scroll.getElement();
    const frame = this.frame.getElement();
    const left = Math.trunc((scroll.scrollLeft + frame.offsetLeft) / s);
    // The frame starts at the top of the scroll area, so unlike the left edge this needs no frame
    // offset.
    const top = Math.trunc(scroll.scrollTop / s);
    const width = Math.trunc(frame.offsetWidth / s);
    const height = Math.trunc(frame.offsetHeight / s);
    // Cleared before the call, so a second tap, or a crop triggered from within the callback,
    // reports nothing more.
    this.callback = null;
    callback(this.url ?? '', top, left, width, height);
  }

  /**
   * The handlers are registered in the constructor alone, so a closed panel cannot be attached
   * again and used; a new one is needed.
   */
  private close(): void {
    this.registrations.removeAll();
    this.removeFromParent();
  }
}

/*
 * Composes two cropped pictures side by side on one canvas, colours each half separately and hands
 * the result on for saving. A capture event leads to drawPicture, which loads the url in a hidden
 * image, draws the crop where placeCrop puts it and then lets the colour filter capture that half.
 * The selected half is the shared state: panel taps, captures, the timer and the hiding dialog
 * change it through selectSide, and the bar's picture button and the filters act on it. Drawing
 * relies on sizeCanvas, which is scheduled by each attach and also creates the colour filter.
 */
import type { DeviceBridge } from '../../platform/device/DeviceBridge';
import { FlowPanel } from '../../platform/FlowPanel';
import { pageScheduler } from '../../platform/PageScheduler';
import type { Scheduler } from '../../platform/Scheduler';
import { Timer } from '../../platform/Timer';
import { Widget } from '../../platform/Widget';
import { Logger } from '../../support/logging/Logger';
import { View, type ViewPresenter } from '../../views/View';
import { ColorFilter, type PixelContext } from './ColorFilter';
import { DualPictureMenuUI } from './DualPictureMenuUI';
import type { Filter } from './Filter';
import { FilterModal, type FilterModalHandler } from './FilterModal';
import type { PictureCaptureEvent } from './PictureCaptureEvent';
import { PicturePanel } from './PicturePanel';
import { PictureSide } from './PictureSide';

const logger = Logger.getLogger('com.zelvio.framework.client.dualpicture.DualPictureView');

/** After a capture through a half's own button, the half stays selected this long. */
export const DESELECT_DELAY_MS = 3000;

/** What the view uses of the canvas's 2D context. */
export interface DrawingContext extends PixelContext {
  drawImage(
    image: CanvasImageSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
}

/** Who saves the composed canvas: the screen's presenter. */
export interface DualPictureSaver {
  save(canvas: HTMLCanvasElement): void;
}

/**
 * Checks at run time for a save function, since a ViewPresenter need not have one. The optional
 * chaining makes null and undefined answer false instead of throwing.
 */
function isSaver(presenter: unknown): presenter is DualPictureSaver {
  return typeof (presenter as Partial<DualPictureSaver> | null)?.save === 'function';
}

/** A bare element of the view. */
class PlainElement<E extends HTMLElement> extends Widget {
  /**
   * Adopts a node that the caller has already created, so that a canvas or image can be added to
   * panels and take DOM handlers like other widgets, while node keeps its exact element type.
   */
  constructor(readonly node: E) {
    super();
    this.setElement(node);
  }
}

/** The source rectangle inside the picture, and the destination scaled to match it. */
export interface Placement {
  readonly source: readonly [number, number, number, number];
  readonly target: readonly [number, number, number, number];
}

/**
 * Where a crop rectangle of the picture lands in a half: a rectangle reaching beyond the picture
 * is clamped to it and the destination shrinks by the same proportion, so the rest of the half
 * stays as it was. Null when nothing of the rectangle lies on the picture.
 */
export function placeCrop(
  crop: { top: number; left: number; width: number; height: number },
  picture: { width: number; height: number },
  half: { x: number; width: number; height: number },
): Placement | null {
  const { top, left, width, height } = crop;
  // The negated form refuses NaN as well as zero and negative sizes, so the divisions by width and
  // height below are always by a positive number.
  if (!(width > 0 && height > 0)) return null;
  const x0 = Math.max(0, left);
  const y0 = Math.max(0, top);
  const x1 = Math.min(picture.width, left + width);
  const y1 = Math.min(picture.height, top + height);
  // A crop that merely touches an edge of the picture has no area in common with it and counts as
  // outside.
  if (x1 <= x0 || y1 <= y0) return null;
  // The scale comes from the unclamped crop, which is what keeps the proportions. Example: a 400 ×
  // 400 crop at left -100, top 0 on a 600 × 300 picture, into a half at x 200 of 200 × 400, gives
  // scales 0.5 and 1. The source is [0, 0, 300, 300] and the target [250, 0, 150, 300], so 50 px
  // at the left and 100 px at the bottom stay untouched.
  const sx = half.width / width;
  const sy = half.height / height;
  return {
    source: [x0, y0, x1 - x0, y1 - y0],
    target: [half.x + (x0 - left) * sx, (y0 - top) * sy, (x1 - x0) * sx, (y1 - y0) * sy],
  };
}

/**
 * The dual-picture screen: a canvas split into two halves, each with a picture panel over it,
 * the bottom bar and the filter dialog.
 */
export class DualPictureView extends View implements FilterModalHandler {
  private readonly root = new FlowPanel();
  private readonly canvas = new PlainElement(document.createElement('canvas'));
  private readonly context: DrawingContext | null;
  /**
   * Null until sizeCanvas has run with a usable context, and replaced by a new one at each later
   * sizing; filters chosen while it is null have no effect.
   */
  private colorFilter: ColorFilter | null = null;
  private readonly filterModal = new FilterModal();
  private readonly leftPanel: PicturePanel;
  private readonly rightPanel: PicturePanel;
  private readonly menu: DualPictureMenuUI;
  private readonly panels: ReadonlyArray<readonly [PictureSide, PicturePanel]>;
  /**
   * Null until the first selectSide call. Code that acts on a half tests for LEFT or RIGHT, so
   * null and NONE both mean that there is nothing to act on.
   */
  private selectedSide: PictureSide | null = null;
  private readonly deselectTimer: Timer;
  private saver: DualPictureSaver | null = null;

  constructor(
    deviceBridge: Pick<DeviceBridge, 'getCamera'>,
    options: {
      readonly scheduler?: Scheduler;
      /** The canvas's 2D context; the canvas's own unless given. */
      readonly contextOf?: (canvas: HTMLCanvasElement) => DrawingContext | null;
    } = {},
  ) {
    super();
    const scheduler = options.scheduler ?? pageScheduler;
    // The timer deselects through selectSide, so the bar's buttons and the panels follow the
    // change too.
    this.deselectTimer = new Timer(() => this.selectSide(PictureSide.NONE), scheduler);
    this.context = (options.contextOf ?? ((canvas) => canvas.getContext('2d')))(this.canvas.node);
    // The screen stays usable without a context, but drawLoaded then reports that nothing was
    // drawn and no colour filter is created.
    if (this.context === null) logger.severe('This web view cannot draw on a canvas');
    this.leftPanel = new PicturePanel(deviceBridge);
    this.rightPanel = new PicturePanel(deviceBridge);
    this.menu = new DualPictureMenuUI(deviceBridge);
    this.panels = [
      [PictureSide.LEFT, this.leftPanel],
      [PictureSide.RIGHT, this.rightPanel],
    ];

    // Makes the root the reference for the absolutely positioned panels and bar; without it they
    // would be placed against some outer element.
    this.root.getElement().style.position = 'relative';
    this.root.setHeight('100%');
    // A canvas is inline by default, which would leave a gap for the text baseline beneath it.
    this.canvas.node.style.display = 'block';
    const place = (widget: Widget, style: Partial<CSSStyleDeclaration>) => {
      Object.assign(widget.getElement().style, { position: 'absolute', ...style });
    };
    place(this.leftPanel, { top: '0', left: '0', width: '50%' });
    place(this.rightPanel, { top: '0', left: '50%', width: '50%' });
    const bottom = new FlowPanel();
    place(bottom, { bottom: '0', left: '0', width: '100%' });
    bottom.add(this.menu);
    this.root.add(this.canvas);
    this.root.add(this.leftPanel);
    this.root.add(this.rightPanel);
    this.root.add(bottom);
    this.root.add(this.filterModal);
    this.initWidget(this.root);
    // From here on each hiding of the dialog calls selectSide, which needs the menu, the timer and
    // the panels, all of them created above.
    this.filterModal.setHandler(this);
    this.wire(scheduler);
  }

  /**
   * The saver follows the current presenter: one without a save method clears the previous saver,
   * and save() then does nothing.
   */
  override setPresenter(presenter: ViewPresenter): void {
    super.setPresenter(presenter);
    this.saver = isSaver(presenter) ? presenter : null;
  }

  getMainWidget(): Widget {
    return this.root;
  }

  /** No selection, dialog closed. */
  override reset(): void {
    this.selectSide(PictureSide.NONE);
    this.filterModal.hide();
  }

  /**
   * The one place where the selection changes. It cancels a pending deselection first, so a timer
   * started for an earlier capture cannot end a newer selection.
   */
  selectSide(side: PictureSide): void {
    this.deselectTimer.cancel();
    const selected = side !== PictureSide.NONE;
    // The bar's filter and picture buttons work on the selected half, so they are enabled only
    // while there is one.
    this.menu.getFilterButton().setEnabled(selected);
    this.menu.getPictureButton().setEnabled(selected);
    this.selectedSide = side;
    for (const [panelSide, panel] of this.panels) {
      logger.info(`${panelSide.name} => ${panel.getMode().name}`);
      // A panel still in PHOTO mode keeps its camera button until its own half is selected.
      // Example: after the first capture on the left, the left panel is SELECTED and the right one
      // stays PHOTO; when the timer selects NONE, the left one becomes SELECTION and can be tapped
      // again.
      if (panelSide === side) panel.setMode(PicturePanel.MODE.SELECTED);
      else if (panel.getMode() !== PicturePanel.MODE.PHOTO) {
        panel.setMode(PicturePanel.MODE.SELECTION);
      }
    }
  }

  /** The selected half, NONE before any selection. */
  getSelectedSide(): PictureSide {
    return this.selectedSide ?? PictureSide.NONE;
  }

  applyFilter(filter: Filter): void {
    // The side is read before the dialog is hidden, because the hiding resets the selection to
    // NONE. With no half selected the filter is dropped, but the dialog still closes.
    const side = this.selectedSide;
    if (side === PictureSide.LEFT || side === PictureSide.RIGHT) {
      logger.info(`Applying filter <${filter.name}> to ${side.name} Side`);
      if (side === PictureSide.LEFT) this.colorFilter?.applyLeft(filter);
      else this.colorFilter?.applyRight(filter);
    }
    this.filterModal.hide();
  }

  drawLeftPicture(url: string, top: number, left: number, width: number, height: number): void {
    this.drawPicture(PictureSide.LEFT, url, { top, left, width, height });
  }

  drawRightPicture(url: string, top: number, left: number, width: number, height: number): void {
    this.drawPicture(PictureSide.RIGHT, url, { top, left, width, height });
  }

  /** Hands the canvas to the presenter, which saves it. */
  save(): void {
    this.saver?.save(this.canvas.node);
  }

  getCanvas(): HTMLCanvasElement {
    return this.canvas.node;
  }

  getLeftPanel(): PicturePanel {
    return this.leftPanel;
  }

  getRightPanel(): PicturePanel {
    return this.rightPanel;
  }

  getMenu(): DualPictureMenuUI {
    return this.menu;
  }

  getFilterModal(): FilterModal {
    return this.filterModal;
  }

  private wire(scheduler: Scheduler): void {
    this.addAttachHandler((event) => {
      // After the attach, once the presenter has sized the root to the window.
      if (event.isAttached()) scheduler.scheduleDeferred(() => this.sizeCanvas());
    });
    // A tap starts no timer, so the half stays selected until another selection, a hiding of the
    // dialog or a reset.
    this.leftPanel.addTapHandler(() => this.selectSide(PictureSide.LEFT));
    this.rightPanel.addTapHandler(() => this.selectSide(PictureSide.RIGHT));
    this.leftPanel.addPictureCaptureHandler({
      onPictureCapture: (event) => this.captured(PictureSide.LEFT, event),
    });
    this.rightPanel.addPictureCaptureHandler({
      onPictureCapture: (event) => this.captured(PictureSide.RIGHT, event),
    });
    this.menu.addPictureCaptureHandler({
      onPictureCapture: (event) => {
        // The side is read when the capture arrives, not when the button is tapped. The picture
        // replaces the one in the selected half and leaves the selection as it is; with no half
        // selected it is dropped.
        const side = this.selectedSide;
        if (side === PictureSide.LEFT || side === PictureSide.RIGHT) this.draw(side, event);
      },
    });
    this.menu.addFilterTapHandler(() => this.openFilterModal());
    this.menu.addSaveTapHandler(() => this.save());
  }

  private openFilterModal(): void {
    this.filterModal.show();
    // Stops the countdown of a recent capture, which would otherwise deselect the half while the
    // user is still choosing and leave the filter without a target.
    this.deselectTimer.cancel();
  }

  /** A capture through a half's own button: drawn, selected, deselected 3000 ms later. */
  private captured(side: PictureSide, event: PictureCaptureEvent): void {
    // Drawing only starts here and finishes once the image has loaded, so the half is usually
    // selected before its picture appears.
    this.draw(side, event);
    this.selectSide(side);
    // Must follow selectSide, which cancels the timer.
    this.deselectTimer.schedule(DESELECT_DELAY_MS);
  }

  private draw(side: PictureSide, event: PictureCaptureEvent): void {
    this.drawPicture(side, event.url, event);
  }

  private sizeCanvas(): void {
    // The bar covers the bottom of the root, so its height is taken off: a root of 640 px with a
    // 50 px bar gives a canvas and panels of 590 px. These offsets are real only while the view is
    // laid out in the document, hence the call after the attach.
    const barHeight = this.menu.getOffsetHeight();
    const width = Math.floor(this.root.getOffsetWidth());
    const height = Math.floor(this.root.getOffsetHeight() - barHeight);
    if (this.context !== null) this.colorFilter = new ColorFilter(this.context, width, height);
    // Setting a canvas's width or height clears it, so a later attach wipes whatever was drawn
    // before.
    this.canvas.node.width = width;
    this.canvas.node.height = height;
    this.leftPanel.setHeight(`${height}px`);
    this.rightPanel.setHeight(`${height}px`);
    logger.info(`Canvas [${width}px | ${height}px]`);
  }

  private drawPicture(
    side: PictureSide,
    url: string,
    crop: { top: number; left: number; width: number; height: number },
  ): void {
    const image = new PlainElement(document.createElement('img'));
    // Only loaded to be drawn: it takes no room and is never seen.
    Object.assign(image.node.style, { position: 'absolute', visibility: 'hidden' });
    // Runs once per image, after either outcome. It removes both handlers and takes the temporary
    // image out of the root, so repeated captures leave no elements behind.
    const done = () => {
      load.removeHandler();
      failed.removeHandler();
      image.removeFromParent();
    };
    const load = image.addDomHandler('load', () => {
      // Stays false when drawing throws or the crop misses the picture, so the colour filter does
      // not capture a half that received nothing.
      let drawn = false;
      try {
        drawn = this.drawLoaded(side, image.node, crop);
      } catch (error) {
        logger.warning(`Could not draw the picture of the ${side.name} side`, error);
      } finally {
        done();
      }
      if (drawn) this.keepPixels(side);
    });
    const failed = image.addDomHandler('error', () => {
      done();
      logger.warning(`Could not load the picture of the ${side.name} side`);
    });
    this.root.add(image);
    // Set last, when both handlers are listening, so that neither outcome can be missed.
    image.node.src = url;
  }

  private drawLoaded(
    side: PictureSide,
    image: HTMLImageElement,
    crop: { top: number; left: number; width: number; height: number },
  ): boolean {
    const context = this.context;
    if (context === null) return false;
    // The shown size serves as the drawing size; the two agree because sizeCanvas sets the
    // canvas's own width and height and no style here stretches it.
    const width = this.canvas.getOffsetWidth();
    const height = this.canvas.getOffsetHeight();
    // Rounded down so that the halves never overlap. A canvas 375 px wide gives halves of 187 px
    // starting at 0 and 187, and its last pixel column is left undrawn.
    const half = Math.floor(width / 2);
    const placement = placeCrop(
      crop,
      { width: image.naturalWidth, height: image.naturalHeight },
      { x: side === PictureSide.LEFT ? 0 : half, width: half, height },
    );
    if (placement === null) {
      logger.warning(`The crop of the ${side.name} side lies outside its picture`);
      return false;
    }
    // The two tuples spread into the eight numbers drawImage expects, source rectangle first and
    // then destination.
    context.drawImage(image, ...placement.source, ...placement.target);
    return true;
  }

  /**
   * Called only after a successful draw, so what is captured includes the new picture. Saving
   * becomes possible once both halves have been captured, in whichever order.
   */
  private keepPixels(side: PictureSide): void {
    const filter = this.colorFilter;
    if (filter === null) return;
    if (side === PictureSide.LEFT) filter.captureLeft();
    else filter.captureRight();
    if (filter.hasBothSides()) this.menu.getSaveButton().setEnabled(true);
  }
}

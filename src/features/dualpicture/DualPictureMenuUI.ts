/*
 * Lays out three buttons in one row and passes their events on to whoever registers. Filter and
 * save taps go through a recognizer owned here, while captures come from the picture button
 * itself. After construction the bar does not change the enabled state: its owner fetches the
 * buttons through the getters and switches them.
 */
import type { DeviceBridge } from '../../platform/device/DeviceBridge';
import { Composite } from '../../platform/Composite';
import { FlowPanel } from '../../platform/FlowPanel';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import type { Widget } from '../../platform/Widget';
import { MouseRecognizer } from '../../support/gestures/MouseRecognizer';
import type { TapHandler } from '../../support/gestures/TapEvent';
import { KitButton } from '../../support/widgets/KitButton';
import type { PictureCaptureHandler } from './PictureCaptureEvent';
import { PictureButton } from './PictureButton';

function cell(column: string, child: Widget): FlowPanel {
  const made = new FlowPanel();
  made.setStyleName(column);
  made.add(child);
  return made;
}

/** The dual-picture screen's bottom bar: filter, picture and save buttons, all disabled at first. */
export class DualPictureMenuUI extends Composite {
  private readonly filterButton = new KitButton();
  private readonly saveButton = new KitButton();
  private readonly pictureButton: PictureButton;
  /**
   * One recognizer per button keeps the filter handlers and the save handlers apart.
   */
  private readonly filterTaps = new MouseRecognizer();
  private readonly saveTaps = new MouseRecognizer();

  /**
   * Only the camera lookup is asked for, so a caller can pass a small object in place of a whole
   * bridge.
   */
  constructor(deviceBridge: Pick<DeviceBridge, 'getCamera'>) {
    super();
    const bar = new FlowPanel('nav');
    bar.setStyleName('navbar navbar-default navbar-fixed-bottom');
    const fluid = new FlowPanel();
    fluid.setStyleName('container-fluid');
    const row = new FlowPanel();
    row.setStyleName('row');
    this.filterButton.setSize('lg');
    this.filterButton.setIcon('magic');
    this.filterButton.addStyleName('pull-left');
    this.pictureButton = new PictureButton(deviceBridge);
    this.pictureButton.setSize('lg');
    this.pictureButton.setBlock(true);
    this.pictureButton.setIcon('camera');
    this.saveButton.setSize('lg');
    this.saveButton.setIcon('download');
    this.saveButton.addStyleName('pull-right');
    // The column widths 2, 8 and 2 add up to the 12 columns of a Bootstrap row, which keeps the
    // three cells side by side.
    row.add(cell('col-xs-2', this.filterButton));
    row.add(cell('col-xs-8', this.pictureButton));
    row.add(cell('col-xs-2', this.saveButton));
    fluid.add(row);
    bar.add(fluid);
    this.initWidget(bar);
    // The recognizers are bound to their buttons once, here; handlers added later join the
    // recognizer, and removing one through its registration leaves this binding in place.
    this.filterTaps.listenTo(this.filterButton);
    this.saveTaps.listenTo(this.saveButton);
    // Filter and picture act on a selected half and save needs both halves, none of which exists
    // yet.
    for (const button of [this.filterButton, this.pictureButton, this.saveButton]) {
      button.setEnabled(false);
    }
  }

  addFilterTapHandler(handler: TapHandler): HandlerRegistration {
    return this.filterTaps.addTapHandler(handler);
  }

  addSaveTapHandler(handler: TapHandler): HandlerRegistration {
    return this.saveTaps.addTapHandler(handler);
  }

  addPictureCaptureHandler(handler: PictureCaptureHandler): HandlerRegistration {
    return this.pictureButton.addPictureCaptureHandler(handler);
  }

  getFilterButton(): KitButton {
    return this.filterButton;
  }

  getPictureButton(): PictureButton {
    return this.pictureButton;
  }

  getSaveButton(): KitButton {
    return this.saveButton;
  }
}

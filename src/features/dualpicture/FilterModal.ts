/*
 * Builds a modal dialog with one button per filter and reports to a single handler. A tap on a
 * filter button calls applyFilter and leaves the closing to the handler, while the close control
 * hides the dialog directly. Either way the modal's hidden event then tells the handler to select
 * no half, so a handler must read its selection before it hides the dialog.
 */
import { Composite } from '../../platform/Composite';
import { FlowPanel } from '../../platform/FlowPanel';
import { HandlerRegistrationCollection } from '../../platform/HandlerRegistrationCollection';
import { Label } from '../../platform/Label';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import { KitButton } from '../../support/widgets/KitButton';
import { KitModal } from '../../views/loading/KitModal';
import { Filter } from './Filter';
import type { IFilterMenuHandler } from './IFilterMenuHandler';
import { PictureSide } from './PictureSide';

/** The filter dialog's handler: hears the chosen filter and deselects when the dialog hides. */
export interface FilterModalHandler extends IFilterMenuHandler {
  selectSide(side: PictureSide): void;
}

const TITLE = 'Escolha seu filtro';
/**
 * The order of this list is the order of the buttons on screen and in getFilterButtons, so moving
 * an entry changes which index stands for which filter.
 */
const LABELS: ReadonlyArray<[string, Filter]> = [
  ['cinza', Filter.GREY],
  ['vermelho', Filter.RED],
  ['azul', Filter.BLUE],
];

/**
 * The dialog in which the user picks a filter for the selected half. Its backdrop is static; each
 * hiding, whatever caused it, leaves no half selected.
 */
export class FilterModal extends Composite {
  private readonly modal: KitModal;
  private readonly registrations = new HandlerRegistrationCollection();
  private readonly buttons: KitButton[] = [];
  /**
   * Looked up at each event rather than when the listeners are registered, so it can be set after
   * construction; until then taps on filters and hidings go unheard.
   */
  private handler: FilterModalHandler | null = null;

  constructor() {
    super();
    const root = new FlowPanel();
    root.setStyleName('modal');
    root.getElement().setAttribute('data-backdrop', 'static');
    // Lets scripts focus the dialog while keeping it out of the tab order.
    root.getElement().setAttribute('tabindex', '-1');
    root.getElement().setAttribute('role', 'dialog');
    // Keeps the dialog invisible when it is attached, until show() is called.
    root.getElement().style.display = 'none';
    const dialog = new FlowPanel();
    dialog.setStyleName('modal-dialog');
    const content = new FlowPanel();
    content.setStyleName('modal-content');
    const header = new FlowPanel();
    header.setStyleName('modal-header');
    const close = new KitButton('\u00d7');
    close.setStyleName('close');
    // Gives assistive technology a name for a button whose only text is a multiplication sign.
    close.getElement().setAttribute('aria-label', 'Close');
    const title = new Label(TITLE, 'h4');
    title.setStyleName('modal-title');
    header.add(close);
    header.add(title);
    const body = new FlowPanel();
    body.setStyleName('modal-body');
    for (const [label, filter] of LABELS) {
      const button = new KitButton(label);
      button.setBlock(true);
      this.buttons.push(button);
      body.add(button);
      this.registrations.add(
        new TapHandlerRegistration(button, () => this.handler?.applyFilter(filter)),
      );
    }
    content.add(header);
    content.add(body);
    dialog.add(content);
    root.add(dialog);
    this.initWidget(root);
    this.modal = new KitModal(root.getElement());
    this.registrations.add(new TapHandlerRegistration(close, () => this.hide()));
    // Listening to the hidden event rather than to the buttons covers each way of closing,
    // including a hide() called from outside.
    this.registrations.add(
      this.modal.addHiddenHandler(() => this.handler?.selectSide(PictureSide.NONE)),
    );
  }

  setHandler(handler: FilterModalHandler): void {
    this.handler = handler;
  }

  show(): void {
    this.modal.show();
  }

  hide(): void {
    this.modal.hide();
  }

  isShown(): boolean {
    return this.modal.isShown();
  }

  /** The filter buttons in their order: grey, red, blue. */
  getFilterButtons(): readonly KitButton[] {
    return this.buttons;
  }
}

import { Composite } from '../../platform/Composite';
import { FlowPanel } from '../../platform/FlowPanel';
import type { HandlerRegistration } from '../../platform/HandlerRegistration';
import { pageScheduler } from '../../platform/PageScheduler';
import { RootPanel } from '../../platform/RootPanel';
import type { Scheduler } from '../../platform/Scheduler';
import type { Widget } from '../../platform/Widget';
import { SpinnerWidget } from '../../support/widgets/SpinnerWidget';
import { KitModal } from './KitModal';

/**
 * The modal overlay shown while the app waits for long work: a spinner, or the result widget of
 * a finish while its hide delay runs. The user cannot dismiss it.
 */
export class LoadingPopup extends Composite {
  private readonly modal: KitModal;
  private readonly body = new FlowPanel();
  private readonly spinner = new SpinnerWidget();
  private readonly pendingHides = new Set<HandlerRegistration>();
  private hideDelay: number | null = null;
  private resultWidget: Widget | null = null;

  constructor(private readonly scheduler: Scheduler = pageScheduler) {
    super();
    const root = new FlowPanel();
    root.setStyleName('modal modal-inverse modal-adaptive');
    root.getElement().setAttribute('data-backdrop', 'static');
    // Nor does the escape key close it.
    root.getElement().setAttribute('data-keyboard', 'false');
    root.getElement().style.zIndex = '1050';
    const dialog = new FlowPanel();
    dialog.setStyleName('modal-dialog');
    const content = new FlowPanel();
    content.setStyleName('modal-content');
    const header = new FlowPanel();
    header.setStyleName('modal-header');
    header.setVisible(false);
    this.body.setStyleName('modal-body');
    content.add(header);
    content.add(this.body);
    dialog.add(content);
    root.add(dialog);
    this.initWidget(root);
    this.modal = new KitModal(root.getElement());
  }

  /**
   * Shows the spinner and opens the modal. A hide still waiting for its delay is cancelled, so
   * an earlier finish cannot close this showing.
   */
  show(): void {
    for (const pending of this.pendingHides) pending.removeHandler();
    this.pendingHides.clear();
    this.setContent(this.spinner);
    if (!this.isAttached()) RootPanel.get().add(this);
    this.modal.show();
  }

  /**
   * Closes the modal when the hide delay has passed (0 when none is set, still a later turn),
   * showing the result widget meanwhile; delay and result apply to this hide only.
   */
  hide(): void {
    const pending = this.scheduler.scheduleDelayed(() => {
      this.pendingHides.delete(pending);
      this.modal.hide();
    }, this.hideDelay ?? 0);
    this.pendingHides.add(pending);
    if (this.resultWidget !== null) this.setContent(this.resultWidget);
    this.resultWidget = null;
    this.hideDelay = null;
  }

  /** The widget that the next hide shows while its delay runs. */
  setResultWidget(widget: Widget): void {
    this.resultWidget = widget;
  }

  /** The delay, in milliseconds, of the next hide. */
  setHideDelay(delayMs: number): void {
    this.hideDelay = delayMs;
  }

  /** Empties the body and puts the widget into it. */
  setContent(widget: Widget): void {
    this.body.clear();
    this.body.getElement().innerHTML = '';
    this.body.add(widget);
  }
}

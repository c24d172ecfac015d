import type { Widget } from '../platform/Widget';
import { SuccessWidget } from '../support/widgets/SuccessWidget';
import { LoadingPopup } from '../views/loading/LoadingPopup';

let successWidget: SuccessWidget | null = null;

/** The app's one loading popup: show the spinner, hide, or finish with a result icon. */
export class LoadingPopupService {
  /** The shared check icon that callers hand to finishWithWidget when their work succeeded. */
  static getSuccessWidget(): SuccessWidget {
    successWidget ??= new SuccessWidget();
    return successWidget;
  }

  constructor(private readonly popup: LoadingPopup = new LoadingPopup()) {}

  /** Shows the spinner; a hide or finish still waiting to close the popup is cancelled. */
  show(): void {
    this.popup.show();
  }

  /** Closes the popup in the next turn, leaving its body as it is. */
  hide(): void {
    this.popup.hide();
  }

  /** Shows the widget at once in place of the spinner and closes the popup 1000 ms later. */
  finishWithWidget(widget: Widget): void {
    this.popup.setResultWidget(widget);
    this.popup.setHideDelay(1000);
    this.popup.hide();
  }
}

import { HandlerRegistrationCollection } from '../../platform/HandlerRegistrationCollection';
import { pageWindow } from '../../platform/PageWindow';
import type { View } from '../../views/View';
import type { PresenterHost } from './PresenterHost';

/**
 * Keeps the view at the client width and at the client height under the layout's chrome. While
 * the view is attached it holds one window-resize handler and one attach handler; both go when
 * the view is detached, and come again with the next attach.
 */
export class ViewSizing {
  private readonly whileAttached = new HandlerRegistrationCollection();
  private held = false;

  /** `resize` is what the handlers run; the presenter's own resize unless given. */
  constructor(
    private readonly host: PresenterHost,
    private readonly view: View,
    private readonly resize: () => void = () => this.size(),
  ) {}

  /** Runs on every attach of the view, before the attach goes out, so that attach is sized. */
  bind(): void {
    if (this.host.isEnded()) return;
    this.whileAttached.removeAll();
    if (!this.held) {
      this.held = true;
      this.host.addRegistration(this.whileAttached);
    }
    this.whileAttached.add(pageWindow().addResizeHandler(() => this.resize()));
    this.whileAttached.add(
      this.view.addAttachHandler((event) => {
        if (event.isAttached()) this.resize();
        else this.whileAttached.removeAll();
      }),
    );
  }

  /** The view at the client width and the client height under the chrome. */
  size(): void {
    const display = this.host.getDisplay();
    if (this.host.isEnded() || display === null) return;
    const window = pageWindow();
    this.view.setViewWidth(window.getClientWidth());
    this.view.setViewHeight(window.getClientHeight() - display.getChromeHeight());
  }
}

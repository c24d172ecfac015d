import type { Widget } from '../../platform/Widget';
import type { Logger } from '../../support/logging/Logger';
import { AuthException } from '../user/AuthException';

/** What the auth presenters need of the app's loading popup. */
export interface LoadingPopupControl {
  show(): void;
  hide(): void;
  /** Shows the widget in place of the spinner, then hides after a while. */
  finishWithWidget(widget: Widget): void;
}

/** What the busy runner needs of the auth screen. */
export interface BusyScreen {
  setEnabled(enabled: boolean): void;
  showError(error: AuthException): void;
}

/**
 * The busy state of an auth screen: while an exchange runs the spinner shows and the screen is
 * disabled; every end enables the screen again. A start that throws at once (an unfit flow type,
 * a provider id the app lacks) still ends as a failure, so the screen is never left locked.
 */
export class AuthBusyRunner {
  constructor(
    private readonly popup: LoadingPopupControl,
    private readonly successWidget: () => Widget,
    private readonly screen: BusyScreen,
    /** The user's only failure text, in the running locale. */
    private readonly failureText: () => string,
    private readonly logger: Logger,
  ) {}

  /** Spinner up, screen disabled, then starts the exchange. */
  run(start: () => void): void {
    this.popup.show();
    this.screen.setEnabled(false);
    try {
      start();
    } catch (error) {
      this.fail(error);
    }
  }

  /** A step that threw at once: logged at SEVERE, then ended as a failure. */
  fail(error: unknown): void {
    this.logger.severe(error instanceof Error ? error.message : String(error));
    this.showFailure(error instanceof AuthException ? error : new AuthException(error));
  }

  /** The success icon, then the screen enabled again. */
  succeed(): void {
    this.popup.finishWithWidget(this.successWidget());
    this.screen.setEnabled(true);
  }

  /** Spinner hidden, screen enabled, the cause logged at FINE and the generic text shown. */
  showFailure(error: AuthException): void {
    this.popup.hide();
    this.screen.setEnabled(true);
    this.logger.fine(error.message);
    this.screen.showError(new AuthException(this.failureText()));
  }
}

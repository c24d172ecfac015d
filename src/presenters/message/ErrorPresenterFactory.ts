import { ScreenPresenterFactory } from '../ScreenPresenterFactory';
import type { ErrorView } from '../../views/message/ErrorView';
import { LoadFailureView } from '../../views/message/LoadFailureView';
import { ErrorPresenter } from './ErrorPresenter';
import { LoadFailurePresenter } from './LoadFailurePresenter';

/**
 * The factory of error screens, of the authentication form types reached as ordinary screens,
 * and of every screen whose presenter cannot be made; its presenters read no properties.
 */
export class ErrorPresenterFactory extends ScreenPresenterFactory<ErrorView> {
  create(_properties?: unknown): ErrorPresenter {
    return new ErrorPresenter(
      this.navigation,
      this.eventBus,
      this.viewProvider(),
      this.errorView,
      this.contentRepository,
      this.shareSheet,
    );
  }

  /** The presenter of a screen whose code could not be loaded. */
  createLoadFailure(): LoadFailurePresenter {
    return new LoadFailurePresenter(
      this.navigation,
      this.eventBus,
      new LoadFailureView(),
      this.errorView,
      this.contentRepository,
      this.shareSheet,
    );
  }
}

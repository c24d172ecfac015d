import { ScreenPresenterFactory } from '../ScreenPresenterFactory';
import type { ErrorView } from '../../views/message/ErrorView';
import { ErrorPresenter } from './ErrorPresenter';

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
}

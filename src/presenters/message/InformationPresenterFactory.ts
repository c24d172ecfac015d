/*
 * Makes a new information presenter per call around a view from the provider, reusing the
 * collaborators held by the base factory.
 */
import { ScreenPresenterFactory } from '../ScreenPresenterFactory';
import type { InformationView } from '../../views/message/InformationView';
import { InformationPresenter } from './InformationPresenter';

/** The factory of information screens; they read no properties. */
export class InformationPresenterFactory extends ScreenPresenterFactory<InformationView> {
  /**
   * The argument is accepted for callers that pass properties, and ignored.
   */
  create(_properties?: unknown): InformationPresenter {
    return new InformationPresenter(
      this.navigation,
      this.eventBus,
      this.viewProvider(),
      this.errorView,
      this.contentRepository,
      this.shareSheet,
    );
  }
}

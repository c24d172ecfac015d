import { ScreenPresenterFactory } from '../ScreenPresenterFactory';
import { ListPresenter, type ListViewType } from './ListPresenter';

/** The factory of one list screen type; its view provider decides how the items look. */
export class ListPresenterFactory extends ScreenPresenterFactory<ListViewType> {
  create(_properties?: unknown): ListPresenter {
    return new ListPresenter(
      this.navigation,
      this.eventBus,
      this.viewProvider(),
      this.errorView,
      this.contentRepository,
      this.shareSheet,
    );
  }
}

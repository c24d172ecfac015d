/*
 * Builds the presenter for a component screen from the collaborators it was given once and the
 * properties passed with each call. The view comes from a provider that is asked anew for each
 * presenter, while the error view, the repository, the share sheet and the bridge source are
 * handed to all of them alike.
 */
import type { ReactJsProperties } from '../../model/properties/ReactJsProperties';
import type { ShareSheet } from '../../features/share/ShareSheet';
import type { EventBus } from '../../platform/EventBus';
import type { Navigation } from '../../navigation/Navigation';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import type { ReactView } from '../../views/html/ReactView';
import type { ErrorView } from '../../views/message/ErrorView';
import { ScreenPresenterFactory, type ViewProvider } from '../ScreenPresenterFactory';
import { ReactJsPresenter, type ReactApiSource } from './ReactJsPresenter';

/** The factory of component screens. */
export class ReactJsPresenterFactory extends ScreenPresenterFactory<ReactView, ReactJsProperties> {
  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    viewProvider: ViewProvider<ReactView>,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
    private readonly apiSource: ReactApiSource,
  ) {
    super(navigation, eventBus, viewProvider, errorView, contentRepository, shareSheet);
  }

  /**
   * Only builds the presenter; the bundle is neither registered nor run until that presenter is
   * started and binds.
   */
  create(properties: ReactJsProperties): ReactJsPresenter {
    return new ReactJsPresenter(
      this.navigation,
      this.eventBus,
      this.viewProvider(),
      this.errorView,
      this.contentRepository,
      this.shareSheet,
      properties,
      this.apiSource,
    );
  }
}

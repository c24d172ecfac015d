/*
 * Makes a home screen presenter on request from services that are fixed when the factory is built.
 * The app, navigation, bus, repository, share sheet and error view are shared by the presenters it
 * makes, while the layout settings arrive with each create call.
 */
import type { ShareSheet } from '../../features/share/ShareSheet';
import type { App } from '../../model/App';
import type { GridLayoutConfiguration } from '../../model/layout/GridLayoutConfiguration';
import type { EventBus } from '../../platform/EventBus';
import type { Navigation } from '../../navigation/Navigation';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import type { HomeView } from '../../views/home/HomeView';
import type { ErrorView } from '../../views/message/ErrorView';
import { ScreenPresenterFactory, type ViewProvider } from '../ScreenPresenterFactory';
import { HomePresenter } from './HomePresenter';

/** The factory of home screens; each receives the app's Grid layout settings. */
export class HomePresenterFactory extends ScreenPresenterFactory<
  HomeView,
  GridLayoutConfiguration
> {
  constructor(
    private readonly app: App,
    navigation: Navigation,
    eventBus: EventBus,
    viewProvider: ViewProvider<HomeView>,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
  ) {
    super(navigation, eventBus, viewProvider, errorView, contentRepository, shareSheet);
  }

  /**
   * Calls the view provider anew each time, so whether two presenters share a view is up to the
   * provider; the error view is the same object for each.
   */
  create(configuration: GridLayoutConfiguration): HomePresenter {
    return new HomePresenter(
      this.app,
      this.navigation,
      this.eventBus,
      this.viewProvider(),
      this.errorView,
      this.contentRepository,
      this.shareSheet,
      configuration,
    );
  }
}

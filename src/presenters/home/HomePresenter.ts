/*
 * Shows the app's menu entries as a grid and turns a tap on one of them into navigation. Binding
 * hands the layout settings and the entries to the view and shows it at once, since there is no
 * content to wait for. The view reports a tapped entry back by its id, and the navigation does the
 * rest.
 */
import type { ShareSheet } from '../../features/share/ShareSheet';
import type { App } from '../../model/App';
import type { GridLayoutConfiguration } from '../../model/layout/GridLayoutConfiguration';
import type { EventBus } from '../../platform/EventBus';
import type { Navigation } from '../../navigation/Navigation';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import type { HomeView, HomeViewPresenter } from '../../views/home/HomeView';
import type { ErrorView } from '../../views/message/ErrorView';
import { Presenter } from '../Presenter';

/** The Grid layout's home screen: the grid of the app's menu entries; loads no content. */
export class HomePresenter extends Presenter<HomeView> implements HomeViewPresenter {
  constructor(
    private readonly app: App,
    navigation: Navigation,
    eventBus: EventBus,
    view: HomeView,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
    private readonly configuration: GridLayoutConfiguration,
  ) {
    super(navigation, eventBus, view, errorView, contentRepository, shareSheet);
  }

  /**
   * The grid is filled before the view is shown, so the display receives a view that already has
   * its buttons.
   */
  protected override onBinding(): void {
    this.view.setGridMenu(this.configuration, this.app.menuEntries);
    this.showView();
  }

  /** Goes to the entry's first screen with the entry's input. */
  goToMenuEntry(menuEntryId: string): void {
    this.navigation.goToMenuEntry(menuEntryId);
  }
}

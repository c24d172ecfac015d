/*
 * Fills a screen registry with the list screen types by pairing each type with a factory and the
 * view class that gives it its look. The presenter logic is the same for all of them. Factories
 * are built during registration, but a list view is made only when a factory creates a presenter.
 */
import type { ShareSheet } from '../../features/share/ShareSheet';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import type { EventBus } from '../../platform/EventBus';
import type { ScreenRegistry } from '../../navigation/ActivityMappings';
import type { Navigation } from '../../navigation/Navigation';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import {
  HeadingListView,
  HighlightListView,
  ListView,
  PhotoListView,
  VideoListView,
} from '../../views/list/ListViews';
import { ErrorView } from '../../views/message/ErrorView';
import type { ListViewType } from './ListPresenter';
import { ListPresenterFactory } from './ListPresenterFactory';

/** What every screen factory is made with: the run's services, and a share sheet per factory. */
export interface ScreenFactoryParts {
  readonly navigation: Navigation;
  readonly eventBus: EventBus;
  readonly contentRepository: IContentRepository;
  /**
   * A function rather than a sheet, so that each factory can ask for its own.
   */
  readonly newShareSheet: () => ShareSheet;
}

/** The rows of the five list screen types, one view class each. */
export function registerListPresenters<R extends ScreenRegistry>(
  mappings: R,
  parts: ScreenFactoryParts,
): R {
  // The view is passed on as a function and not called here. The error view and the share sheet,
  // in contrast, are made now, one of each per factory, and are shared by the presenters of that
  // factory.
  const factory = (view: () => ListViewType) =>
    new ListPresenterFactory(
      parts.navigation,
      parts.eventBus,
      view,
      new ErrorView(),
      parts.contentRepository,
      parts.newShareSheet(),
    );
  // The calls are chained and the last result is returned as R, so the caller keeps the concrete
  // type of its registry.
  return mappings
    .register(
      ScreenTypeID.Gallery,
      factory(() => new PhotoListView()),
    )
    .register(
      ScreenTypeID.Videos,
      factory(() => new VideoListView()),
    )
    .register(
      ScreenTypeID.News,
      factory(() => new HighlightListView()),
    )
    .register(
      ScreenTypeID.NewsImage,
      factory(() => new HeadingListView()),
    )
    .register(
      ScreenTypeID.List,
      factory(() => new ListView()),
    );
}

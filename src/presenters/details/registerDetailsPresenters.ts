/*
 * Connects each details screen type to a factory that can build its presenter and view. One
 * generic factory serves all six types: it stores a presenter class and, on create, calls its
 * constructor with the common parts, a view from the provider and the screen's properties.
 * Registration builds the factories at once, but views are given as functions and so come into
 * being only when a screen is created.
 */
import type { ShareSheet } from '../../features/share/ShareSheet';
import { sharedMessages } from '../../layouts/messages/sharedMessages';
import { ContactDetailsProperties } from '../../model/properties/ContactDetailsProperties';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import type { EventBus } from '../../platform/EventBus';
import { propertiesOf, type ScreenRegistry } from '../../navigation/ActivityMappings';
import type { Navigation } from '../../navigation/Navigation';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import { ContactDetailsView, ContactsView } from '../../views/details/ContactsViews';
import type { DetailsLinks } from '../../views/details/DetailsLinks';
import {
  MapDetailsView,
  NewsDetailsView,
  PhotoView,
  VideosDetailsView,
} from '../../views/details/ItemDetailsViews';
import { ErrorView } from '../../views/message/ErrorView';
import type { View } from '../../views/View';
import type { ScreenFactoryParts } from '../list/registerListPresenters';
import type { Presenter } from '../Presenter';
import { ScreenPresenterFactory, type ViewProvider } from '../ScreenPresenterFactory';
import {
  ContactDetailsPresenter,
  ContactsPresenter,
  MapDetailsPresenter,
  NewsDetailsPresenter,
  PhotoPresenter,
  VideosDetailsPresenter,
} from './DetailsPresenters';

/**
 * The constructor shape the factory relies on. A class with only the first six parameters fits too
 * and the properties argument is then ignored; a class that needs them must take them last.
 */
type DetailsPresenterClass<V extends View, P> = new (
  navigation: Navigation,
  eventBus: EventBus,
  view: V,
  errorView: ErrorView,
  contentRepository: IContentRepository,
  shareSheet: ShareSheet,
  properties: P,
) => Presenter<V>;

/** The factory of one details screen type: a new presenter with a new view for each visit. */
export class DetailsPresenterFactory<V extends View, P = unknown> extends ScreenPresenterFactory<
  V,
  P
> {
  constructor(
    private readonly presenter: DetailsPresenterClass<V, P>,
    parts: ScreenFactoryParts,
    viewProvider: ViewProvider<V>,
  ) {
    // The error view and share sheet are made once per factory, so visits to one screen type use
    // the same pair while different types have their own.
    super(
      parts.navigation,
      parts.eventBus,
      viewProvider,
      new ErrorView(),
      parts.contentRepository,
      parts.newShareSheet(),
    );
  }

  create(properties: P): Presenter<V> {
    // The stored class is called with the arguments in the order of DetailsPresenterClass, and
    // viewProvider runs on each call, so text entered into one visit's view cannot show up in the
    // next.
    return new this.presenter(
      this.navigation,
      this.eventBus,
      this.viewProvider(),
      this.errorView,
      this.contentRepository,
      this.shareSheet,
      properties,
    );
  }
}

/** The rows of the six details screen types. */
export function registerDetailsPresenters<R extends ScreenRegistry>(
  mappings: R,
  parts: ScreenFactoryParts,
  links: DetailsLinks,
): R {
  // Each register call returns the registry for the next one, and the last result goes back to the
  // caller. ContactDetails alone passes a properties reader, being the only presenter here that
  // uses properties. The shared messages for MapDetails are fetched inside the view function, so
  // they are looked up per visit and not at registration.
  return mappings
    .register(
      ScreenTypeID.Contacts,
      new DetailsPresenterFactory(ContactsPresenter, parts, () => new ContactsView(links)),
    )
    .register(
      ScreenTypeID.ContactDetails,
      new DetailsPresenterFactory(
        ContactDetailsPresenter,
        parts,
        () => new ContactDetailsView(links),
      ),
      propertiesOf(ContactDetailsProperties),
    )
    .register(
      ScreenTypeID.MapDetails,
      new DetailsPresenterFactory(
        MapDetailsPresenter,
        parts,
        () => new MapDetailsView(sharedMessages(), links),
      ),
    )
    .register(
      ScreenTypeID.NewsDetails,
      new DetailsPresenterFactory(NewsDetailsPresenter, parts, () => new NewsDetailsView()),
    )
    .register(
      ScreenTypeID.VideosDetails,
      new DetailsPresenterFactory(VideosDetailsPresenter, parts, () => new VideosDetailsView()),
    )
    .register(
      ScreenTypeID.Photo,
      new DetailsPresenterFactory(PhotoPresenter, parts, () => new PhotoView()),
    );
}

import type { ShareSheet } from '../features/share/ShareSheet';
import type { EventBus } from '../platform/EventBus';
import type { PresenterFactory } from '../navigation/ActivityMappings';
import type { Navigation } from '../navigation/Navigation';
import type { View } from '../views/View';
import type { ErrorView } from '../views/message/ErrorView';
import type { IContentRepository } from '../sources/repository/IContentRepository';
import type { Presenter } from './Presenter';

/** Makes a new view on every call. */
export type ViewProvider<V extends View> = () => V;

/**
 * Base of the presenter factories: made once, it holds what lasts the whole run (navigation,
 * event bus, content repository, share sheet and its one error view, shared by every presenter it
 * makes)
 * and makes a new presenter with a new view for every visit.
 */
export abstract class ScreenPresenterFactory<
  V extends View,
  P = unknown,
> implements PresenterFactory<P> {
  constructor(
    protected readonly navigation: Navigation,
    protected readonly eventBus: EventBus,
    protected readonly viewProvider: ViewProvider<V>,
    protected readonly errorView: ErrorView,
    protected readonly contentRepository: IContentRepository,
    /** The share sheet that every presenter's share button hands its share to. */
    protected readonly shareSheet: ShareSheet,
  ) {}

  /** A new presenter for one visit; the factory keeps no reference to it. */
  abstract create(properties: P): Presenter<V>;
}

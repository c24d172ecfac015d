/*
 * Puts a localized message into its view at construction and shows that view as soon as the
 * presenter is bound, with no content request in between.
 */
import type { ShareSheet } from '../../features/share/ShareSheet';
import { sharedMessages } from '../../layouts/messages/sharedMessages';
import type { EventBus } from '../../platform/EventBus';
import type { Navigation } from '../../navigation/Navigation';
import type { ErrorView } from '../../views/message/ErrorView';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import { Presenter } from '../Presenter';

/** Shows the fixed error message of screens the viewer cannot show; loads nothing. */
export class ErrorPresenter extends Presenter<ErrorView> {
  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    view: ErrorView,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
  ) {
    super(navigation, eventBus, view, errorView, contentRepository, shareSheet);
    // The text is looked up once, here, so the view already holds it when binding shows it.
    view.setMessage(sharedMessages().invalidScreenConfiguration());
  }

  protected override onBinding(): void {
    // No load is started whose answer could show the view later.
    this.showView();
  }
}

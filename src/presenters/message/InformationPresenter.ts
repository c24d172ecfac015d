/*
 * Fills its view with a localized message while being constructed and shows it on binding; the
 * repository is only passed on to the base class.
 */
import type { ShareSheet } from '../../features/share/ShareSheet';
import { sharedMessages } from '../../layouts/messages/sharedMessages';
import type { EventBus } from '../../platform/EventBus';
import type { Navigation } from '../../navigation/Navigation';
import type { ErrorView } from '../../views/message/ErrorView';
import type { InformationView } from '../../views/message/InformationView';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import { Presenter } from '../Presenter';

/** Shows the fixed information message of information screens; loads nothing. */
export class InformationPresenter extends Presenter<InformationView> {
  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    view: InformationView,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
  ) {
    super(navigation, eventBus, view, errorView, contentRepository, shareSheet);
    // Set during construction, so the view has its text before any binding can show it.
    view.setMessage(sharedMessages().noFunctionalities());
  }

  protected override onBinding(): void {
    // No load callback will follow, so binding itself has to show the view.
    this.showView();
  }
}

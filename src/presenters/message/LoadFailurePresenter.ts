import type { ShareSheet } from '../../features/share/ShareSheet';
import { sharedMessages } from '../../layouts/messages/sharedMessages';
import { NavigationLinkID } from '../../model/NavigationLinkID';
import type { EventBus } from '../../platform/EventBus';
import type { Navigation } from '../../navigation/Navigation';
import type { IContentRepository } from '../../sources/repository/IContentRepository';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import type { ErrorView } from '../../views/message/ErrorView';
import type { LoadFailureView } from '../../views/message/LoadFailureView';
import { Presenter } from '../Presenter';

/**
 * Stands for a screen whose code could not be loaded (the server stopped, the network went
 * away): the data-source message, which tells the user what to mend, and a Back button in the
 * screen itself, as some layouts show no top bar. Back follows the screen's "back" link, or
 * without one goes to the app's first screen; a later visit loads the code again.
 */
export class LoadFailurePresenter extends Presenter<LoadFailureView> {
  constructor(
    navigation: Navigation,
    eventBus: EventBus,
    view: LoadFailureView,
    errorView: ErrorView,
    contentRepository: IContentRepository,
    shareSheet: ShareSheet,
  ) {
    super(navigation, eventBus, view, errorView, contentRepository, shareSheet);
    view.setMessage(sharedMessages().dataSourceLoadError());
    view.getBackButton().setText(sharedMessages().back());
  }

  protected override onBinding(): void {
    const back = NavigationLinkID.BACK.linkName;
    const hasBack = !this.navigation.getCurrentScreen().getNavigationLink(back).destination.unknown;
    const input = this.navigation.getCurrentState().pit;
    this.addRegistration(
      new TapHandlerRegistration(this.view.getBackButton(), () => {
        if (this.isEnded()) return;
        if (hasBack) this.navigate(back, input);
        else this.navigation.goHome();
      }),
    );
    this.showView();
  }
}

import { NavBarButtonGroup } from '../../layouts/header/NavBarButtonGroup';
import { NavBarTextButton } from '../../layouts/header/NavBarTextButton';
import { sharedMessages } from '../../layouts/messages/sharedMessages';
import { NavigationLinkID } from '../../model/NavigationLinkID';
import type { Navigation } from '../../navigation/Navigation';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import type { PresenterHost } from './PresenterHost';

/** The header's Back button of a screen whose "back" link leads to a known screen. */
export class BackButton {
  constructor(
    private readonly host: PresenterHost,
    private readonly navigation: Navigation,
  ) {}

  /** Puts Back into the left slot, bound to the input current now; other screens get none. */
  add(): void {
    const display = this.host.getDisplay();
    if (display === null) return;
    const back = this.navigation
      .getCurrentScreen()
      .getNavigationLink(NavigationLinkID.BACK.linkName);
    if (back.destination.unknown) return;
    const group = new NavBarButtonGroup();
    const button = new NavBarTextButton();
    button.setText(sharedMessages().back());
    const input = this.navigation.getCurrentState().pit;
    this.host.addRegistration(
      new TapHandlerRegistration(button, () =>
        this.host.navigate(NavigationLinkID.BACK.linkName, input),
      ),
    );
    group.add(button);
    display.setLeftWidget(group);
  }
}

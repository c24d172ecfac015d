import type { Share } from '../../features/share/Share';
import type { ShareSheet } from '../../features/share/ShareSheet';
import { NavBarButtonGroup } from '../../layouts/header/NavBarButtonGroup';
import { NavBarTextButton } from '../../layouts/header/NavBarTextButton';
import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import type { Logger } from '../../support/logging/Logger';
import type { PresenterHost } from './PresenterHost';

/** The header's share button: a tap hands its share to the share sheet and logs the outcome. */
export class ShareButton {
  constructor(
    private readonly host: PresenterHost,
    private readonly sheet: ShareSheet,
    private readonly logger: Logger,
  ) {}

  /** Puts a share button for the share into the right slot. */
  show(share: Share): void {
    const display = this.host.getDisplay();
    if (this.host.isEnded() || display === null) return;
    const group = new NavBarButtonGroup();
    const button = new NavBarTextButton();
    button.getLabel().setStyleName('fa fa-share icon');
    this.host.addRegistration(new TapHandlerRegistration(button, () => this.share(share)));
    group.add(button);
    display.setRightWidget(group);
  }

  private share(share: Share): void {
    if (this.host.isEnded()) return;
    this.sheet.share(share, {
      onSuccess: () => this.logger.fine('contents shared successfully'),
      onFailure: (error) => this.logger.warning('Failed to share contents', error),
    });
  }
}

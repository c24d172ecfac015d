import { TapHandlerRegistration } from '../../support/gestures/TapHandlerRegistration';
import { AbstractListNavigationMenuButtonStrategy } from './AbstractListNavigationMenuButtonStrategy';
import { MenuActivationEvent } from './MenuActivationEvent';
import type { MenuButtonWidget } from './NavigationMenuButton';

/**
 * Fills a button with its label and icon and turns its taps into activations. The tap
 * registration lasts as long as the button.
 */
export class ListNavigationMenuSvgButtonStrategy extends AbstractListNavigationMenuButtonStrategy {
  constructor(button: MenuButtonWidget, identifier: string, label: string, iconSvg: string) {
    super(button, identifier);
    button.setLabel(label);
    new TapHandlerRegistration(button, () => button.fireEvent(new MenuActivationEvent()));
    button.setIcon(iconSvg);
  }
}

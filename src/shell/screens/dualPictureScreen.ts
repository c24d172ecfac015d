// The dual picture screen with its colour filters, a chunk of its own.
import { DualPictureView } from '../../features/dualpicture/DualPictureView';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import type { ScreenRegistry } from '../../navigation/ActivityMappings';
import { DualPicturePresenterFactory } from '../../presenters/dualpicture/DualPicturePresenterFactory';
import { ErrorView } from '../../views/message/ErrorView';
import type { ScreenParts } from './ScreenParts';

/**
 * The device bridge is used in two places: the factory gets it at registration, and each new view
 * asks for it when it is built.
 */
export function registerScreens(registry: ScreenRegistry, parts: ScreenParts): void {
  // No properties argument is given here, unlike the form, component and contacts picker
  // registrations, which pass propertiesOf with their class.
  registry.register(
    ScreenTypeID.DualPictureScreen,
    new DualPicturePresenterFactory(
      parts.getNavigation(),
      parts.getEventBus(),
      () => new DualPictureView(parts.getDeviceBridge()),
      new ErrorView(),
      parts.getContentRepository(),
      parts.newShareHandler(),
      parts.getLoadingPopupService(),
      parts.getDeviceBridge(),
    ),
  );
}

// The form screen with its barcode widgets, a chunk of its own.
import { BarcodeScanner } from '../../features/bridges/BarcodeScanner';
import { FormView } from '../../features/form/FormView';
import { FormProperties } from '../../model/properties/FormProperties';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import { propertiesOf, type ScreenRegistry } from '../../navigation/ActivityMappings';
import { FormPresenterFactory } from '../../presenters/form/FormPresenterFactory';
import { ErrorView } from '../../views/message/ErrorView';
import { LoadingPopupService } from '../LoadingPopupService';
import type { ScreenParts } from './ScreenParts';

/**
 * Each form view gets a barcode scanner of its own, made along with the view. The popup service is
 * taken from the parts at registration.
 */
export function registerScreens(registry: ScreenRegistry, parts: ScreenParts): void {
  registry.register(
    ScreenTypeID.Form,
    new FormPresenterFactory(
      parts.getNavigation(),
      parts.getEventBus(),
      () => new FormView(new BarcodeScanner(parts.getDeviceBridge())),
      new ErrorView(),
      parts.getContentRepository(),
      parts.newShareHandler(),
      {
        popup: parts.getLoadingPopupService(),
        // A static call on the class, not on the popup instance above, which is why
        // LoadingPopupService is imported as a value and not as a type. The function puts the call
        // off until the widget is wanted.
        successWidget: () => LoadingPopupService.getSuccessWidget(),
        // Form screens submit to "_self" only: they never open an outside window.
        externalWindow: null,
      },
    ),
    propertiesOf(FormProperties),
  );
}

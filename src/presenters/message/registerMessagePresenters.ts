import { ScreenTypeID } from '../../model/ScreenTypeID';
import type { ScreenRegistry } from '../../navigation/ActivityMappings';
import type { ErrorPresenterFactory } from './ErrorPresenterFactory';
import type { InformationPresenterFactory } from './InformationPresenterFactory';

/** The rows of the information and error screens in the presenter lookup. */
export function registerMessagePresenters<R extends ScreenRegistry>(
  mappings: R,
  information: InformationPresenterFactory,
  error: ErrorPresenterFactory,
): R {
  return mappings
    .register(ScreenTypeID.InformationScreen, information)
    .register(ScreenTypeID.ErrorScreen, error);
}

import { ScreenTypeID } from '../../model/ScreenTypeID';
import type { ActivityMappings } from '../../navigation/ActivityMappings';
import type { ErrorPresenterFactory } from './ErrorPresenterFactory';
import type { InformationPresenterFactory } from './InformationPresenterFactory';

/** The rows of the information and error screens in the presenter lookup. */
export function registerMessagePresenters(
  mappings: ActivityMappings,
  information: InformationPresenterFactory,
  error: ErrorPresenterFactory,
): ActivityMappings {
  return mappings
    .register(ScreenTypeID.InformationScreen, information)
    .register(ScreenTypeID.ErrorScreen, error);
}

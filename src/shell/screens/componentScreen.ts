// The component screen and its bridge to the component library, a chunk of its own.
import { ReactJsProperties } from '../../model/properties/ReactJsProperties';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import { propertiesOf, type ScreenRegistry } from '../../navigation/ActivityMappings';
import { pageReactApi } from '../../presenters/component/pageReactApi';
import { ReactJsPresenterFactory } from '../../presenters/component/ReactJsPresenterFactory';
import { ReactView } from '../../views/html/ReactView';
import { ErrorView } from '../../views/message/ErrorView';
import type { ScreenParts } from './ScreenParts';

/**
 * The getters run during this call, so single instances that nobody has requested before are made
 * at registration.
 */
export function registerScreens(registry: ScreenRegistry, parts: ScreenParts): void {
  // The view is passed as a function and built on demand, while the error view is one ready
  // instance that belongs to this factory. The page API object goes in last, as itself.
  registry.register(
    ScreenTypeID.ReactJs,
    new ReactJsPresenterFactory(
      parts.getNavigation(),
      parts.getEventBus(),
      () => new ReactView(),
      new ErrorView(),
      parts.getContentRepository(),
      parts.newShareHandler(),
      pageReactApi,
    ),
    propertiesOf(ReactJsProperties),
  );
}

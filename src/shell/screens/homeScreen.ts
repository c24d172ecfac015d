// The home grid screen, a chunk of its own.
import { gridLayoutConfiguration, type ScreenRegistry } from '../../navigation/ActivityMappings';
import { ScreenTypeID } from '../../model/ScreenTypeID';
import { HomePresenterFactory } from '../../presenters/home/HomePresenterFactory';
import { HomeView } from '../../views/home/HomeView';
import { ErrorView } from '../../views/message/ErrorView';
import type { ScreenParts } from './ScreenParts';

/**
 * The home view is handed over as a function, so nothing of it is built at registration and the
 * factory can make one whenever it needs it. The error view and the share handler, by contrast,
 * are created here once and passed in.
 */
export function registerScreens(registry: ScreenRegistry, parts: ScreenParts): void {
  registry.register(
    ScreenTypeID.HomeScreen,
    new HomePresenterFactory(
      parts.getApp(),
      parts.getNavigation(),
      parts.getEventBus(),
      () => new HomeView(),
      new ErrorView(),
      parts.getContentRepository(),
      parts.newShareHandler(),
    ),
    gridLayoutConfiguration,
  );
}

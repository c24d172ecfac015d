import type { ScreenFactoryParts } from '../../presenters/list/registerListPresenters';
import type { ScreenParts } from './ScreenParts';

/** What the factories of the list and details screens are made with. */
export function screenFactoryParts(parts: ScreenParts): ScreenFactoryParts {
  return {
    navigation: parts.getNavigation(),
    eventBus: parts.getEventBus(),
    contentRepository: parts.getContentRepository(),
    newShareSheet: () => parts.newShareHandler(),
  };
}

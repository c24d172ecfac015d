// The five list screen types, a chunk of their own.
import type { ScreenRegistry } from '../../navigation/ActivityMappings';
import { registerListPresenters } from '../../presenters/list/registerListPresenters';
import type { ScreenParts } from './ScreenParts';
import { screenFactoryParts } from './screenFactoryParts';

export function registerScreens(registry: ScreenRegistry, parts: ScreenParts): void {
  registerListPresenters(registry, screenFactoryParts(parts));
}

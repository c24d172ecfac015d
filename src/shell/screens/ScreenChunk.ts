import type { ScreenRegistry } from '../../navigation/ActivityMappings';
import type { ScreenParts } from './ScreenParts';

/** A screen chunk's wiring: registers the factories of its screen types. */
export interface ScreenChunk {
  registerScreens(registry: ScreenRegistry, parts: ScreenParts): void;
}

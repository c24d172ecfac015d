// The six details screen types, a chunk of their own.
import type { ScreenRegistry } from '../../navigation/ActivityMappings';
import { registerDetailsPresenters } from '../../presenters/details/registerDetailsPresenters';
import { CantParseElementException } from '../../sources/exceptions/CantParseElementException';
import type { DetailsLinks } from '../../views/details/DetailsLinks';
import type { ScreenParts } from './ScreenParts';
import { screenFactoryParts } from './screenFactoryParts';

/** How the details screens open addresses and geo links outside the app. */
function detailsLinks(parts: ScreenParts): DetailsLinks {
  // Fetched once, when the links are built, and used by both geo members; the device bridge is
  // asked for anew at each open.
  const geo = parts.getGeoHandler();
  return {
    open: (url) => parts.getDeviceBridge().getSystemBrowser().open(url),
    openGeoHref: (href) => {
      try {
        geo.openGeoHref(href);
        return true;
      } catch (error) {
        // Only an element that can't be parsed becomes false; other errors go on to the caller.
        if (error instanceof CantParseElementException) return false;
        throw error;
      }
    },
    // Passes the handler's outcome through as it is, with no exception turned into false.
    openTappedGeoLink: (href) => geo.openTappedGeoLink(href),
  };
}

/**
 * Builds one links object and hands it over for the details registrations together.
 */
export function registerScreens(registry: ScreenRegistry, parts: ScreenParts): void {
  registerDetailsPresenters(registry, screenFactoryParts(parts), detailsLinks(parts));
}

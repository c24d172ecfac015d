import { ProviderInput } from '../../model/ProviderInput';
import { ProviderInputTypeID } from '../../model/ProviderInputTypeID';
import { NAVIGATION_LINK_IDS, type Navigation } from '../../navigation/Navigation';
import {
  optionalObject,
  optionalText,
  pageFunction,
  requiredObject,
  type FailureReporter,
} from './pageFunctions';

/** What the page's navigation object needs of `Navigation`. */
export type PageNavigation = Pick<Navigation, 'getCurrentState' | 'goTo' | 'goToMenuEntry'>;

/** The page API member "navigation". */
export interface NavigationApi {
  readonly navigationLinkID: Readonly<Record<string, string>>;
  getNavigationLinkState(): unknown;
  goTo(linkName?: unknown, input?: unknown): unknown;
  goToContent(linkName?: unknown, content?: unknown): unknown;
  goToMenuEntry(menuEntryId?: unknown): unknown;
}

/**
 * The navigation object of the page API over the single `Navigation`. Page inputs are passed on
 * as given: only inputs made by this page load content.
 */
export function createNavigationApi(
  navigation: PageNavigation,
  report: FailureReporter,
): NavigationApi {
  return {
    navigationLinkID: NAVIGATION_LINK_IDS,
    getNavigationLinkState: pageFunction(report, () => navigation.getCurrentState().pit),
    goTo: pageFunction(report, (linkName, input) => {
      const name = optionalText('navigation.goTo', 1, linkName);
      const given = optionalObject('navigation.goTo', 2, input) as ProviderInput | null;
      navigation.goTo(name, given);
      return null;
    }),
    goToContent: pageFunction(report, (linkName, content) => {
      const name = optionalText('navigation.goToContent', 1, linkName);
      const values = requiredObject('navigation.goToContent', 2, content);
      const input = ProviderInput.create(
        ProviderInputTypeID.Content,
        values as Record<string, unknown>,
        false,
        null,
      );
      navigation.goTo(name, input);
      return true;
    }),
    goToMenuEntry: pageFunction(report, (menuEntryId) => {
      navigation.goToMenuEntry(optionalText('navigation.goToMenuEntry', 1, menuEntryId));
      return true;
    }),
  };
}

import type { NavigationMenuButton } from './NavigationMenuButton';

/** The selection of a menu before its first choice: identifier "", no widget, inert. */
export const EMPTY_MENU_SELECTION: NavigationMenuButton = Object.freeze({
  addClickHandler: () => null,
  getIdentifier: () => '',
  refreshActiveStyle: () => {},
  select: () => {},
  setLabel: () => {},
  addActiveStyle: () => {},
  setIcon: () => {},
  removeActiveStyle: () => {},
  deselect: () => {},
  asWidget: () => null,
  fireEvent: () => {},
});

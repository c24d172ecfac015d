// Entries and screens refer to each other; both live in ScreenConfiguration.ts.
export { MenuEntry, UnknownMenuEntry } from './ScreenConfiguration';

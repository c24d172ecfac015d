// Links and screens refer to each other; both live in ScreenConfiguration.ts.
export { NavigationLink, UnknownNavigationLink } from './ScreenConfiguration';

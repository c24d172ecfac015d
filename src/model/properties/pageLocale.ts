import type { LocaleName } from '../../base/LocaleName';

let localeName: LocaleName = 'default';

/** Sets the name of the locale the page runs in. */
export function setPageLocaleName(name: LocaleName): void {
  localeName = name;
}

/** The name of the locale the page runs in, as the page reports it. */
export function pageLocaleName(): LocaleName {
  return localeName;
}

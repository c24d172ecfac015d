let localeName = 'default';

/** Sets the name of the locale the page runs in ("default", "en_US", "es", "pt_BR"). */
export function setPageLocaleName(name: string): void {
  localeName = name;
}

/** The name of the locale the page runs in, as the page reports it. */
export function pageLocaleName(): string {
  return localeName;
}

/** The four locales of the viewer, in the loader's order. */
export const LOCALES = ['default', 'en_US', 'es', 'pt_BR'] as const;

/** The name of one of the viewer's locales. */
export type LocaleName = (typeof LOCALES)[number];

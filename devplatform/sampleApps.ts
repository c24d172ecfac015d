import { join } from 'node:path';

/** The sample snapshots, one `<app id>.json` each. */
export const APPS_DIR = join(import.meta.dirname, 'apps');
/** An app's own theme colours, `<app id>.json`, for apps that want other than the home app's. */
export const COLORS_DIR = join(APPS_DIR, 'colors');
/** The themes the build generates for the sample apps, `<app id>.css` (not committed). */
export const THEMES_DIR = join(import.meta.dirname, 'generated', 'themes');

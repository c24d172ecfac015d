import { resolve } from 'node:path';
import { build } from 'vite';
import { buildEmbeddedSnapshot } from './buildEmbeddedSnapshot.ts';
import { MAPS_SCRIPT_PATH } from '../devplatform/maps.ts';
import { buildSampleThemes } from './buildSampleThemes.ts';
import { STORAGE_PATH } from '../devplatform/storage.ts';
import { DEV_HUB_KEY, DEV_HUB_POLICY } from '../devplatform/hub.ts';
import { PAGE_HOST, PAGE_HOSTNAME, PAGE_ORIGIN } from '../src/base/Settings.ts';
import { settingsDefine } from './buildSettings.ts';
import { precompress } from './precompress.ts';

const ROOT = resolve(import.meta.dirname, '..');

/** Builds the page for devplatform to serve into `outDir` with the given ZELVIO_* settings (on top of the environment). */
export async function buildPage(outDir: string, settings: Record<string, string>): Promise<void> {
  await buildEmbeddedSnapshot();
  buildSampleThemes();
  await build({
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    define: settingsDefine({ ...process.env, ...settings }),
    build: { outDir, emptyOutDir: true, sourcemap: true },
  });
  precompress(outDir);
}

/**
 * The settings that point the page at the devplatform that serves it, at whatever address the
 * page was opened (a phone opens it at the machine's network address). Outside hosts without a
 * stand-in name a devplatform path that answers 404.
 */
export function devSettings(): Record<string, string> {
  return {
    ZELVIO_API_ORIGIN: PAGE_ORIGIN,
    ZELVIO_OAUTH_ORIGIN: PAGE_ORIGIN,
    ZELVIO_SHARE_URL: `${PAGE_ORIGIN}/_ah/api/share/v1/share`,
    ZELVIO_WEB_HOST: PAGE_HOSTNAME,
    ZELVIO_STORAGE_ORIGIN: `${PAGE_ORIGIN}${STORAGE_PATH}`,
    ZELVIO_LATO_FONT_URL: `${PAGE_ORIGIN}/fonts/lato-regular.woff`,
    ZELVIO_FLICKR_ORIGIN: PAGE_ORIGIN,
    ZELVIO_FACEBOOK_GRAPH_ORIGIN: PAGE_ORIGIN,
    ZELVIO_INSTAGRAM_API_ORIGIN: PAGE_ORIGIN,
    ZELVIO_YOUTUBE_API_ORIGIN: PAGE_ORIGIN,
    // devplatform plays the video site's clips at /embed/<id>.
    ZELVIO_YOUTUBE_WEB_HOST: PAGE_HOST,
    ZELVIO_PUSH_HUB_URL: `${PAGE_ORIGIN}/hub/{namespace}/{hubName}`,
    ZELVIO_PUSH_HUB_SHARED_KEY: DEV_HUB_KEY,
    ZELVIO_PUSH_HUB_POLICY_NAME: DEV_HUB_POLICY,
    ZELVIO_PUSH_SENDER_ID: '000000000000',
    ZELVIO_GTM_ORIGIN: PAGE_ORIGIN,
    ZELVIO_GTM_CONTAINER_ID: 'GTM-DEV000',
    ZELVIO_MAPS_API_URL: `${PAGE_ORIGIN}${MAPS_SCRIPT_PATH}`,
    ZELVIO_STATIC_MAPS_ORIGIN: PAGE_ORIGIN,
  };
}

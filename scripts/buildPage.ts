import { resolve } from 'node:path';
import { build } from 'vite';
import { buildEmbeddedSnapshot } from './buildEmbeddedSnapshot.ts';
import { settingsDefine } from './buildSettings.ts';

const ROOT = resolve(import.meta.dirname, '..');

/** Builds the page into `outDir` with the given ZELVIO_* settings (on top of the environment). */
export async function buildPage(outDir: string, settings: Record<string, string>): Promise<void> {
  await buildEmbeddedSnapshot();
  await build({
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    define: settingsDefine({ ...process.env, ...settings }),
    build: { outDir, emptyOutDir: true },
  });
}

/** The settings that point the page at a devplatform on `origin`. */
export function devSettings(origin: string): Record<string, string> {
  const host = new URL(origin).host;
  return {
    ZELVIO_API_ORIGIN: origin,
    ZELVIO_OAUTH_ORIGIN: origin,
    ZELVIO_SHARE_URL: `${origin}/_ah/api/share/v1/share`,
    ZELVIO_WEB_HOST: host.split(':')[0] ?? host,
  };
}

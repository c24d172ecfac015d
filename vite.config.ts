import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { buildStrongName, settingsDefine } from './scripts/buildSettings.ts';

// The page is served from wherever the phone's web view opens it, so every address is relative.
export default defineConfig({
  root: resolve(import.meta.dirname, 'www'),
  base: './',
  publicDir: resolve(import.meta.dirname, 'www', 'public'),
  define: {
    ...settingsDefine(),
    __ZELVIO_STRONG_NAME__: JSON.stringify(buildStrongName(import.meta.dirname)),
  },
  build: {
    outDir: process.env.ZELVIO_OUT_DIR ?? resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: 'es2020',
    // The production page ships without source maps; `npm run build -- --sourcemap` adds them.
    sourcemap: false,
  },
});

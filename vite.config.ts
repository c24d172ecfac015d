import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { buildStrongName, settingsDefine } from './scripts/buildSettings.ts';
import { hostPagePlugin } from './scripts/hostPagePlugin.ts';

// Phones' web views of the last few years run this natively: class and private fields too.
const TARGET = ['chrome100', 'safari15.4'];

// The page is served from wherever the phone's web view opens it, so every address is relative.
export default defineConfig({
  root: resolve(import.meta.dirname, 'www'),
  base: './',
  publicDir: resolve(import.meta.dirname, 'www', 'public'),
  plugins: [hostPagePlugin(TARGET)],
  define: {
    ...settingsDefine(),
    __ZELVIO_STRONG_NAME__: JSON.stringify(buildStrongName(import.meta.dirname)),
  },
  build: {
    outDir: process.env.ZELVIO_OUT_DIR ?? resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: TARGET,
    // A screen's chunk fetches what it imports itself: no preload links are added to the host
    // page's head, whose own preload stays the only one.
    modulePreload: false,
    // The production page ships without source maps; `npm run build -- --sourcemap` adds them.
    sourcemap: false,
    // The embedded home app's snapshot chunk (NativeAppResource, 1.2 MB with its theme's fonts
    // inline) is data, not code to split, and loads only for the home app. The bundler knows one
    // limit for all chunks, so it stands just above that one (which warns again if it grows);
    // the code chunks, the largest about 390 kB, then warn only past it too.
    chunkSizeWarningLimit: 1300,
  },
});

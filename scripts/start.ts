import { resolve } from 'node:path';
import { startDevPlatform } from '../devplatform/server';
import { buildPage, devSettings } from './buildPage';

// The preview's own folder: `npm run build` writes dist/ and never changes what is served here.
// The start-up benchmark names a folder of its own, so that it leaves a running preview alone.
const outDir = process.env.ZELVIO_PREVIEW_DIR || resolve(import.meta.dirname, '..', 'dist-dev');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST || '127.0.0.1';

await buildPage(outDir, devSettings());
const platform = await startDevPlatform({ port, host, distDir: outDir });
console.log(`Zelvio viewer with devplatform: ${platform.origin}/`);
for (const origin of platform.networkOrigins.filter((o) => o !== platform.origin)) {
  console.log(`  from a phone on the same network: ${origin}/`);
}

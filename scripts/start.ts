import { resolve } from 'node:path';
import { listensEverywhere, networkAddresses } from '../devplatform/addresses';
import { startDevPlatform } from '../devplatform/server';
import { buildPage, devSettings } from './buildPage';

// The preview's own folder: `npm run build` writes dist/ and never changes what is served here.
const outDir = resolve(import.meta.dirname, '..', 'dist-dev');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST || '127.0.0.1';

await buildPage(outDir, devSettings());
const platform = await startDevPlatform({ port, host, distDir: outDir });
console.log(`Zelvio viewer with devplatform: ${platform.origin}/`);
if (listensEverywhere(host)) {
  for (const address of networkAddresses()) {
    console.log(`  from a phone on the same network: http://${address}:${platform.port}/`);
  }
}

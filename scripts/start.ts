import { resolve } from 'node:path';
import { startDevPlatform } from '../devplatform/server';
import { buildPage, devSettings } from './buildPage';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://localhost:${port}`;
const outDir = resolve(import.meta.dirname, '..', 'dist');

await buildPage(outDir, devSettings(origin));
await startDevPlatform({ port, distDir: outDir });
console.log(`Zelvio viewer with devplatform: ${origin}/`);

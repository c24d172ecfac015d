import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json', '.map', '.ico']);
// Below this the headers outweigh what compression saves.
const MIN_BYTES = 1024;

/**
 * Writes a .br and a .gz beside each compressible file of `dir`, for the static server to answer
 * whichever the browser accepts. Answers the files it compressed.
 */
export function precompress(dir: string): string[] {
  const done: string[] = [];
  const walk = (folder: string): void => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) {
        walk(path);
        continue;
      }
      if (!COMPRESSIBLE.has(extname(name))) continue;
      const body = readFileSync(path);
      if (body.length < MIN_BYTES) continue;
      writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
      writeFileSync(
        `${path}.br`,
        brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      );
      done.push(path);
    }
  };
  walk(dir);
  return done;
}

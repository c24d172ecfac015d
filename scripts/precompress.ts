import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Source maps are left plain: only an open developer tool asks for them.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json', '.ico']);
// Below this the headers outweigh what compression saves.
const MIN_BYTES = 1024;
// Levels that compress the whole page in a fraction of a second, a few per cent short of the
// best levels (brotli 11 alone would take seconds): the preview serves a machine or a phone on
// the same network, where those few per cent cost less than waiting at every start.
const GZIP_LEVEL = 6;
const BROTLI_QUALITY = 5;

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
      writeFileSync(`${path}.gz`, gzipSync(body, { level: GZIP_LEVEL }));
      writeFileSync(
        `${path}.br`,
        brotliCompressSync(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
      );
      done.push(path);
    }
  };
  walk(dir);
  return done;
}

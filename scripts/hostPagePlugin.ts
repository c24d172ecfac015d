import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build as esbuild } from 'esbuild';
import type { Plugin } from 'vite';

const ROOT = resolve(import.meta.dirname, '..');

/** The host page's libraries, copied from their packages, as the page's classic scripts. */
export const PAGE_LIBRARIES: Readonly<Record<string, string>> = {
  'javascripts/jquery.min.js': 'jquery/dist/jquery.min.js',
  'javascripts/bootstrap.min.js': 'bootstrap/dist/js/bootstrap.min.js',
};

/** The module whose chunk holds the embedded snapshot. */
const EMBEDDED_MODULE = resolve(ROOT, 'src/model/embedded/NativeAppResource.ts');

/** The inline head script: `startEarly` with the build's settings and the embedded chunk. */
export async function headStartScript(
  define: Record<string, string>,
  homeChunk: string,
  target: string[],
): Promise<string> {
  const result = await esbuild({
    stdin: {
      contents:
        "import { startEarly } from './src/shell/startup/headStart.ts';\n" +
        `startEarly(window, ${JSON.stringify(homeChunk)});\n`,
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target,
    define,
    logLevel: 'silent',
  });
  return result.outputFiles[0]!.text.trim();
}

/**
 * Gives the built host page its libraries as classic scripts beside it, and an inline script
 * at the top of its head that starts the snapshot's transfer before the module arrives.
 */
export function hostPagePlugin(target: string[]): Plugin {
  let define: Record<string, string> = {};
  return {
    name: 'zelvio-host-page',
    apply: 'build',
    configResolved(config) {
      define = Object.fromEntries(
        Object.entries(config.define ?? {}).map(([name, value]) => [
          name,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      );
    },
    generateBundle() {
      for (const [fileName, path] of Object.entries(PAGE_LIBRARIES)) {
        this.emitFile({
          type: 'asset',
          fileName,
          source: readFileSync(resolve(ROOT, 'node_modules', path)),
        });
      }
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (file) => file.type === 'chunk' && file.facadeModuleId === EMBEDDED_MODULE,
        );
        const script = await headStartScript(define, chunk?.fileName ?? '', target);
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }];
      },
    },
  };
}

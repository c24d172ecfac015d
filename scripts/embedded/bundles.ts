import { resolve } from 'node:path';
import { build } from 'esbuild';

/**
 * Compiles one component bundle into a self-contained page script: its modules stay private in
 * one function scope, the component-rendering library is the page's global `React`.
 */
export async function compileBundle(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [resolve(entry)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2017',
    jsx: 'transform',
    jsxFactory: 'React.createElement',
    jsxFragment: 'React.Fragment',
    minify: true,
    legalComments: 'none',
    charset: 'utf8',
    logLevel: 'silent',
  });
  if (result.errors.length > 0) throw new Error(`Bundle ${entry}: ${result.errors[0]!.text}`);
  const output = result.outputFiles[0];
  if (!output) throw new Error(`Bundle ${entry} produced no script`);
  return output.text.trim();
}

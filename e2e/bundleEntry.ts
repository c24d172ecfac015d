import { resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { devSettings } from '../scripts/buildPage.ts';
import { settingsDefine } from '../scripts/buildSettings.ts';

const ROOT = resolve(import.meta.dirname, '..');

/**
 * A test entry of e2e/entries/ as one classic script, built like the page with its settings
 * pointed at devplatform, for tests that mount pieces before the page starts them itself.
 */
export async function bundleEntry(name: string): Promise<string> {
  const result = await build({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    define: settingsDefine(devSettings()),
    build: {
      write: false,
      minify: false,
      target: 'es2020',
      lib: {
        entry: resolve(ROOT, 'e2e/entries', `${name}.ts`),
        formats: ['iife'],
        name: `${name}Bundle`,
      },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunk = outputs[0]!.output.find((file) => file.type === 'chunk');
  if (chunk === undefined || chunk.type !== 'chunk') throw new Error(`${name} built no script`);
  return chunk.code;
}

import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Collects the ZELVIO_* environment variables that the build bakes into the page. */
export function buildSettings(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('ZELVIO_') && value !== undefined) out[key] = value;
  }
  return out;
}

/** The `define` entry for Vite and Vitest. */
export function settingsDefine(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  return { __ZELVIO_SETTINGS__: JSON.stringify(buildSettings(env)) };
}

/**
 * The build's identifier, as the remote log reports it: 32 upper-case hexadecimal digits, the
 * MD5 of the page's sources and settings, so two builds of the same tree share one.
 */
export function buildStrongName(
  root: string,
  env: NodeJS.ProcessEnv = process.env,
  paths: readonly string[] = ['src', 'www', 'package-lock.json'],
): string {
  const hash = createHash('md5');
  const add = (path: string): void => {
    if (!existsSync(path)) return;
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path).sort()) add(join(path, name));
      return;
    }
    hash.update(relative(root, path)).update('\0').update(readFileSync(path)).update('\0');
  };
  for (const path of paths) add(join(root, path));
  hash.update(JSON.stringify(buildSettings(env)));
  return hash.digest('hex').toUpperCase();
}

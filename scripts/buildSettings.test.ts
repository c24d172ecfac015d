/*
 * Checks that the settings filter keeps variables by their prefix, and that the build identifier
 * follows file contents, file paths and settings. The identifier tests write small source trees
 * into fresh temporary folders, hash them and compare the results. Those folders collect in one
 * shared list, which is emptied after each test.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings, buildStrongName } from './buildSettings';

let roots: string[] = [];
afterEach(async () => {
  await Promise.all(roots.map((root) => rm(root, { recursive: true, force: true })));
  roots = [];
});

async function tree(files: Record<string, string>): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'zelvio-strong-'));
  // Registered before anything is written, so the folder is removed even when a later write fails.
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    // For src/b/c.ts the ".." makes this src/b; writeFile does not create missing folders.
    await mkdir(join(root, path, '..'), { recursive: true });
    await writeFile(join(root, path), text);
  }
  return root;
}

describe('build settings', () => {
  it('keeps only the ZELVIO_ variables', () => {
    expect(buildSettings({ ZELVIO_API_ORIGIN: 'http://a', PATH: '/bin' })).toEqual({
      ZELVIO_API_ORIGIN: 'http://a',
    });
  });
});

describe('build strong name', () => {
  const files = { 'src/a.ts': 'a', 'src/b/c.ts': 'c', 'www/index.html': '<html>' };

  it('is 32 upper-case hexadecimal digits, the same for the same tree and settings', async () => {
    const name = buildStrongName(await tree(files), {});
    expect(name).toMatch(/^[0-9A-F]{32}$/);
    // The second tree has another root folder, so equality also shows that the absolute path stays
    // out of the hash.
    expect(buildStrongName(await tree(files), {})).toBe(name);
  });

  it.each([
    ['a changed source', { ...files, 'src/a.ts': 'a2' }, {}],
    ['a moved source', { 'src/a.ts': 'a', 'src/c.ts': 'c', 'www/index.html': '<html>' }, {}],
    ['another setting', files, { ZELVIO_API_ORIGIN: 'http://127.0.0.1:1' }],
  ])('changes with %s', async (_name, changed, env) => {
    const name = buildStrongName(await tree(files), {});
    expect(buildStrongName(await tree(changed), env)).not.toBe(name);
  });
});

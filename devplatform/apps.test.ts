/*
 * Holds the sample app files, the README table and the colour files together by file name, with
 * the folder read at load time because it.each needs its cases before tests run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppSnapshotDataMapper } from '../src/model/mapper/AppSnapshotDataMapper';
import { parseAppSnapshot } from '../src/model/parseAppSnapshot';

const dir = join(import.meta.dirname, 'apps');
const files = readdirSync(dir).filter((name) => name.endsWith('.json'));
const readme = readFileSync(join(import.meta.dirname, '..', 'README.md'), 'utf8');

describe('sample apps', () => {
  it.each(files)('%s decodes and maps under its own id', (file) => {
    const dto = parseAppSnapshot(readFileSync(join(dir, file), 'utf8'));
    const app = AppSnapshotDataMapper.map(dto!);
    expect(app.appId).toBe(file.replace(/\.json$/, ''));
  });

  it.each(files)('%s has its row, with its address, in the README table of sample apps', (file) => {
    const id = file.replace(/\.json$/, '');
    // The row must start with the id in backquotes, so a mention elsewhere in the README does not
    // count.
    const row = readme.split('\n').find((line) => line.startsWith(`| \`${id}\` |`));
    expect(row, `README.md: add a row for the sample app ${id}`).toBeDefined();
    expect(row).toContain(`/?app_id=${id}>`);
  });

  // The check runs one way: an app without a colour file passes.
  it('has colours only for apps that exist', () => {
    const colors = readdirSync(join(dir, 'colors')).filter((name) => name.endsWith('.json'));
    expect(colors.filter((name) => !files.includes(name))).toEqual([]);
  });
});

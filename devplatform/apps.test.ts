import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppSnapshotDataMapper } from '../src/model/mapper/AppSnapshotDataMapper';
import { parseAppSnapshot } from '../src/model/parseAppSnapshot';

const dir = join(import.meta.dirname, 'apps');
const files = readdirSync(dir).filter((name) => name.endsWith('.json'));

describe('sample apps', () => {
  it.each(files)('%s decodes and maps under its own id', (file) => {
    const dto = parseAppSnapshot(readFileSync(join(dir, file), 'utf8'));
    const app = AppSnapshotDataMapper.map(dto!);
    expect(app.appId).toBe(file.replace(/\.json$/, ''));
  });
});

import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Runs every bench/*.bench.ts in turn; each prints its own figures.
const dir = import.meta.dirname;
const only = process.argv[2];
for (const file of (await readdir(dir)).filter((f) => f.endsWith('.bench.ts')).sort()) {
  if (only && !file.includes(only)) continue;
  console.log(`\n# ${file}`);
  const module = (await import(pathToFileURL(join(dir, file)).href)) as { run(): Promise<void> };
  await module.run();
}

import { buildEmbeddedSnapshot } from '../buildEmbeddedSnapshot.ts';

/** Test-run setup: the embedded snapshot module exists and is up to date before tests load it. */
export async function setup(): Promise<void> {
  await buildEmbeddedSnapshot();
}

import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startDevPlatform, type DevPlatform } from '../devplatform/server.ts';
import { buildPage, devSettings } from '../scripts/buildPage.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    origin: string;
  }
}

let platform: DevPlatform | undefined;

// One build and one devplatform for the whole run; the build points its settings at it.
export async function setup(project: TestProject): Promise<void> {
  const outDir = resolve(import.meta.dirname, '..', 'dist-e2e');
  platform = await startDevPlatform({ port: 0, distDir: outDir });
  await buildPage(outDir, devSettings());
  project.provide('origin', platform.origin);
}

export async function teardown(): Promise<void> {
  await platform?.close();
}

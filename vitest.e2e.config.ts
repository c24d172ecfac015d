import { defineConfig } from 'vitest/config';

// Browser tests: one build and one devplatform for the run (e2e/globalSetup.ts), one Chromium per file.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
    // A headless browser can die under load on a busy CI machine; one more try tells that from a fault.
    retry: 1,
  },
});

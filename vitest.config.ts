import { defineConfig } from 'vitest/config';
import { settingsDefine } from './scripts/buildSettings.ts';

export default defineConfig({
  define: settingsDefine({}),
  test: {
    include: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'scripts/**/*.test.ts',
      'devplatform/**/*.test.ts',
      'www/**/*.test.ts',
    ],
    environment: 'node',
    globalSetup: ['scripts/embedded/generateSetup.ts'],
    restoreMocks: true,
    // jsdom style and layout work is slow on a loaded machine; a hang still fails.
    testTimeout: 30_000,
  },
});

import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['tests/setup.ts'],
    // Some tests check every problem of a screen's range; the limit only guards against a hang.
    testTimeout: 60_000,
    // The asset-build tests render every picture at three densities in their set-up.
    hookTimeout: 300_000,
  },
});

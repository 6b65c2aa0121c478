import { defineConfig } from 'vitest/config';
import { browserWorkers } from './scripts/browserWorkers.ts';

const workers = browserWorkers();

// Browser tests: one build of the client, served to headless Chromium by a stand-in of each worker's own.
export default defineConfig({
  test: {
    name: 'browser',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    setupFiles: ['./e2e/support/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    fileParallelism: workers > 1,
    maxWorkers: workers,
  },
});

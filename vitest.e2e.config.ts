import { defineConfig } from 'vitest/config';

// Browser tests: Node drives the system's Chromium through playwright-core
// against the production build served with the sandbox (see e2e/globalSetup.ts).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});

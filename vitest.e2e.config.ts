import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests: Node drives the system's Chromium through playwright-core
// against the production build served with the sandbox (see e2e/globalSetup.ts).
// Every walk opens its own sandbox session, so the files run side by side:
// two workers per core, as a walk spends most of its time waiting on the app's
// own timers and animations (E2E_WORKERS overrides it).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: Number(process.env.E2E_WORKERS) || 2 * availableParallelism(),
  },
});

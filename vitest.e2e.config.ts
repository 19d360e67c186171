import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests: Node drives the system's Chromium through playwright-core
// against the production build served with the sandbox (see e2e/globalSetup.ts).
// Every walk opens its own sandbox session, so the files run on as many
// workers as the machine has cores (E2E_WORKERS overrides it). Two per core
// finished sooner, as a walk mostly waits on the app's timers, but on a busy
// machine the timed gestures (a fling) then read as slow drags.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: Number(process.env.E2E_WORKERS) || availableParallelism(),
  },
});

import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server, resetSandbox } from './sandboxServer';
import { takeUnknownPaths } from '@sandbox/index';
import { memoryPreferenceBackend, setPreferenceBackend } from '@/platform/preferences';
import { Config } from '@/common/config/Config';
import { setConnectivityBackend } from '@/platform/network';
import { setDeviceBackend } from '@/platform/device';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetSandbox();
  window.localStorage.clear();
  setPreferenceBackend(memoryPreferenceBackend());
  Config.token = '';
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  setConnectivityBackend(undefined);
  setDeviceBackend(undefined);
  const unknown = takeUnknownPaths();
  if (unknown.length) throw new Error(`the sandbox has no handler for: ${unknown.join(', ')}`);
});
afterAll(() => server.close());

import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server, resetSandbox } from './sandboxServer';
import { takeUnknownPaths } from '@sandbox/index';
import { memoryPreferenceBackend, setPreferenceBackend } from '@/platform/preferences';
import { Config } from '@/common/config/Config';
import { setConnectivityBackend } from '@/platform/network';
import { setDeviceBackend } from '@/platform/device';

// Files that render nothing run in Node (`@vitest-environment node`): they
// skip jsdom and the controls' start-up, and this file's DOM half.
const dom = typeof window !== 'undefined';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetSandbox();
  if (dom) window.localStorage.clear();
  setPreferenceBackend(memoryPreferenceBackend());
  Config.token = '';
});
afterEach(() => {
  server.resetHandlers();
  setConnectivityBackend(undefined);
  setDeviceBackend(undefined);
  const unknown = takeUnknownPaths();
  if (unknown.length) throw new Error(`the sandbox has no handler for: ${unknown.join(', ')}`);
});
afterAll(() => {
  server.close();
});

// after the hooks above: hooks that end a test run last-registered first, so the
// DOM is cleaned up before the sandbox's handlers are reset
if (dom) await import('./setupDom');

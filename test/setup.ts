import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { server, resetSandbox } from './sandboxServer';
import { takeUnknownPaths } from '@sandbox/index';
import { memoryPreferenceBackend, setPreferenceBackend } from '@/platform/preferences';
import { Config } from '@/common/config/Config';
import { setConnectivityBackend } from '@/platform/network';
import { setDeviceBackend } from '@/platform/device';
import { preloadToasts } from '@/platform/overlay';

// Lazily loaded pages are transformed on first use; on a busy machine that
// can take longer than the library's one-second default.
configure({ asyncUtilTimeout: 4000 });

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
afterAll(async () => {
  // Toasts render and close on React's scheduler and their own timers; let that
  // work finish while the DOM still exists, or it lands after jsdom is gone.
  // A toast whose control is still loading shows once it has loaded.
  await preloadToasts();
  Toast.clear();
  await new Promise((resolve) => setTimeout(resolve, 50));
  server.close();
});

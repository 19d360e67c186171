import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { preloadToasts } from '@/platform/overlay';

// Lazily loaded pages are transformed on first use; on a busy machine that
// can take longer than the library's one-second default.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
});
afterAll(async () => {
  // Toasts render and close on React's scheduler and their own timers; let that
  // work finish while the DOM still exists, or it lands after jsdom is gone.
  // A toast whose control is still loading shows once it has loaded.
  await preloadToasts();
  Toast.clear();
  await new Promise((resolve) => setTimeout(resolve, 50));
});

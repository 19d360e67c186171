// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preloadToasts, showToast, takeToasts } from './overlay';

describe('a toast where nothing can be drawn', () => {
  it('is logged, and draws nothing once the toast control has loaded', async () => {
    takeToasts();
    showToast('权限申请被拒绝');
    await preloadToasts();
    // the toast control has come: a toast drawn now would need a document
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(takeToasts()).toEqual(['权限申请被拒绝']);
  });
});

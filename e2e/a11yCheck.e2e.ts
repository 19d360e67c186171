/**
 * The kit's accessibility check itself: it fails on an unnamed icon button
 * and on a grey text at 2 : 1, and lets through what its allow-list names
 * (a colour the app's look fixes, the zoom lock, the blank title).
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, useBrowser } from './browser';
import { checkA11y } from './phoneKit';

/**
 * Both tests put this head in, with its locked zoom and a title of one space. The second test
 * could not pass if the check objected to either.
 */
const HEAD =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"><title> </title>';

/**
 * Replaces the fresh page's document, so the check sees this markup alone and not the app.
 */
async function pageOf(page: Page, body: string): Promise<void> {
  await page.setContent(`<!doctype html><html lang="zh-CN"><head>${HEAD}</head><body><main>${body}</main></body></html>`);
}

describe('accessibility check of the browser-test kit', () => {
  const { browser } = useBrowser();

  it('fails on an unnamed icon button and a grey text at 2 : 1, naming both', async () => {
    const { page, context } = await openPhone(browser());
    await pageOf(
      page,
      '<button type="button"><svg width="20" height="20" viewBox="0 0 20 20"><path d="M2 2h16v16H2z"/></svg></button>' +
        '<p style="color:#b3b3b3;background:#fff;font-size:14px">最小包装量</p>',
    );
    // The two handlers turn the outcome into text: a rejection gives its message, a pass gives ''.
    // A check that wrongly passes therefore fails at the first toContain below.
    const failure = await checkA11y(page, 'a bad page').then(
      () => '',
      (e: Error) => e.message,
    );
    expect(failure).toContain('accessibility of a bad page');
    expect(failure).toContain('button-name (critical)');
    expect(failure).toContain('color-contrast (serious)');
    expect(failure).toContain('#b3b3b3');
    await context.close();
  });

  it('lets through the colours the app fixes by value, the zoom lock and the blank title', async () => {
    const { page, context } = await openPhone(browser());
    // White on #437af2 is about 4 : 1 and #5a87fc on white about 3.3 : 1, both under the usual 4.5
    // : 1 for small text, so they pass only by exception. #666 on white reaches about 5.7 : 1.
    await pageOf(
      page,
      '<p style="color:#5a87fc;background:#fff;font-size:14px">已选条件</p>' +
        '<button type="button" style="color:#fff;background:#437af2;font-size:14px">确认收货</button>' +
        '<p style="color:#666;background:#fff;font-size:14px">合计</p>',
    );
    // No expect is needed, since a finding would reject and fail the test.
    await checkA11y(page, 'an allowed page');
    await context.close();
  });
});

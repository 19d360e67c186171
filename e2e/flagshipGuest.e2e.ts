/**
 * A guest opens a store from the guest mall's store list: the store page
 * shows its goods without a sign-in and asks nothing a guest is refused (no
 * "please sign in again" toast), and the back arrow returns to the mall.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, snap, useBrowser } from './browser';
import { checkA11y, guideSeen, pageErrors, settled, toastsShown } from './phoneKit';

describe('the store page for a guest', () => {
  const { browser } = useBrowser();

  it('opens a store from the guest mall and goes back', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    const toasts = await toastsShown(page);
    await page.goto('/');
    const home = page.getByTestId('guest-home');
    await home.waitFor();
    await home.getByRole('tab', { name: '分销商城' }).tap();
    const first = home.getByRole('tabpanel').getByTestId('store-item').first();
    await first.waitFor();
    const name = ((await first.textContent()) ?? '').split('主营品牌:')[0];
    await first.getByRole('button', { name: '进店' }).tap();

    const store = page.getByTestId('flagship-main-page');
    await expect.poll(() => store.getByTestId('store-name').textContent(), { timeout: 10000 }).toBe(name);
    await store.getByRole('tabpanel', { name: '全部商品' }).getByTestId('store-goods-row').first().waitFor();
    await settled(page);
    await page.waitForTimeout(300);
    await snap(page, 'flagship-store-guest');
    await checkA11y(page, 'flagship-store-guest');

    await store.getByRole('tab', { name: '精选推荐' }).click();
    await store.getByRole('tabpanel', { name: '精选推荐' }).getByTestId('store-goods-row').first().waitFor();
    await snap(page, 'flagship-store-guest-featured');
    await checkA11y(page, 'flagship-store-guest-featured');

    await expect.poll(() => store.getByTestId('cart-badge').getAttribute('aria-label')).toBe('购物车');
    expect(await toasts()).toEqual([]);

    await store.getByRole('button', { name: '返回' }).first().click();
    await store.waitFor({ state: 'detached' });
    await expect.poll(() => home.isVisible()).toBe(true);
    expect(await toasts()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

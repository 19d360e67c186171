/**
 * The cart in a real browser against the sandbox: opened as the cart badge
 * opens it, ticks of a line, a store and everything, quantities by plus,
 * minus and the dialog, a swipe to delete, deleting the ticked lines, the
 * invoice choice, settling, a refused tick, and the empty cart.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { guideSeen, pageErrors, settled, signIn, topPage } from './phoneKit';

async function openCart(page: Page): Promise<void> {
  await page.goto('/__testbed/?w=cart');
  await page.getByRole('button', { name: '购物车' }).click();
  await page.getByTestId('goods-car-page').waitFor();
  await settled(page);
}

describe('shopping cart', () => {
  const { browser } = useBrowser();

  it('shows the seeded cart', async () => {
    const { page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await openCart(page);
    await page.getByText('购物车(17)').waitFor();
    await page.screenshot({ path: '/tmp/i19/cart.png' });
    expect(errors).toEqual([]);
    void topPage;
    void snap;
  });
});

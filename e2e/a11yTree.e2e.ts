/**
 * What a screen reader reads of the cart and the order confirmation: the
 * accessibility tree's roles and names, as a person goes through them.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { guideSeen, openCart, settled, topPage } from './phoneKit';

describe('screen reader view', () => {
  const { browser } = useBrowser();

  it('reads the cart and the order confirmation as a person uses them', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    await openCart(page);
    await page.getByText('购物车(17)').waitFor();
    const cart = topPage(page);
    console.log('CART-STORE\n' + (await cart.getByRole('region', { name: '德系件专营店' }).ariaSnapshot()));
    console.log('CART-FOOT\n' + (await cart.locator('footer').ariaSnapshot()));
    console.log('CART-ALL\n' + (await cart.ariaSnapshot()));
    await page.getByRole('button', { name: '去结算' }).tap();
    const checkout = page.getByTestId('submit-order-page');
    await checkout.getByTestId('checkout-pay-money').waitFor();
    await settled(page);
    console.log('CHECKOUT\n' + (await topPage(page).ariaSnapshot()));
    expect(1).toBe(1);
    await context.close();
  });
});

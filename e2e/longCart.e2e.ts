/**
 * A cart of 100 ticked lines across three stores (the sandbox's "cart100")
 * in a real browser: the page holds only the lines near the view, scrolls
 * to the last store's last line and footer, ticks that line off, raises
 * its quantity and settles; the confirmation of the 99 lines left holds
 * only those near the view too and scrolls to its summary.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { checkA11y, guideSeen, openCart, pageErrors, settled, topPage } from './phoneKit';

/** Well under the 100 lines: only those near the view are in the page. */
const FEW = 40;

/** Scrolls an element to its end a screen at a time, as a finger would, letting the rows come in. */
async function scrollToEnd(page: Page, scroller: Locator): Promise<void> {
  for (let i = 0; i < 80; i++) {
    const atEnd = await scroller.evaluate((el) => {
      el.scrollBy(0, el.clientHeight * 0.9);
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
    await page.waitForTimeout(80);
    if (atEnd) break;
  }
  await page.waitForTimeout(300);
}

describe('a long cart', () => {
  const { browser } = useBrowser();

  it('scrolls 100 lines to the end, ticks one off, changes its quantity and settles the rest', async () => {
    const { page } = await openPhone(browser(), { storage: guideSeen, scenario: 'cart100' });
    const errors = pageErrors(page);
    await openCart(page);
    const cart = page.getByTestId('goods-car-page');
    await cart.getByText('购物车(300)').waitFor();
    const lines = cart.locator('[data-testid^="cart-line-"]');
    await lines.first().waitFor();
    expect(await lines.count()).toBeLessThan(FEW);
    await snap(page, 'long-cart');
    await checkA11y(page, 'long-cart');

    await scrollToEnd(page, cart.locator('main'));
    const lastStore = cart.getByRole('region').last();
    const footer = lastStore.getByTestId('store-footer');
    await footer.waitFor();
    expect(await footer.isVisible()).toBe(true);
    expect(await lines.count()).toBeLessThan(FEW);
    const last = lastStore.locator('[data-testid^="cart-line-"]').last();
    const lastId = (await last.getAttribute('data-testid'))!;
    const line = cart.getByTestId(lastId);
    await snap(page, 'long-cart-end');
    await checkA11y(page, 'long-cart-end');

    // the last line ticked off: its box, its store's footer and the total follow
    const total = await cart.getByTestId('cart-total').textContent();
    const pieces = await footer.textContent();
    const box = line.getByRole('checkbox');
    expect(await box.getAttribute('aria-checked')).toBe('true');
    await box.tap();
    await settled(page);
    await expect.poll(() => box.getAttribute('aria-checked')).toBe('false');
    await expect.poll(() => cart.getByTestId('cart-total').textContent()).not.toBe(total);
    expect(await footer.textContent()).not.toBe(pieces);
    expect(await cart.getByRole('checkbox', { name: '全选' }).getAttribute('aria-checked')).toBe('false');

    // its quantity one up
    const quantity = line.getByRole('button', { name: /^修改数量/ });
    const before = Number(await quantity.textContent());
    await line.getByRole('button', { name: '增加' }).tap();
    await settled(page);
    await expect.poll(() => quantity.textContent()).toBe(String(before + 1));
    expect(await lines.count()).toBeLessThan(FEW);

    // settling: the confirmation of the 99 ticked lines. The tapped button, covered, gives up its focus before the
    // confirmation's page is in the document: a blur after that would have the browser style that whole page in the tap.
    const settle = cart.getByRole('button', { name: '去结算' });
    await settle.evaluate((button) => {
      const pages = () => document.querySelectorAll('[data-route]').length;
      const before = pages();
      const seen: number[] = ((window as { __pagesAddedAtBlur?: number[] }).__pagesAddedAtBlur = []);
      button.addEventListener('blur', () => seen.push(pages() - before), { once: true });
    });
    await settle.tap();
    const confirm = topPage(page);
    await confirm.getByText('确认采购单').waitFor();
    expect(await page.evaluate(() => (window as { __pagesAddedAtBlur?: number[] }).__pagesAddedAtBlur)).toEqual([0]);
    await settled(page);
    const tiles = confirm.locator('[data-testid^="checkout-line-"]');
    await tiles.first().waitFor();
    expect(await tiles.count()).toBeLessThan(FEW);
    await snap(page, 'long-confirmation');
    await checkA11y(page, 'long-confirmation');
    await scrollToEnd(page, confirm.locator('main'));
    await confirm.getByTestId('checkout-summary').waitFor();
    expect(await confirm.getByTestId(lastId.replace('cart-line-', 'checkout-line-')).count()).toBe(0);
    expect(await tiles.count()).toBeLessThan(FEW);
    await snap(page, 'long-confirmation-end');
    await checkA11y(page, 'long-confirmation-end');
    await page.goBack();
    await cart.getByText('购物车(301)').waitFor();
    expect(errors).toEqual([]);
  }, 120000);
});

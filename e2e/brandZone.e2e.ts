/**
 * The two kinds of brand zone from a start page (the purchasing home opens
 * them later): a goods brand's recommendations and its goods narrowed in the
 * drawers, then a car logo's zone.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, snap, useBrowser } from './browser';
import { checkA11y, guideSeen, openTestbed, pageErrors, settled, toast } from './phoneKit';

describe('the brand zone', () => {
  const { browser } = useBrowser();

  it('shows a goods-brand zone and narrows its goods, then a car-logo zone', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openTestbed(page, 'brandZone');
    await page.getByRole('button', { name: '博世专区' }).click();

    const zone = page.getByTestId('brand-main-page');
    await expect.poll(() => zone.getByTestId('zone-name').textContent(), { timeout: 10000 }).toBe('博世专区');
    await expect.poll(() => zone.getByTestId('zone-goods-row').count()).toBe(4);
    await settled(page);
    await page.waitForTimeout(300);
    await snap(page, 'brand-zone-recommended');
    await checkA11y(page, 'brand-zone-recommended');

    // all the brand's goods: ten at most; a brand chosen in the drawer narrows them to a chip
    await zone.getByRole('tab', { name: '全部商品' }).click();
    const all = zone.getByTestId('zone-all-goods');
    await expect.poll(() => all.getByTestId('zone-goods-row').count(), { timeout: 10000 }).toBe(10);
    await snap(page, 'brand-zone-all-goods');
    await checkA11y(page, 'brand-zone-all-goods');
    await all.getByTestId('condition-cell-4').click();
    const filter = page.getByTestId('filter-drawer');
    await filter.getByRole('button', { name: '离我最近' }).click();
    await filter.getByRole('button', { name: '确定' }).click();
    await filter.waitFor({ state: 'detached' });
    const attribute = all.getByTestId('attribute-button').first();
    await attribute.waitFor();
    await attribute.click();
    const values = page.locator('.adm-popup-body').getByRole('button');
    await values.last().waitFor();
    await values.last().click();
    const chip = all.getByTestId('condition-chip');
    await chip.first().waitFor();
    await page.waitForTimeout(600);
    await snap(page, 'brand-zone-narrowed');
    await checkA11y(page, 'brand-zone-narrowed');
    await all.getByRole('button', { name: '重置' }).click();
    await expect.poll(() => chip.count()).toBe(0);

    // add one to the cart
    await all.getByTestId('zone-goods-row').first().getByRole('button', { name: '加入购物车' }).click();
    await toast(page, '添加成功').waitFor();

    // back, and the car-logo zone
    await zone.getByRole('button', { name: '返回' }).first().click();
    await zone.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '大众专区' }).click();
    const logoZone = page.getByTestId('brand-main-page');
    await expect.poll(() => logoZone.getByTestId('zone-name').textContent(), { timeout: 10000 }).toBe('大众专区');
    await expect.poll(() => logoZone.getByTestId('zone-goods-row').count()).toBe(3);
    await settled(page);
    await page.waitForTimeout(300);
    await snap(page, 'brand-zone-car-logo');
    await checkA11y(page, 'brand-zone-car-logo');
    expect(errors).toEqual([]);
    await context.close();
  });
});

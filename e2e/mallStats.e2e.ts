/**
 * The mall catalogue of the brand line: its totals, the brand drill-down paged
 * to its end with one brand's dialog, a goods search scrolled to its end and
 * emptied; the retail line's price label; the distribution line's price
 * enquiries filtered by period and searched, pulled down and paged, and a
 * search offline that toasts while the page stays usable.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone, snap, useBrowser } from './browser';
import { checkA11y, drag, guideSeen, openWorkspaceTile, pageErrors, pickEntry, settled, signIn, toast } from './phoneKit';

async function scrollToEnd(page: Page, screen: Locator): Promise<void> {
  await screen.getByTestId('refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
}

async function back(page: Page, screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => screen.count()).toBe(0);
  await settled(page);
}

describe('mall statistics', () => {
  const { browser } = useBrowser();

  it('reads the brand mall\'s totals, pages its brands, drills one down, searches its goods to the end, and shows the retail price label', async () => {
    const { page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'AA2', 'brand');
    const catalogue = page.getByTestId('mall-category-page');
    await catalogue.getByRole('heading', { name: '商城目录' }).waitFor();
    await expect.poll(() => catalogue.getByRole('button', { name: /品牌总数/ }).textContent()).toContain('45');
    await settled(page);
    await snap(page, 'mall-category');
    await checkA11y(page, 'mall-category');

    // the brands, twenty a page, to the end (45)
    await catalogue.getByRole('button', { name: /品牌总数/ }).click();
    const detail = page.getByTestId('cate-detail-page');
    await detail.getByTestId('cate-detail-row').first().waitFor();
    await expect.poll(() => detail.getByTestId('cate-detail-row').count()).toBe(20);
    await settled(page);
    await snap(page, 'mall-brand-detail');
    await checkA11y(page, 'mall-brand-detail');
    await scrollToEnd(page, detail);
    await expect.poll(() => detail.getByTestId('cate-detail-row').count()).toBe(40);
    await scrollToEnd(page, detail);
    await expect.poll(() => detail.getByTestId('cate-detail-row').count()).toBe(45);
    await scrollToEnd(page, detail);
    await page.waitForTimeout(300);
    expect(await detail.getByTestId('cate-detail-row').count()).toBe(45);

    // one brand's categories in the list dialog, closed
    await detail.getByTestId('cate-detail-row').first().evaluate((el) => el.scrollIntoView());
    await detail.getByTestId('cate-detail-row').first().click();
    const dialog = page.getByRole('dialog', { name: '博世' });
    await dialog.getByText('品类名称').waitFor();
    await settled(page);
    await snap(page, 'mall-brand-dialog');
    await checkA11y(page, 'mall-brand-dialog');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await back(page, detail);

    // the goods search: three pages of 机油 to the end, then the box emptied brings the tiles back
    const search = catalogue.getByRole('searchbox');
    await search.fill('机油');
    await search.press('Enter');
    await catalogue.getByTestId('mall-goods-row').first().waitFor();
    expect(await catalogue.getByTestId('mall-goods-row').first().textContent()).toContain('零售价:');
    await settled(page);
    await snap(page, 'mall-goods');
    await checkA11y(page, 'mall-goods');
    await scrollToEnd(page, catalogue);
    await expect.poll(() => catalogue.getByTestId('mall-goods-row').count()).toBe(20);
    await scrollToEnd(page, catalogue);
    await expect.poll(() => catalogue.getByTestId('mall-goods-row').count()).toBe(23);
    await search.fill('');
    await expect.poll(() => catalogue.getByTestId('mall-tiles').isVisible()).toBe(true);
    await back(page, catalogue);

    // the retail mall's catalogue labels its prices with tax
    await openWorkspaceTile(page, 'AC2', 'retail');
    const retail = page.getByTestId('mall-category-page');
    await retail.getByRole('searchbox').fill('博世');
    await retail.getByRole('searchbox').press('Enter');
    await retail.getByTestId('mall-goods-row').first().waitFor();
    expect(await retail.getByTestId('mall-goods-row').first().textContent()).toContain('销售价(含税):');
    expect(errors).toEqual([]);
  });

  it('filters, searches, pulls down and pages the distribution mall\'s price enquiries, and toasts a search offline', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'BB6', 'distribution');
    const enquiries = page.getByTestId('query-for-mall-page');
    await enquiries.getByTestId('enquiry-row').first().waitFor();
    // the summary of the last three months, both malls' enquiries
    await enquiries.getByTestId('enquiry-summary').getByText('21', { exact: true }).waitFor();
    await settled(page);
    await snap(page, 'mall-enquiries');
    await checkA11y(page, 'mall-enquiries');
    // the default period holds the last three months: ten enquiries and a short second page
    expect(await enquiries.getByTestId('enquiry-row').count()).toBe(10);
    await scrollToEnd(page, enquiries);
    await expect.poll(() => enquiries.getByTestId('enquiry-row').count()).toBe(11);

    // the last seven days: one enquiry
    await pickEntry(page, enquiries.getByRole('combobox'), '近7天');
    await expect.poll(() => enquiries.getByTestId('enquiry-row').count()).toBe(1);

    // a search by customer over the last year
    await pickEntry(page, enquiries.getByRole('combobox'), '近一年');
    await expect.poll(() => enquiries.getByTestId('enquiry-row').count()).toBe(10);
    const search = enquiries.getByRole('searchbox');
    await search.fill('顺达');
    await search.press('Enter');
    await expect.poll(async () => (await enquiries.getByTestId('enquiry-row').allTextContents()).every((t) => t.includes('杭州顺达汽修'))).toBe(true);
    expect(await enquiries.getByTestId('enquiry-row').count()).toBe(5);

    // a pull down reloads the same search
    const box = (await enquiries.getByTestId('refresh-list').boundingBox())!;
    const x = box.x + box.width / 2;
    await drag(page, [0, 40, 80, 120, 160, 200].map((dy) => ({ x, y: box.y + 20 + dy })), 16);
    await expect.poll(() => enquiries.getByTestId('enquiry-row').count()).toBe(5);

    // offline: the search says so and the page stays as it was
    await context.setOffline(true);
    await search.fill('宁波');
    await search.press('Enter');
    await toast(page, '网络错误').first().waitFor();
    await context.setOffline(false);
    await pickEntry(page, enquiries.getByRole('combobox'), '一年以上');
    await expect.poll(() => enquiries.getByTestId('empty-view').count()).toBe(1);
    await settled(page);
    await snap(page, 'mall-enquiries-empty');
    await checkA11y(page, 'mall-enquiries-empty');
    expect(errors).toEqual([]);
  });
});

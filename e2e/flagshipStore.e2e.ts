/**
 * A store's public page opened from the own-store preview: follow and
 * unfollow, its tabs switched and back, the filter, brand, attribute and
 * category drawers and the vehicle chooser, a chip removed and the conditions reset,
 * more goods on scrolling, and an add to the cart that the badge counts;
 * an agency's rows; and late page-2 and RDC answers of conditions that a
 * drawer choice has since replaced, which change no row.
 */
import { describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { checkA11y, flickUp, guideSeen, openTestbed, openWorkspaceTile, pageErrors, setFault, settled, signIn, toast, topPage } from './phoneKit';

describe('the store page', () => {
  const { browser } = useBrowser();

  it('previews a store, follows it, narrows its goods in the drawers and adds one to the cart', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    // The collector is attached before sign-in, so an error raised anywhere in the walk ends up in
    // this array, which the last check compares with an empty one.
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'AC1', 'retail');
    const stores = page.getByTestId('flagship-manager-page');
    // nth counts from 0, so this is the second store cell; the name expected below belongs to that
    // position, and another order of the stores would break the walk here.
    await stores.getByTestId('flagship-cell').nth(1).getByRole('button', { name: '预览' }).click();

    const store = page.getByTestId('flagship-main-page');
    await expect.poll(() => store.getByTestId('store-name').textContent(), { timeout: 10000 }).toBe('西湖养护零售店');
    await store.getByText('128人已收藏').waitFor();
    const all = store.getByRole('tabpanel', { name: '全部商品' });
    // A locator is looked up anew at each use, so this one keeps working when the list is drawn
    // again. Being scoped to the "全部商品" panel, it does not count rows of the other tab.
    const rows = all.getByTestId('store-goods-row');
    await rows.first().waitFor();
    await settled(page);
    await page.waitForTimeout(300);
    await snap(page, 'flagship-store-page');
    await checkA11y(page, 'flagship-store-page');

    // unfollow, then follow again
    const action = store.getByTestId('store-action');
    // One button carries both states. The walk relies on the store being followed at the start, so
    // the first click unfollows and the second puts the follow back; the label is polled because
    // it is the sign that the change has reached the page.
    await action.click();
    await toast(page, '取消店铺成功').waitFor();
    await expect.poll(() => action.textContent()).toBe('关注');
    await snap(page, 'flagship-store-unfollowed');
    await checkA11y(page, 'flagship-store-unfollowed');
    await action.click();
    await toast(page, '收藏店铺成功').waitFor();
    await expect.poll(() => action.textContent()).toBe('取消关注');

    // the tabs: another tab loads its own goods, back on the first its rows are as they were
    const firstRow = await rows.first().textContent();
    await store.getByRole('tab', { name: '精选推荐' }).click();
    await store.getByRole('tabpanel', { name: '精选推荐' }).getByTestId('store-goods-row').first().waitFor();
    await store.getByRole('tab', { name: '全部商品' }).click();
    expect(await rows.first().textContent()).toBe(firstRow);

    // the filter drawer: in stock only
    await all.getByTestId('condition-cell-4').click();
    const filter = page.getByTestId('filter-drawer');
    await filter.getByRole('button', { name: '仅看有货' }).click();
    await snap(page, 'flagship-store-filter-drawer');
    await checkA11y(page, 'flagship-store-filter-drawer');
    await filter.getByRole('button', { name: '确定' }).click();
    // The drawer has to be gone before the next step, since the condition cells and rows used
    // afterwards belong to the page beneath it.
    await filter.waitFor({ state: 'detached' });
    await rows.first().waitFor();

    // the brand drawer: one brand, whose chip is then removed; then a reset
    await all.getByTestId('condition-cell-2').click();
    const brands = page.getByTestId('brand-drawer');
    const brandRow = brands.getByTestId('brand-row').first();
    await brandRow.waitFor();
    // The brand is read from the drawer rather than written into the test, and before the drawer
    // closes, because the condition cell is compared with it afterwards.
    const brandName = ((await brandRow.textContent()) ?? '').trim();
    await brandRow.click();
    await snap(page, 'flagship-store-brand-drawer');
    await checkA11y(page, 'flagship-store-brand-drawer');
    await brands.getByRole('button', { name: '确定' }).click();
    await brands.waitFor({ state: 'detached' });
    const chip = all.getByTestId('condition-chip');
    await chip.first().waitFor();
    expect(await all.getByTestId('condition-cell-2').textContent()).toContain(brandName);
    await rows.first().waitFor();
    await snap(page, 'flagship-store-brand-chosen');
    await checkA11y(page, 'flagship-store-brand-chosen');
    await chip.first().click();
    // Removing one chip must leave none, so the in-stock choice made earlier, which is still in
    // force, must not show a chip of its own.
    await expect.poll(() => chip.count()).toBe(0);
    expect(await all.getByTestId('condition-cell-2').textContent()).toBe('品牌');

    // an attribute group's drawer: its value becomes a chip and the group leaves the strip; removing the chip puts it back
    const attributes = all.getByTestId('attribute-button');
    await attributes.first().waitFor();
    // The group's name is taken before its value is chosen, because the choice removes the button
    // from the strip and its text could no longer be read there.
    const groupName = ((await attributes.first().textContent()) ?? '').trim();
    await attributes.first().click();
    const values = page.getByTestId('attribute-drawer').getByTestId('attribute-values').getByRole('button');
    await values.first().waitFor();
    const value = ((await values.first().textContent()) ?? '').trim();
    // The values can already count as visible while the drawer is still moving; the pause comes
    // before the picture and the accessibility check for that reason.
    await page.waitForTimeout(400);
    await snap(page, 'flagship-store-attribute-drawer');
    await checkA11y(page, 'flagship-store-attribute-drawer');
    await values.first().click();
    // Choosing a value closes this drawer by itself, unlike the filter and brand drawers, which
    // wait for "确定".
    await page.getByTestId('attribute-drawer').waitFor({ state: 'detached' });
    await expect.poll(() => chip.first().textContent()).toContain(`${groupName}:${value}`);
    expect(await attributes.allTextContents()).not.toContain(groupName);
    await rows.first().waitFor();
    await snap(page, 'flagship-store-attribute-chosen');
    await chip.first().click();
    await expect.poll(() => chip.count()).toBe(0);
    // The texts are trimmed because toContain on an array wants one element equal to the trimmed
    // name, not merely containing it.
    await expect.poll(async () => (await attributes.allTextContents()).map((t) => t.trim())).toContain(groupName);

    // the category drawer and the vehicle chooser; then "重置" clears both chips
    await all.getByTestId('condition-cell-1').click();
    const categories = page.getByTestId('category-drawer');
    // The pattern fixes only the beginning of the button's name, so text that follows the category
    // name does not matter.
    await categories.getByRole('button', { name: /^保养件/ }).click();
    await categories.getByTestId('tree-child').filter({ hasText: '机油滤清器' }).click();
    await categories.waitFor({ state: 'detached' });
    await expect.poll(() => all.getByTestId('condition-cell-1').textContent()).toBe('机油滤清器');
    await all.getByTestId('condition-cell-3').click();
    const chooser = page.getByTestId('car-info-drawer');
    await chooser.getByRole('button', { name: '丰田' }).click();
    // The series view is looked up from the page, not inside the chooser. "查询全部" takes the brand
    // without picking a series, which is why the cell then reads just "丰田".
    await page.getByTestId('car-series-view').getByRole('button', { name: '查询全部' }).click();
    await chooser.waitFor({ state: 'detached' });
    await expect.poll(() => all.getByTestId('condition-cell-3').textContent()).toBe('丰田');
    // The two chips are the category and the vehicle; the brand and attribute chips were removed
    // earlier, so the count starts from 0.
    await expect.poll(() => chip.count()).toBe(2);
    // A category combined with a vehicle may match no goods, so either outcome ends the wait: rows
    // alone make the sum positive, and 0 rows with 1 empty view give 1.
    await expect.poll(async () => (await rows.count()) + (await all.getByTestId('empty-view').count()), { timeout: 8000 }).toBeGreaterThan(0);
    await snap(page, 'flagship-store-category-vehicle');
    await checkA11y(page, 'flagship-store-category-vehicle');
    await all.getByRole('button', { name: '重置' }).click();
    await expect.poll(() => chip.count()).toBe(0);
    expect(await all.getByTestId('condition-cell-1').textContent()).toBe('分类');

    // scrolling loads more rows
    await rows.first().waitFor();
    const before = await rows.count();
    const list = all.getByTestId('refresh-list');
    // The count is checked before each flick, so flicking stops as soon as more rows are in, and
    // after 4 flicks at the latest. The poll below then allows a slow last answer another 8
    // seconds.
    for (let i = 0; i < 4 && (await rows.count()) <= before; i++) await flickUp(page, list);
    await expect.poll(() => rows.count(), { timeout: 8000 }).toBeGreaterThan(before);

    // add to the cart: the badge counts it
    const bubble = store.getByTestId('cart-bubble');
    // The bubble may be missing, and reading the text of a missing element would wait until it
    // times out, so absence is read as 0. The check is relative to this number: no bubble now
    // means 1 is expected later, and 17 means 18.
    const count = Number((await bubble.count()) ? await bubble.textContent() : '0');
    await list.evaluate((el) => el.scrollTo(0, 0));
    await rows.first().getByRole('button', { name: '加入购物车' }).click();
    await toast(page, '添加成功').waitFor();
    // The bubble's presence is tested again on each try, because it may first appear with this
    // very add.
    await expect.poll(async () => Number((await bubble.count()) ? await bubble.textContent() : '0'), { timeout: 8000 }).toBe(count + 1);
    await snap(page, 'flagship-store-added');
    await checkA11y(page, 'flagship-store-added');

    // the back arrow returns to the store list
    await store.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('FlagshipManagerPage');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the store page of an agency', () => {
  const { browser } = useBrowser();

  it('withdraws an agency, is refused another withdrawal and shows one under review', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openTestbed(page, 'brandZone');
    // These two locators serve all three stores in turn. That works because back() waits until the
    // page is detached: with two store pages present at once, a lookup would match both and fail.
    const store = page.getByTestId('flagship-main-page');
    const action = store.getByTestId('store-action');
    // The name has two uses: it finds the testbed button and it is the title the opened page must
    // show, so each button has to carry its store's name.
    const open = async (name: string) => {
      await page.getByRole('button', { name }).click();
      await expect.poll(() => store.getByTestId('store-name').textContent(), { timeout: 10000 }).toBe(name);
    };
    const back = async () => {
      await store.getByRole('button', { name: '返回' }).first().click();
      await store.waitFor({ state: 'detached' });
    };

    // a withdrawal goes through: the row becomes "已申请解绑", which then does nothing
    await open('博世品牌旗舰店');
    await expect.poll(() => action.textContent()).toBe('取消代理资质');
    await settled(page);
    await snap(page, 'flagship-store-agency');
    await checkA11y(page, 'flagship-store-agency');
    await action.click();
    await toast(page, '取消代理资质申请已提交').waitFor();
    await expect.poll(() => action.textContent()).toBe('已申请解绑');
    await snap(page, 'flagship-store-agency-withdrawn');
    await checkA11y(page, 'flagship-store-agency-withdrawn');
    await back();

    // a refused withdrawal keeps the button
    await open('桐庐分销店');
    await expect.poll(() => action.textContent()).toBe('取消代理资质');
    await action.click();
    await toast(page, '存在未结算订单，暂不能取消代理资质').waitFor();
    // The toast shows that the refusal has arrived, so the label is read once instead of polled;
    // polling could pass on a label that was about to change.
    expect(await action.textContent()).toBe('取消代理资质');
    await snap(page, 'flagship-store-agency-refused');
    await checkA11y(page, 'flagship-store-agency-refused');
    await back();

    // under review
    await open('马勒品牌旗舰店');
    await expect.poll(() => action.textContent()).toBe('审核中');
    await snap(page, 'flagship-store-agency-review');
    await checkA11y(page, 'flagship-store-agency-review');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Signs in and previews the second retail store: its page on "全部商品". */
async function openStorePreview(b: Browser) {
  // The caller gets the context and must close it. Nothing here waits for the rows, so each test
  // does that itself, and control is passed on for setting faults.
  const { context, page, control } = await openPhone(b, { storage: guideSeen });
  const errors = pageErrors(page);
  await signIn(page);
  await openWorkspaceTile(page, 'AC1', 'retail');
  await page.getByTestId('flagship-manager-page').getByTestId('flagship-cell').nth(1).getByRole('button', { name: '预览' }).click();
  const store = page.getByTestId('flagship-main-page');
  const all = store.getByRole('tabpanel', { name: '全部商品' });
  return { context, page, control, errors, store, all, rows: all.getByTestId('store-goods-row') };
}

describe('the store page under slow answers', () => {
  const { browser } = useBrowser();

  it('shows only the rows of a drawer choice made while page 2 and the RDC answers are late', async () => {
    const { context, page, control, errors, all, rows } = await openStorePreview(browser());
    await rows.first().waitFor();
    await settled(page);

    // page 2 and its RDC answer are late; meanwhile a brand is chosen
    await setFault({ control }, 'mVelmor/goods/listGoodsForGoods.mpi', { kind: 'delay', ms: 2500, times: 1 });
    await setFault({ control }, 'mVelmor/goods/getRdcInfos.mpi', { kind: 'delay', ms: 2500, times: 1 });
    await flickUp(page, all.getByTestId('refresh-list'));
    await all.getByTestId('condition-cell-2').click();
    const brands = page.getByTestId('brand-drawer');
    const brandRow = brands.getByTestId('brand-row').first();
    await brandRow.waitFor();
    const brandName = ((await brandRow.textContent()) ?? '').trim();
    await brandRow.click();
    await brands.getByRole('button', { name: '确定' }).click();
    await brands.waitFor({ state: 'detached' });
    // The pause outlasts the 2500 ms delay of page 2, which was asked for before the drawer
    // opened. Without it the rows could be read before the late answer had a chance to alter them.
    await page.waitForTimeout(3500);
    await settled(page);
    const texts = await rows.allTextContents();
    // An empty list would pass the next check without proving anything, so rows are required
    // first. That check keeps the texts that do not start with the brand, so a failure prints the
    // offending rows.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((t) => !t.startsWith(brandName))).toEqual([]);
    await snap(page, 'flagship-store-late-answers');
    await checkA11y(page, 'flagship-store-late-answers');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the RDC stock of an invoice choice made while the RDC answer of the rows before is late', async () => {
    const { context, page, control, errors, store, all, rows } = await openStorePreview(browser());
    // Rows can be on screen before their RDC stock, which comes from a request of its own, so the
    // test waits for the RDC text and not just for a row.
    await expect.poll(() => all.getByText(/RDC/).count(), { timeout: 10000 }).toBeGreaterThan(0);
    await settled(page);
    /** Each row's RDC stock as shown, by goods id. */
    const stocks = async () =>
      new Map(
        (
          await rows.evaluateAll((els) =>
            els.map((el) => {
              // Only an element without children is taken, since its ancestors can have the same
              // text. slice(3) cuts the three characters "库存:", so "库存:12" becomes "12"; a row
              // without such an element yields an empty string and is dropped below, while a shown
              // 0 stays.
              const tag = [...el.querySelectorAll('*')].find((t) => t.childElementCount === 0 && /^库存:\d+$/.test(t.textContent ?? ''));
              return [el.getAttribute('data-goods-id') ?? '', tag?.textContent?.slice(3) ?? ''];
            }),
          )
        )
          .filter(([, stock]) => stock !== '')
          .map(([id, stock]) => [id, Number(stock)]),
      );
    // These are the whole stocks, read before any invoice choice; the comparison at the end halves
    // them.
    const before = await stocks();
    await snap(page, 'flagship-store-rdc');

    // the rows are asked again (the search action) and their RDC answer is late; meanwhile invoiced goods are chosen
    await setFault({ control }, 'mVelmor/goods/getRdcInfos.mpi', { kind: 'delay', ms: 3000, times: 1 });
    // The wait is started before the key press and awaited after it. Started later, it could miss
    // the request; awaited here, it would block the press that causes the request.
    const lateRequest = page.waitForRequest(/getRdcInfos\.mpi/);
    await store.getByRole('searchbox').press('Enter');
    const late = await lateRequest;
    await all.getByTestId('condition-cell-4').click();
    const filter = page.getByTestId('filter-drawer');
    // The exact match matters because a name such as "不要票" contains "要票" and would match as well.
    await filter.getByRole('button', { name: '要票', exact: true }).click();
    await filter.getByRole('button', { name: '确定' }).click();
    await filter.waitFor({ state: 'detached' });
    // This holds the test until the delayed answer has really arrived, and the pause after it
    // gives the page time to act on it. Stocks read any earlier would not show whether the late
    // answer is ignored.
    await late.response();
    await page.waitForTimeout(500);
    await settled(page);

    // the invoiced stock is the smaller share; the late answer's whole stock is shown on no row
    const after = await stocks();
    // Only goods shown with a stock both times can be compared; an id not seen before counts as 0
    // and drops out. From 2 upwards the half is at least 1, so it stays a positive stock distinct
    // from the whole one.
    const kept = [...after.keys()].filter((id) => (before.get(id) ?? 0) >= 2);
    expect(kept.length).toBeGreaterThan(0);
    // The expected share is half, rounded down: 7 before must give 3 now, and a row still showing
    // 7 would carry the late answer. The ids are kept in the pairs so that a failure names the
    // goods.
    expect(kept.map((id) => [id, after.get(id)])).toEqual(kept.map((id) => [id, Math.floor(before.get(id)! / 2)]));
    await snap(page, 'flagship-store-late-rdc');
    await checkA11y(page, 'flagship-store-late-rdc');
    expect(errors).toEqual([]);
    await context.close();
  });
});

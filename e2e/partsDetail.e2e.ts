/**
 * The part detail of a goods-data row and the brand and part-kind drawers in
 * a real browser against the sandbox, from a stand-in list of the sandbox's
 * brake pads: the detail opened from a row, its tabs, types, brands, a
 * refused query and a chosen replacement, back to an unchanged list; then
 * each drawer, its marks and its pick.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, useBrowser } from './browser';
import { guideSeen, pageErrors, signIn, screenShots } from './phoneKit';

/**
 * The 350 ms pause comes before the picture, so a tab or drawer still moving is not caught
 * halfway. Each shot also runs the accessibility check, so a screen with an unlisted serious
 * finding fails the test right there.
 */
const shot = screenShots('parts-detail', (page) => page.waitForTimeout(350));

const wait = { timeout: 8000 };
/**
 * Reads again until the matcher holds or 8 seconds pass. It suits whatever changes after a reply;
 * a plain `expect` on an awaited value looks just once.
 */
const poll = <T,>(read: () => Promise<T>) => expect.poll(read, wait);

const bed = (page: Page) => page.getByTestId('goods-data-bed');
const bedRows = (page: Page) => bed(page).getByTestId('goods-data-row');
/**
 * Does not wait: with no row on screen it gives an empty list. `openBed` therefore waits for the
 * first row before anything reads the texts.
 */
const rowTexts = (page: Page) => bedRows(page).allTextContents();
const detail = (page: Page) => page.locator('[data-route="PartsDetailView"]').getByTestId('parts-detail-view');
const chips = (view: Locator) => view.getByRole('group', { name: '品牌' }).getByRole('button');
/**
 * Gives the texts of all pressed chips in screen order. Comparing the whole array with `['天合']`
 * thus also proves that no second chip, such as '全部', is still pressed.
 */
const highlighted = async (view: Locator) => {
  const all = chips(view);
  const out: string[] = [];
  // Reads chip by chip, so a redraw in between can mix two states; after a tap on a brand the
  // result is polled for that reason.
  for (let i = 0; i < (await all.count()); i++) if ((await all.nth(i).getAttribute('aria-pressed')) === 'true') out.push((await all.nth(i).textContent()) ?? '');
  return out;
};
const parts = (view: Locator) => view.getByTestId('replace-part');

async function openBed(page: Page): Promise<void> {
  // Signing in comes first: `signIn` ends on the signed-in home frame, and only then does `goto`
  // load the test page in the same browser context.
  await signIn(page);
  await page.goto('/__testbed/?w=goodsData');
  await bedRows(page).first().waitFor(wait);
}

describe('the part detail and the goods-data drawers', () => {
  const { browser } = useBrowser();

  it('opens a row, switches tabs, types and brands, picks a replacement and comes back to an unchanged list', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page } = phone;
    // Collects errors from this moment on, so it has to stand before `openBed`; the array fills
    // during the walk and is compared with `[]` at the end.
    const errors = pageErrors(page);
    await openBed(page);
    const listBefore = await rowTexts(page);
    // `allTextContents` joins the pieces of a row without a separator, so title and price run
    // together here.
    expect(listBefore[0]).toBe('博世 刹车片(前)4S店参考价格:￥60.00');
    await shot(page, 'list');

    await bedRows(page).first().tap();
    const view = detail(page);
    await view.waitFor();
    const header = view.getByTestId('parts-detail-header');
    // `innerText` keeps the line breaks as drawn, so this also checks that title, price and
    // numbers stand on three lines.
    expect(await header.innerText()).toBe('博世 刹车片(前)\n4S店参考价格:￥60.00\n规格型号:博世-8-0   出厂编码:80000');
    // Label and value of an entry run together: '名称' and '刹车片(前)' read as '名称刹车片(前)'. `toEqual`
    // fixes the order and the number of entries too.
    expect(await view.getByTestId('part-info').getByRole('listitem').allTextContents()).toEqual([
      '名称刹车片(前)',
      '分类刹车片',
      '品牌博世',
      'OE5Q08000',
      '规格型号博世-8-0',
      '出厂编号80000',
      '单位件',
      '备注信息适用前轮',
    ]);
    await shot(page, 'goods-info');

    await view.getByRole('tab', { name: '替换件信息' }).tap();
    // The chips depend on the replacement query, so they are polled; once they are in, the
    // highlighted chip can be read at once.
    await poll(() => chips(view).allTextContents()).toEqual(['全部', '博世', '布雷博', '天合']);
    expect(await highlighted(view)).toEqual(['全部']);
    expect(await parts(view).count()).toBeGreaterThan(0);
    await shot(page, 'replacements');
    // the rows scroll under the fixed header, tabs and chips
    const list = view.getByRole('list', { name: '替换件' });
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await poll(() => parts(view).last().isVisible()).toBe(true);
    // `isVisible` does not ask whether a row lies inside the viewport, so the scroll position is
    // the real proof: it would stay 0 if the list did not scroll within its own box.
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await view.getByRole('tab', { name: '替换件信息' }).waitFor();

    await chips(view).getByText('天合', { exact: true }).tap();
    await poll(() => highlighted(view)).toEqual(['天合']);
    // Rows of other brands may stand until the new reply is drawn, hence the poll over all rows
    // rather than a look at the first.
    await poll(async () => (await parts(view).allTextContents()).every((t) => t.startsWith('天合'))).toBe(true);
    await shot(page, 'brand-trw');

    // the type clears the brand
    await view.getByRole('button', { name: '原厂替换件' }).tap();
    await poll(() => chips(view).allTextContents()).toEqual(['全部', '大众原厂']);
    expect(await highlighted(view)).toEqual(['全部']);
    await poll(async () => (await parts(view).allTextContents()).every((t) => t.startsWith('大众原厂'))).toBe(true);
    await shot(page, 'factory');

    // a refused query leaves the last good reply on screen
    const before = await parts(view).allTextContents();
    // `times: 1` refuses the next query alone. The tap on the tab that is already selected is what
    // sends that query again.
    await phone.control('goodsData/refuse', { path: 'bdp/api/goods/dataReplace', msg: '替换件查询失败', times: 1 });
    await view.getByRole('tab', { name: '替换件信息' }).tap();
    await page.locator('.adm-toast-main').getByText('替换件查询失败', { exact: true }).waitFor();
    await shot(page, 'refused');
    expect(await parts(view).allTextContents()).toEqual(before);
    // The toast has to be gone before the next failure, so that the next wait for a toast cannot
    // meet the old one.
    await expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 8000 }).toBe(0);
    // an unreadable reply is a failure, never told with the envelope's success text
    await phone.control('fault', { path: 'bdp/api/goods/dataReplace', kind: 'wrongkind', times: 1 });
    await view.getByRole('tab', { name: '替换件信息' }).tap();
    await page.locator('.adm-toast-main').getByText('请求失败', { exact: true }).waitFor();
    expect(await parts(view).allTextContents()).toEqual(before);
    await expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 8000 }).toBe(0);

    await view.getByRole('button', { name: '品牌替换件' }).tap();
    await poll(() => chips(view).allTextContents()).toEqual(['全部', '博世', '布雷博', '天合']);
    const trw = parts(view).filter({ hasText: /^天合/ }).first();
    // Read before the tap, because the pick leaves the replacement tab; the header is later
    // compared with this title.
    const picked = (await trw.locator('span').first().textContent())!;
    await trw.scrollIntoViewIfNeeded();
    await trw.tap();
    // The pick switches back to the first tab. Waiting for that keeps the header and the info list
    // from being read too early.
    await poll(() => view.getByRole('tab', { name: '商品信息' }).getAttribute('aria-selected')).toBe('true');
    expect(await header.locator('div').first().textContent()).toBe(picked);
    // the first of them has neither OE nor remark
    expect(await view.getByTestId('part-info').getByRole('listitem').allTextContents()).toEqual(
      expect.arrayContaining(['品牌天合', 'OE-', '备注信息-']),
    );
    await shot(page, 'picked');

    await view.getByRole('button', { name: '返回' }).tap();
    await view.waitFor({ state: 'detached' });
    // The test page counts the returns from the detail: one opening and one way back make '1次', so
    // a second return call would show here.
    await poll(() => bed(page).getByTestId('returns').textContent()).toBe('详情返回1次');
    expect(await rowTexts(page)).toEqual(listBefore);
    expect(errors).toEqual([]);
  });

  it('picks a part kind and a brand in their drawers, each marked at its next opening', async () => {
    const { page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openBed(page);

    await bed(page).getByRole('button', { name: '筛选', exact: true }).tap();
    // A locator is looked up anew at each use, so `kinds` serves the first opening of the drawer
    // and the second one as well.
    const kinds = page.getByRole('dialog', { name: '筛选' });
    await kinds.getByRole('heading', { name: '筛选' }).waitFor();
    expect(await kinds.getByRole('listitem').allTextContents()).toEqual(['全部', '品牌件', '原厂件']);
    expect(await kinds.getByRole('button', { name: '全部' }).getAttribute('aria-current')).toBe('true');
    await shot(page, 'kind-drawer');
    await kinds.getByRole('button', { name: '品牌件' }).tap();
    await kinds.waitFor({ state: 'detached' });
    // The button takes the picked kind as its label: what was '筛选' is now '品牌件', and the next
    // opening has to use that name.
    await bed(page).getByRole('button', { name: '品牌件', exact: true }).waitFor();
    await poll(async () => (await rowTexts(page)).every((t) => !t.startsWith('大众原厂'))).toBe(true);

    await bed(page).getByRole('button', { name: '品牌件', exact: true }).tap();
    await kinds.waitFor();
    // Gathers every marked entry, so a mark left on '全部' beside the new one would fail.
    expect(await kinds.locator('button[aria-current="true"]').allTextContents()).toEqual(['品牌件']);
    // the cross closes without a pick
    await kinds.getByRole('button', { name: '关闭' }).tap();
    await kinds.waitFor({ state: 'detached' });

    // `exact` matters: names match by substring otherwise, and '品牌' would also hit the kind
    // button, which reads '品牌件' by now.
    await bed(page).getByRole('button', { name: '品牌', exact: true }).tap();
    const brands = page.getByRole('dialog', { name: '品牌' });
    await brands.getByRole('heading', { name: '品牌' }).waitFor();
    expect(await brands.getByRole('listitem').allTextContents()).toEqual(['博世', '布雷博', '天合']);
    // No brand is marked before the first pick, unlike the kind drawer, which starts with '全部'
    // marked.
    expect(await brands.locator('button[aria-current="true"]').count()).toBe(0);
    await shot(page, 'brand-drawer');
    await brands.getByRole('button', { name: '布雷博' }).tap();
    await brands.waitFor({ state: 'detached' });
    await poll(async () => (await rowTexts(page)).every((t) => t.startsWith('布雷博'))).toBe(true);
    await bed(page).getByRole('button', { name: '布雷博', exact: true }).tap();
    await brands.waitFor();
    await poll(() => brands.locator('button[aria-current="true"]').allTextContents()).toEqual(['布雷博']);
    await shot(page, 'brand-drawer-marked');
    // system back closes the drawer, not the page
    await page.keyboard.press('Escape');
    await brands.waitFor({ state: 'detached' });
    // The list is still there after the key, so the one press was used up by the drawer.
    await bed(page).waitFor();
    expect(errors).toEqual([]);
  });
});

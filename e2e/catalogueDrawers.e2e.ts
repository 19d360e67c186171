/**
 * The vehicle chooser, the brand drawer and the category drawer in a real
 * browser against the sandbox, hosted on the widget test page (the series
 * and model pages are the app's own routes).
 */
import { existsSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { guideSeen, pageErrors, pref, screenShots } from './phoneKit';

/**
 * Seeding the token in storage starts each test already signed in, so none of them goes through
 * the sign-in form.
 */
const signedIn = { ...guideSeen, 'CapacitorStorage.token': pref('s', 'Tk+admin/seed==') };
/**
 * Given to the steps that depend on loaded data; expect.poll on its own gives up after one second
 * unless configured otherwise.
 */
const wait = { timeout: 8000 };

/**
 * Opens the drawers' test page and returns once its vehicle button shows. The error collector is
 * attached before the goto, so errors thrown while the page loads count too. The caller owns the
 * returned context and closes it.
 */
async function openBed(b: Parameters<typeof openPhone>[0]) {
  const phone = await openPhone(b, { storage: signedIn });
  const errors = pageErrors(phone.page);
  await phone.page.goto('/__testbed/?w=drawers');
  // Playwright matches names by substring unless told otherwise; exact keeps out a button whose
  // longer name merely contains "车型".
  await phone.page.getByRole('button', { name: '车型', exact: true }).waitFor();
  return { ...phone, errors };
}

const shot = screenShots('catalogue', (page) => page.waitForTimeout(350));

describe('catalogue drawers in the browser', () => {
  const { browser } = useBrowser();

  beforeAll(() => {
    // The path is relative to the working directory of the run. Throwing here fails the suite at
    // once with the command to run, instead of letting each test time out on a page that isn't
    // there.
    if (!existsSync('dist-testbed/index.html')) throw new Error('No widget test page: run `npm run build:testbed` first.');
  });

  it('walks make, series and model with both pickers and picks a model; backs out of a model page', async () => {
    const { page, context, errors } = await openBed(browser());
    await page.getByRole('button', { name: '车型', exact: true }).click();
    const drawer = page.getByTestId('car-info-drawer');
    await expect.poll(() => drawer.getByTestId('car-logo-cell').count(), wait).toBeGreaterThan(10);
    await shot(page, 'logo-page');

    // waitFor doesn't scroll, so the list is moved by hand: to its end for a late brand, then back
    // to the top before an early one is clicked.
    await drawer.getByTestId('car-logo-view').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await drawer.getByRole('button', { name: '现代' }).waitFor();
    await drawer.getByTestId('car-logo-view').evaluate((el) => el.scrollTo(0, 0));
    await drawer.getByRole('button', { name: '大众' }).click();
    const series = page.getByTestId('car-series-view');
    await series.getByText('一汽-大众').waitFor();
    await expect.poll(() => series.getByTestId('car-series-row').count()).toBe(3);
    await series.getByText('大众(进口)').waitFor();
    await shot(page, 'series-page');

    await series.getByRole('button', { name: '速腾' }).click();
    const models = page.getByTestId('car-model-view');
    await expect.poll(() => models.getByTestId('car-model-row').count(), wait).toBeGreaterThan(1);
    // The unfiltered row count has to be read before a picker is used; it is the bound that the
    // filtered list is held against below.
    const all = await models.getByTestId('car-model-row').count();
    await shot(page, 'model-page');

    // The button's name ends in the current choice, so only its prefix is matched here. After the
    // pick the full name, prefix plus year, proves that the choice was taken.
    await models.getByRole('button', { name: /^年款：/ }).click();
    const years = page.getByRole('dialog', { name: '选择年款' });
    await years.getByRole('button').first().waitFor();
    await shot(page, 'year-picker');
    // The year is read from the picker, not written into the test, and before the click, which may
    // take the dialog away.
    const year = (await years.getByRole('button').first().textContent())!;
    await years.getByRole('button').first().click();
    await models.getByRole('button', { name: `年款：${year}` }).waitFor();
    // Polled because the rows may change some time after the button's label does. An empty list
    // would pass every() as well; the read of the first row further down is what demands a match.
    await expect.poll(async () => (await models.getByTestId('car-model-row').allTextContents()).every((t) => t.includes(year)), wait).toBe(true);

    await models.getByRole('button', { name: /^排量：/ }).click();
    const capacities = page.getByRole('dialog', { name: '选择排量' });
    await capacities.getByRole('button').first().waitFor();
    const capacity = (await capacities.getByRole('button').first().textContent())!;
    await capacities.getByRole('button').first().click();
    await models.getByRole('button', { name: `排量：${capacity}` }).waitFor();
    // The year is tested again along with the capacity: the second filter must narrow the first,
    // not replace it.
    await expect
      .poll(async () => (await models.getByTestId('car-model-row').allTextContents()).every((t) => t.includes(year) && t.includes(capacity)), wait)
      .toBe(true);
    // Strictly fewer: with 12 models before, 12 after would fail, so the two picks together must
    // drop at least one row.
    expect(await models.getByTestId('car-model-row').count()).toBeLessThan(all);
    await shot(page, 'model-page-filtered');

    // Read before the click, since the pick closes the views. The same text is then expected on
    // the host page, in storage and again after backing out.
    const name = (await models.getByTestId('car-model-row').first().textContent())!;
    await models.getByTestId('car-model-row').first().click();
    await expect.poll(() => page.getByTestId('shown-vehicle').textContent(), wait).toContain(name);
    await expect.poll(() => page.getByTestId('car-series-view').count()).toBe(0);
    await expect.poll(() => drawer.count()).toBe(0);
    // The stored entry is JSON with the text under "v". A missing key parses as null and gives
    // undefined, so the expectation below fails plainly instead of the script throwing inside the
    // page.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.carModelName') ?? 'null')?.v);
    expect(stored).toBe(name);
    await shot(page, 'host-with-vehicle');

    // back out of a model page: the logo page shows again in the open drawer, nothing handed on
    await page.getByRole('button', { name: '车型', exact: true }).click();
    // Locators are looked up anew at each use, so the one made for the first opening also finds
    // the reopened drawer.
    await drawer.getByRole('button', { name: '奥迪' }).click();
    await page.getByTestId('car-series-view').getByRole('button', { name: '奥迪A4L' }).click();
    await page.getByTestId('car-model-view').waitFor();
    // A single back has to remove the model view and the series view together; a second one,
    // further down, closes the drawer itself.
    await page.goBack();
    await expect.poll(() => page.getByTestId('car-model-view').count()).toBe(0);
    await expect.poll(() => page.getByTestId('car-series-view').count()).toBe(0);
    await drawer.getByTestId('car-logo-view').waitFor();
    // The vehicle picked earlier must still stand, which shows that opening a model page alone
    // changes nothing on the host.
    expect(await page.getByTestId('shown-vehicle').textContent()).toContain(name);
    await shot(page, 'logo-page-after-back');
    await page.goBack();
    await expect.poll(() => drawer.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('picks from "历史", then clears it to "暂无浏览记录"', async () => {
    const { page, context, errors } = await openBed(browser());
    await page.getByRole('button', { name: '车型', exact: true }).click();
    const drawer = page.getByTestId('car-info-drawer');
    await drawer.getByRole('tab', { name: '历史' }).click();
    await expect.poll(() => drawer.getByTestId('history-row').count(), wait).toBe(10);
    await shot(page, 'history');
    // nth counts from zero, so this is the third row; taking one that isn't first would expose a
    // pick that ignores which row was clicked.
    const name = (await drawer.getByTestId('history-row').nth(2).textContent())!;
    await drawer.getByTestId('history-row').nth(2).click();
    await expect.poll(() => page.getByTestId('shown-vehicle').textContent(), wait).toContain(name);
    await expect.poll(() => drawer.count()).toBe(0);

    await page.getByRole('button', { name: '车型', exact: true }).click();
    // The drawer was last closed from the history tab, yet it must open on "全部" again, so the
    // history tab has to be clicked once more.
    await expect.poll(() => drawer.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
    await drawer.getByRole('tab', { name: '历史' }).click();
    await drawer.getByRole('button', { name: '清空历史记录' }).click();
    await drawer.getByText('暂无浏览记录').waitFor(wait);
    await page.getByText('操作成功').waitFor();
    // Read once without polling: the empty text and the success message have both appeared by now.
    expect(await drawer.getByTestId('history-row').count()).toBe(0);
    await shot(page, 'history-cleared');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ticks brands past five and confirms five', async () => {
    const { page, context, errors } = await openBed(browser());
    await page.getByRole('button', { name: '品牌', exact: true }).click();
    const drawer = page.getByTestId('brand-drawer');
    await expect.poll(() => drawer.getByTestId('brand-row').count(), wait).toBeGreaterThan(5);
    await shot(page, 'brands');
    const rows = drawer.getByTestId('brand-row');
    // Ticks rows 0 to 4, which fills the limit; the click on row 5 that follows is the sixth and
    // must be refused.
    for (let i = 0; i < 5; i += 1) await rows.nth(i).click();
    await rows.nth(5).click();
    await page.getByText('选择不超过5个哦！').waitFor();
    // The message has shown, so the sixth click has been handled. Both sides are checked: five
    // rows still pressed, and the refused one not among them.
    expect(await drawer.locator('[data-testid="brand-row"][aria-pressed="true"]').count()).toBe(5);
    expect(await rows.nth(5).getAttribute('aria-pressed')).toBe('false');
    await shot(page, 'brands-five');
    await drawer.getByTestId('brand-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await drawer.getByRole('button', { name: '确定' }).click();
    // The host prints the chosen brands as a JSON array; missing text counts as an empty one, so
    // the poll goes on until five arrive.
    await expect.poll(async () => JSON.parse((await page.getByTestId('shown-brands').textContent()) ?? '[]').length, wait).toBe(5);

    // the five come back ticked at the next opening
    await page.getByRole('button', { name: '品牌', exact: true }).click();
    await expect.poll(() => drawer.locator('[data-testid="brand-row"][aria-pressed="true"]').count(), wait).toBe(5);
    await drawer.getByRole('button', { name: /^查询全部/ }).click();
    // Compared as raw text, so this relies on the host printing its JSON without spaces.
    await expect.poll(() => page.getByTestId('shown-brands').textContent(), wait).toContain('"brandName":"查询全部"');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches the category tabs, opens two rows and picks "全部"', async () => {
    const { page, context, errors } = await openBed(browser());
    await page.getByRole('button', { name: '分类', exact: true }).click();
    const drawer = page.getByTestId('category-drawer');
    // Builds a fresh locator for each name; hasText matches a substring, so the name must occur in
    // one row only for the clicks to resolve.
    const row = (name: string) => drawer.getByTestId('tree-row').filter({ hasText: name });
    await row('保养件').waitFor(wait);
    await shot(page, 'wearing-tree');
    await row('保养件').click();
    await drawer.getByRole('button', { name: '空调滤清器' }).waitFor(wait);
    await row('易损件').click();
    await drawer.getByRole('button', { name: '雨刮片' }).waitFor(wait);
    // Opening the second row has to fold the first: its child button is gone and, below, its
    // aria-expanded reads false.
    await expect.poll(() => drawer.getByRole('button', { name: '空调滤清器' }).count()).toBe(0);
    expect(await row('保养件').getAttribute('aria-expanded')).toBe('false');
    await shot(page, 'wearing-tree-open');

    await drawer.getByRole('tab', { name: '全车件' }).click();
    await row('制动系统').waitFor(wait);
    await row('发动机系统').click();
    await drawer.getByRole('button', { name: '正时皮带' }).waitFor(wait);
    await row('制动系统').click();
    await drawer.getByRole('button', { name: '刹车盘' }).waitFor(wait);
    await shot(page, 'category-tree-open');
    // A click needs exactly one match. Two rows were opened in turn, so "全部" must be offered by
    // the open one alone, here "制动系统".
    await drawer.getByRole('button', { name: '全部', exact: true }).click();
    // Picking "全部" hands on the open row itself, not one of its children: the name is the row's
    // own, and the level is the string "1".
    await expect.poll(() => page.getByTestId('shown-category').textContent(), wait).toContain('"name":"制动系统"');
    expect(await page.getByTestId('shown-category').textContent()).toContain('"cateGoryLevel":"1"');
    await expect.poll(() => drawer.count()).toBe(0);
    await shot(page, 'host-with-category');
    expect(errors).toEqual([]);
    await context.close();
  });
});

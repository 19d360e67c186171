/**
 * The parts query by drawing in a real browser against the sandbox: from
 * the purchasing home's "全车件", a drawing refused without a vehicle, an
 * SUV chosen and turned, drawn on its body, roof and chassis and outside it,
 * the maintenance view of each with its enriched goods and their pages, a
 * search, a failing goods list and "重置"; then the goods-data mode from a
 * start page of its own, whose "按品类" opens the category drawer.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, useBrowser } from './browser';
import { drag, guideSeen, homeTab, pageErrors, pref, signIn, topPage, screenShots } from './phoneKit';
import { dataQuery, drawCells, maintenance, toastSeen } from './drawingKit';

const shot = screenShots('vehicle-drawing', (page) => page.waitForTimeout(350));

const wait = { timeout: 8000 };
/**
 * Calls `read` again until the matcher holds or 8 seconds have passed. The caller must await the
 * matcher, and has to pass a function: a value read beforehand could never change.
 */
const poll = <T,>(read: () => Promise<T>) => expect.poll(read, wait);


/**
 * Needs a page that is not signed in yet. Returns the drawing view once it is visible, so callers
 * may read it straight away.
 */
async function openFullVehicle(page: Page): Promise<Locator> {
  await signIn(page);
  await homeTab(page, '工作台').click();
  await page.getByTestId('workspace-grid-1').locator('[data-code="CA1"]').click();
  // Looked up inside the purchasing page's own route, so a tab of the same name on another page
  // cannot be hit.
  await page.locator('[data-route="PurchasePage"]').getByRole('tab', { name: '配件商' }).tap();
  const entry = page.locator('[data-route="PurchasePage"]').getByRole('button', { name: '全车件' });
  await entry.waitFor();
  await shot(page, 'purchase-home');
  await entry.tap();
  const view = dataQuery(page);
  await view.waitFor();
  return view;
}

/** Picks a model of a series in the vehicle chooser. */
async function chooseVehicle(page: Page, make: string, series: string, model: string): Promise<void> {
  // Names match by substring unless `exact` is set, and "请选择车型" contains these words too.
  await dataQuery(page).getByRole('button', { name: '选择车型', exact: true }).tap();
  const drawer = page.getByTestId('car-info-drawer');
  await drawer.getByRole('button', { name: make }).tap();
  await page.getByTestId('car-series-view').getByRole('button', { name: series }).tap();
  await page.getByTestId('car-model-view').getByRole('button', { name: model }).tap();
  // Picking the model closes the drawer by itself; nothing here taps it shut.
  await drawer.waitFor({ state: 'detached', timeout: 8000 });
  // the mask fades out after the drawer has gone, and takes the touches meanwhile
  await poll(() => page.evaluate(() => [...document.querySelectorAll('.adm-mask')].filter((m) => getComputedStyle(m).display !== 'none').length)).toBe(0);
}

/** Pushes the list of the maintenance view up until it asks for more. */
async function pullUp(page: Page, list: Locator): Promise<void> {
  // Jumps to the end without a finger's drag. The pause after it proves nothing about loading, so
  // the caller still has to poll the row count.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
}

describe('the parts query by drawing', () => {
  const { browser } = useBrowser();

  it('walks "全车件" from a refused drawing to the goods of a drawn SUV, its roof, chassis, a search and "重置"', async () => {
    const { page, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    const view = await openFullVehicle(page);
    expect(await page.locator('[data-route="DataQueryView"]').getByRole('heading', { name: '全车件' }).count()).toBe(1);
    // The category button belongs to the goods-data mode, where the second test taps it.
    expect(await view.getByRole('button', { name: '按品类' }).count()).toBe(0);
    await view.getByText('手动选择').waitFor();
    await shot(page, 'data-query-empty');

    // without a vehicle the canvas refuses the drawing
    await drawCells(page, 30, 20, [8, 4], [13, 20]);
    await toastSeen(page, '请选择车型');

    // an MPV whose picture cannot be loaded, then the SUV
    await chooseVehicle(page, '五菱', '宏光S', '五菱宏光S 2019款 1.4T 七座MPV');
    await poll(() => view.getByTestId('vehicle-name').textContent()).toBe('五菱宏光S 2019款 1.4T 七座MPV');
    // The name is read from an attribute and not from the loaded image, so it can be checked
    // although this picture fails.
    await poll(() => view.getByTestId('drawing-picture').getAttribute('data-name')).toBe('static/images/MPV1.png');
    await shot(page, 'data-query-mpv-broken-picture');
    await chooseVehicle(page, '哈弗', '哈弗H6', '哈弗H6 2021款 2.0T 四驱SUV');
    await poll(() => view.getByTestId('vehicle-name').textContent()).toBe('哈弗H6 2021款 2.0T 四驱SUV');
    // Wait for the button first, as the picture's name on the next line is read only once. The SUV
    // starts at view 1.
    await view.getByRole('button', { name: '重置' }).waitFor();
    expect(await view.getByTestId('drawing-picture').getAttribute('data-name')).toBe('static/images/SUV1.png');

    // turn it by the slider
    const slider = view.getByRole('slider', { name: '旋转车身' });
    const track = (await slider.boundingBox())!;
    const y = Math.round(track.y + track.height / 2);
    const from = Math.round(track.x + 6);
    // Nine points make eight equal steps over roughly 22% of the track, each rounded to whole
    // pixels. On a track 300 px wide a step is 66 / 8 = 8.25, rounded to 8, so the finger travels
    // 64 px.
    await drag(page, Array.from({ length: 9 }, (_, i) => ({ x: from + i * Math.round((track.width * 0.22) / 8), y })), 20);
    await poll(async () => Number(await view.getByTestId('view-number').textContent())).toBeGreaterThan(3);
    // The view reached depends on the track's width, so it is kept instead of being fixed here. It
    // names the picture expected now and again after the roof and chassis have been shown.
    const turned = (await view.getByTestId('view-number').textContent())!;
    expect(await view.getByTestId('drawing-picture').getAttribute('data-name')).toBe(`static/images/SUV${turned}.png`);
    await shot(page, 'data-query-suv-turned');

    // draw over the wheels: brake pads, tyres and shock absorbers
    await drawCells(page, 30, 20, [13, 4], [14, 9]);
    const list = maintenance(page);
    await list.waitFor();
    const categories = list.getByTestId('maintenance-category');
    await poll(() => categories.allTextContents()).toEqual(['刹车片', '轮胎', '减震器']);
    const rows = list.getByTestId('maintenance-goods-row');
    await poll(() => rows.count()).toBe(10);
    // Stock and promotion are polled separately from the row count, since the rows can be there
    // before these details are.
    await poll(() => rows.first().textContent()).toContain('库存:');
    await poll(() => rows.first().getAttribute('data-promotion-id')).toBe('PRO-66001');
    expect(await rows.first().textContent()).toContain('适配:');
    await shot(page, 'maintenance-wheels');
    const scroller = list.getByTestId('refresh-list');
    for (const n of [20, 30]) {
      await pullUp(page, scroller);
      // The rows must have arrived before the next pull: 10 become 20, then 30.
      await poll(() => rows.count()).toBe(n);
    }
    // `nth` counts from 0, so this is the 26th row, one of the third ten. It shows that later
    // pages get their stock details too, not just the first.
    await poll(() => rows.nth(25).textContent()).toContain('库存:');
    await shot(page, 'maintenance-page-3');
    await page.goBack();
    // The drawing underneath can be used again only when this view has gone.
    await list.waitFor({ state: 'detached' });

    // the roof: the windscreen with its wipers; its last row holds nothing
    await view.getByRole('tab', { name: '车顶' }).tap();
    await poll(() => view.getByTestId('drawing-picture').getAttribute('data-name')).toBe('static/images/SUVRoof.png');
    expect(await view.getByRole('slider').count()).toBe(0);
    await shot(page, 'data-query-roof');
    await drawCells(page, 8, 17, [4, 2], [5, 5]);
    // A category without goods stays in the list, marked in its name. No category is tapped here,
    // so the "暂无数据" awaited next belongs to what the view opens with.
    await poll(() => maintenance(page).getByTestId('maintenance-category').allTextContents()).toEqual(['挡风玻璃（无商品）', '雨刮片']);
    await maintenance(page).getByText('暂无数据').waitFor();
    await shot(page, 'maintenance-roof');
    await page.goBack();
    await maintenance(page).waitFor({ state: 'detached' });
    // Row 16 is the last of the 17. A stroke that meets no part gets a toast and opens no
    // maintenance view.
    await drawCells(page, 8, 17, [16, 2], [16, 5]);
    await toastSeen(page, '请在车身部位选部件');

    // the chassis: the front wheels
    await view.getByRole('tab', { name: '底盘' }).tap();
    await poll(() => view.getByTestId('drawing-picture').getAttribute('data-name')).toBe('static/images/carChassis.png');
    await shot(page, 'data-query-chassis');
    await drawCells(page, 6, 13, [1, 0], [2, 0]);
    // The same three categories as for the wheels drawn on the body.
    await poll(() => maintenance(page).getByTestId('maintenance-category').allTextContents()).toEqual(['刹车片', '轮胎', '减震器']);
    await page.goBack();
    await maintenance(page).waitFor({ state: 'detached' });

    // outside the body
    // just back from the maintenance view: a tap that the page's return swallows is tapped again
    await poll(async () => {
      await view.getByRole('tab', { name: '全车' }).tap();
      // Going through roof and chassis must not lose the turn, so the picture of the kept view
      // number is expected, not that of view 1.
      return view.getByTestId('drawing-picture').getAttribute('data-name');
    }).toBe(`static/images/SUV${turned}.png`);
    await drawCells(page, 30, 20, [0, 3], [1, 12]);
    await toastSeen(page, '请在车身部位选部件');

    // a search
    await view.getByPlaceholder('搜索配件商名称、品类').fill('刹车片');
    await view.getByPlaceholder('搜索配件商名称、品类').press('Enter');
    // The chosen vehicle still stands, and the search opens the same maintenance view as a drawing
    // does, with a single category.
    await poll(() => maintenance(page).getByTestId('maintenance-category').allTextContents()).toEqual(['刹车片']);
    await poll(() => maintenance(page).getByTestId('maintenance-goods-row').count()).toBe(10);
    await page.goBack();
    await maintenance(page).waitFor({ state: 'detached' });
    expect(await view.getByPlaceholder('搜索配件商名称、品类').inputValue()).toBe('刹车片');

    // the goods list fails: a toast, and the screen stays usable
    await control('fault', { path: 'mVelmor/goods/listGoodsForGoods.mpi', kind: 'http500', times: 1 });
    await drawCells(page, 30, 20, [13, 4], [14, 9]);
    await toastSeen(page, '服务器异常');
    await poll(() => maintenance(page).getByTestId('maintenance-category').count()).toBe(3);
    await maintenance(page).getByRole('alert').waitFor();
    await shot(page, 'maintenance-goods-failed');
    // Leaves by the view's own button this time, which shows that it still answers after the
    // failure.
    await maintenance(page).getByRole('button', { name: '返回' }).tap();
    await maintenance(page).waitFor({ state: 'detached' });

    // "重置"
    await view.getByRole('button', { name: '重置' }).tap();
    await view.getByText('手动选择').waitFor();
    expect(await view.getByTestId('vehicle-name').textContent()).toBe('请选择车型');
    // A search without a vehicle is refused with the same words as the drawing at the start.
    await view.getByPlaceholder('搜索配件商名称、品类').press('Enter');
    await toastSeen(page, '请选择车型');
    await shot(page, 'data-query-reset');
    // A stored vehicle is taken up when the view opens, as the next test shows, so the reset has
    // to reach the storage and not only the screen.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.carModelId'))).toBe(pref('s', ''));
    expect(errors).toEqual([]);
  }, 120000);

  it('opens the goods-data mode from a start page: "按品类" opens the category drawer and a category the maintenance view', async () => {
    // These preferences must be in place before the app starts. They let the view open with a
    // vehicle although the chooser is never used.
    const storage = {
      ...guideSeen,
      'CapacitorStorage.carModelName': pref('s', '轩逸 2020款 1.6T 经典三厢'),
      'CapacitorStorage.carModelId': pref('s', '660001'),
      'CapacitorStorage.carBoxType': pref('s', '三厢'),
    };
    const { page } = await openPhone(browser(), { storage });
    const errors = pageErrors(page);
    await signIn(page);
    // Signing in comes first, because this loads a different start page in place of the app's
    // home.
    await page.goto('/__testbed/?w=drawing');
    await page.getByRole('button', { name: '数据查询' }).tap();
    const view = dataQuery(page);
    await view.waitFor();
    expect(await view.getAttribute('data-entery-type')).toBe('normal');
    await poll(() => view.getByTestId('vehicle-name').textContent()).toBe('轩逸 2020款 1.6T 经典三厢');
    await shot(page, 'data-query-normal');
    await page.locator('[data-route="DataQueryView"]').getByRole('button', { name: '按品类' }).tap();
    const drawer = page.getByRole('dialog', { name: '选择品类' });
    await drawer.waitFor();
    await drawer.getByRole('button', { name: '查询全部' }).waitFor(wait);
    await shot(page, 'category-drawer');
    await drawer.getByRole('button', { name: '查询全部' }).tap();
    const list = maintenance(page);
    await list.waitFor();
    // Both attributes are compared as one pair, so a mismatch shows the two values together.
    expect([await list.getAttribute('data-entery-type'), await list.getAttribute('data-entry-source')]).toEqual(['normal', '2']);
    await shot(page, 'maintenance-normal');
    await page.goBack();
    await list.waitFor({ state: 'detached' });
    // Going back must lead to the drawing view itself, not to the start page beneath it.
    await topPage(page).getByTestId('data-query-view').waitFor();
    expect(errors).toEqual([]);
  });
});

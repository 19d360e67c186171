/**
 * The goods detail in a real browser against the sandbox, opened from a
 * goods cell: images swiped and seen big, the quantity, the tabs and back,
 * the invoice choice and its price, the 4S drawer, the parameters sheet, the
 * description page, the favourite, add to cart with the badge, buy now, a
 * recommendation, and leaving by the back arrow and by browser back. Its
 * refusals walk in goodsDetailRefusals.e2e.ts.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { guideSeen, pageErrors, settled, swipeThrough } from './phoneKit';
import { shot, openGoods, detailOf, openDetail, tapRow, toastGone, poll, web } from './goodsDetailKit';

describe('goods detail', () => {
  const { browser } = useBrowser();

  it('opens with location granted as at once as without it, the second time too', async () => {
    const { page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openGoods(page);
    for (let i = 0; i < 2; i++) {
      // a located request takes the current fix (or asks one now) rather than wait for the next tick
      const detail = await openDetail(page, '博世机油滤清器 0986AF0134', 'DG1001');
      expect(await detail.getByTestId('detail-price').isVisible()).toBe(true);
      if (i === 0) await shot(page, 'located');
      await page.waitForTimeout(300);
      await page.goBack();
      await detail.waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
  });

  it('walks one goods item from its cell to buying it and out again', async () => {
    const { page, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openGoods(page);
    const bedBadge = page.getByTestId('goods-bed').getByTestId('cart-badge');
    await poll(() => bedBadge.getAttribute('data-count')).toBe('17');
    const detail = await openDetail(page, '博世机油滤清器 0986AF0134', 'DG1001');
    const badge = detail.getByTestId('cart-badge');
    await poll(() => badge.getAttribute('data-count')).toBe('17');
    await page.waitForTimeout(400);
    await shot(page, 'detail');

    // swipe the images twice, open the third big, go to the fourth and back, and leave it on the third
    const dots = detail.getByTestId('detail-images').getByTestId('page-dots');
    await swipeThrough(page, [320, 260, 180, 100, 40], 200);
    await swipeThrough(page, [320, 260, 180, 100, 40], 200);
    await poll(() => dots.getAttribute('data-current')).toBe('2');
    await detail.getByTestId('detail-image-2').tap();
    const big = page.getByTestId('big-image-page');
    await poll(() => big.getByTestId('big-image-counter').textContent()).toBe('3/5');
    await page.waitForTimeout(300);
    await shot(page, 'big-image');
    await swipeThrough(page, [330, 260, 180, 100, 30], 400);
    await poll(() => big.getByTestId('big-image-counter').textContent()).toBe('4/5');
    await swipeThrough(page, [30, 100, 180, 260, 330], 400);
    await poll(() => big.getByTestId('big-image-counter').textContent()).toBe('3/5');
    await page.waitForTimeout(300);
    await big.tap({ position: { x: 187, y: 400 } });
    await big.waitFor({ state: 'detached' });
    await poll(() => dots.getAttribute('data-current')).toBe('2');

    // the quantity, then the two other tabs (the car models page is slow) and back
    await detail.getByRole('button', { name: '增加数量' }).tap();
    await detail.getByRole('button', { name: '增加数量' }).tap();
    expect(await detail.getByTestId('quantity').inputValue()).toBe('3');
    await control('fault', { path: 'mVelmor/goods/goodsCarModels.mpi', kind: 'delay', ms: 2000, times: 1 });
    await detail.getByRole('tab', { name: '车型' }).tap();
    const carModels = detail.getByTestId('detail-pane-1');
    await carModels.getByRole('progressbar').waitFor();
    await shot(page, 'car-models-loading');
    await page.frameLocator('[data-testid="detail-pane-1"] iframe').getByRole('heading', { name: '适配车型' }).waitFor();
    await carModels.getByRole('progressbar').waitFor({ state: 'detached' });
    await page.frameLocator('[data-testid="detail-pane-1"] iframe').getByText('大众 朗逸 1.6L 2015-2019').waitFor();
    await shot(page, 'car-models');
    await detail.getByRole('tab', { name: '售后' }).tap();
    await page.frameLocator('[data-testid="detail-pane-2"] iframe').getByRole('heading', { name: '售后服务' }).waitFor();
    await shot(page, 'after-sale');
    await detail.getByRole('tab', { name: '详情' }).tap();
    expect(await detail.getByTestId('quantity').inputValue()).toBe('3');
    expect(await detail.getByRole('tab', { name: '详情' }).getAttribute('aria-selected')).toBe('true');

    // the price without an invoice
    await detail.getByRole('radio', { name: '不要票' }).tap();
    await poll(() => detail.getByTestId('detail-price').textContent()).toBe('￥116.00');

    // the 4S reference price in the end drawer
    await tapRow(detail, '4S店参考价格');
    const drawer = detail.getByTestId('price-4s-drawer');
    await drawer.getByText('368.00', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'price-4s');
    await drawer.getByRole('button', { name: '关闭' }).tap();
    await drawer.waitFor({ state: 'detached' });

    // the parameters sheet, closed by a tap above it
    await detail.getByRole('button', { name: '查看全部参数 >' }).scrollIntoViewIfNeeded();
    await detail.getByRole('button', { name: '查看全部参数 >' }).tap();
    await poll(() => page.getByTestId('bottom-sheet').getAttribute('data-progress')).toBe('1.000');
    await web(page).getByText('0986AF0134').first().waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'params-sheet');
    await page.mouse.click(187, 120);
    await poll(() => page.getByTestId('bottom-sheet').count()).toBe(0);
    await poll(() => page.locator('.app-webview').count()).toBe(0);

    // the description page, left by its back arrow
    await tapRow(detail, '点击查看图文详情');
    const descrip = page.getByTestId('goods-descrip-page');
    await descrip.getByRole('heading', { name: '博世机油滤清器 0986AF0134 适用大众朗逸速腾' }).waitFor();
    await web(page).getByRole('heading', { name: '图文详情' }).waitFor();
    await poll(() => page.locator('.app-webview').evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');
    await page.waitForTimeout(600);
    await shot(page, 'description');
    await descrip.getByRole('button', { name: '返回' }).tap();
    await descrip.waitFor({ state: 'detached' });

    // the favourite, on and off
    const favourite = detail.getByTestId('favourite-button');
    await favourite.tap();
    await poll(() => favourite.textContent()).toBe('已收藏');
    await toastGone(page, '操作成功');
    await favourite.tap();
    await poll(() => favourite.textContent()).toBe('收藏');

    // add three to the cart: the badge counts them
    await detail.getByRole('button', { name: '加入购物车' }).tap();
    await page.getByText('添加成功').waitFor();
    await poll(() => badge.getAttribute('data-count')).toBe('20');
    await shot(page, 'added');

    // buy now: one order confirmation with the quantity and the invoice choice
    await detail.getByRole('button', { name: '立即采购' }).tap();
    const confirm = page.locator('[data-route="SubmitOrderPage"]');
    await confirm.getByText('确认进货单').waitFor();
    await confirm.getByText('不要票').waitFor();
    await confirm.getByTestId('checkout-line-DG1001').getByText('x3').waitFor();
    await settled(page);
    await page.goBack();
    await confirm.waitFor({ state: 'detached' });

    // a recommendation opens its own detail, left by the back arrow
    const recommend = detail.getByTestId('recommends').getByRole('button', { name: /曼牌空气滤清器/ });
    await recommend.scrollIntoViewIfNeeded();
    await recommend.tap();
    const other = detailOf(page, 'DG1002');
    await other.getByTestId('detail-price').waitFor();
    await poll(() => other.getByTestId('favourite-button').textContent()).toBe('已收藏');
    await settled(page);
    await shot(page, 'recommendation');
    await other.getByRole('button', { name: '返回' }).tap();
    await other.waitFor({ state: 'detached' });

    // the first one by browser back, to the cells, whose badge has counted the add meanwhile
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    await poll(() => bedBadge.getAttribute('data-count')).toBe('20');
    expect(errors).toEqual([]);
  });
});

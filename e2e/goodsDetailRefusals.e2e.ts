/**
 * The goods detail in a real browser against the sandbox: the refusals of the
 * record, the favourite and the add, and a price that cannot be bought at once.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { guideSeen, pageErrors, toastsTold } from './phoneKit';
import { shot, openGoods, detailOf, openDetail, toastGone, poll } from './goodsDetailKit';

describe('goods detail', () => {
  const { browser } = useBrowser();

  it('shows the refusals of the record, the favourite and the add, and a price that cannot be bought at once', async () => {
    const { page, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openGoods(page);

    // the screen asks its record once: the refusal is said once, and the retry gets the record
    await control('fault', { path: 'mVelmor/goods/basiInformationForGoods.mpi', kind: 'refuse', msg: '商品已下架', times: 1 });
    const since = (await toastsTold(page)).length;
    await page.getByTestId('goods-bed').getByText('汉格斯特燃油滤清器 H155WK').tap();
    const detail = detailOf(page, 'DG1004');
    await detail.getByRole('button', { name: '加载失败，点击重试' }).waitFor();
    await page.locator('.adm-toast-main').getByText('商品已下架').waitFor();
    await shot(page, 'refused');
    await detail.getByRole('button', { name: '加载失败，点击重试' }).tap();
    await poll(() => detail.getByTestId('detail-price').textContent()).toBe('￥45.00');
    await poll(() => detail.getByTestId('detail-bottom-bar').getAttribute('data-loaded')).toBe('true');
    expect(await toastsTold(page, since)).toEqual(['商品已下架']);
    await detail.getByRole('button', { name: '返回' }).tap();
    await detail.waitFor({ state: 'detached' });

    const plug = await openDetail(page, '马勒火花塞（4支装）', 'DG1003');
    const badge = plug.getByTestId('cart-badge');
    await poll(() => badge.getAttribute('data-count')).toBe('17');
    // a missing store shows no "店铺"; a price without a point cannot be bought at once
    expect(await plug.getByRole('button', { name: '店铺' }).count()).toBe(0);
    await plug.getByRole('button', { name: '立即采购' }).tap();
    await toastGone(page, '该商品不支持立即采购！');

    await control('fault', { path: 'mVelmor/member/cancelFavoriteGoods.mpi', kind: 'refuse', msg: '操作太频繁，请稍后再试', times: 1 });
    const favourite = plug.getByTestId('favourite-button');
    await favourite.tap();
    await toastGone(page, '操作太频繁，请稍后再试');
    expect(await favourite.textContent()).toBe('已收藏');

    await control('cartRefuseAdd', { goodsId: 'DG1003', msg: '该商品暂不支持加入购物车' });
    await plug.getByRole('button', { name: '加入购物车' }).tap();
    await page.locator('.adm-toast-main').getByText('该商品暂不支持加入购物车').waitFor();
    await page.waitForTimeout(2600);
    expect(await badge.getAttribute('data-count')).toBe('17');
    expect(errors).toEqual([]);
  });
});

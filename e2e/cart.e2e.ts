/**
 * The cart in a real browser against the sandbox, opened as the cart badge
 * opens it: ticks of a line, a store and everything, a refused tick,
 * quantities by plus, minus and the dialog, a swipe to delete, deleting the
 * ticked lines in edit mode, the invoice choice, settling, a line's detail,
 * and the empty cart's "去逛逛".
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, useBrowser } from './browser';
import { drag, guideSeen, openCart, pageErrors, setFault, settled, topPage, screenShots } from './phoneKit';

/** Goods of the seeded cart (see the sandbox's cart data). */
const ID = {
  padsFront: '300101',
  sparkPlug: '300102',
  memberOnly: '300201',
  tickRefused: '300203',
  noMinPack: '300301',
  wiper: '300302',
  oilFilter: '300303',
};
/**
 * The order matters: storeBox and the region lookups take a store by its index here.
 */
const STORES = ['华东汽配旗舰店', '博世配件专营店', '德系件专营店'];

const shot = screenShots('cart');

const cart = (page: Page) => page.getByTestId('goods-car-page');
const line = (page: Page, id: string) => page.getByTestId(`cart-line-${id}`);
const total = (page: Page) => page.getByTestId('cart-total');
const storeBox = (page: Page, i: number) => page.getByRole('checkbox', { name: `选择店铺 ${STORES[i]}` });
const lineBox = (page: Page, id: string) => line(page, id).getByRole('checkbox');
/**
 * The button's name ends with the current quantity, as in "修改数量 2", so only its beginning is
 * matched.
 */
const quantity = (page: Page, id: string) => line(page, id).getByRole('button', { name: /^修改数量/ });

/**
 * The wait belongs to the tap because the tests read totals and quantities straight afterwards
 * with textContent, which does not retry.
 */
async function tap(page: Page, locator: ReturnType<Page['locator']>): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  await locator.tap();
  await settled(page);
}

describe('shopping cart', () => {
  const { browser } = useBrowser();

  it('ticks, changes quantities, deletes, switches the invoice and settles', async () => {
    const { page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openCart(page);
    await page.getByText('购物车(17)').waitFor();
    await line(page, ID.padsFront).getByText('现货,当日发货').waitFor();
    // The first store's two lines are ticked: 12.5 × 2 = 25 for the pads, and 3 × 4 × 10 = 120 for
    // the spark plugs, whose quantity counts packs of ten. Together they make 145.
    expect(await total(page).textContent()).toBe('合计:￥145.00');
    await shot(page, 'cart');

    // a refused tick shows the server's message and reverts
    await lineBox(page, ID.tickRefused).scrollIntoViewIfNeeded();
    // Tapped directly, not through tap(), so that the message is awaited first and the page's
    // settling after it.
    await lineBox(page, ID.tickRefused).tap();
    await page.getByText('该商品暂不支持单独勾选').waitFor();
    await settled(page);
    expect(await lineBox(page, ID.tickRefused).getAttribute('aria-checked')).toBe('false');
    expect(await total(page).textContent()).toBe('合计:￥145.00');

    // a line, a store, everything, and everything off again
    await tap(page, lineBox(page, ID.wiper));
    // The wiper line adds 60 to the 145.
    expect(await total(page).textContent()).toBe('合计:￥205.00');
    // The store adds only 75, because its wiper line is already counted.
    await tap(page, storeBox(page, 2));
    expect(await total(page).textContent()).toBe('合计:￥280.00');
    const all = page.getByRole('checkbox', { name: '全选' });
    // The remaining store brings 202, taking 280 to 482. It holds the line whose own tick was
    // refused, which "全选" does not stumble over.
    await tap(page, all);
    expect(await all.getAttribute('aria-checked')).toBe('true');
    expect(await total(page).textContent()).toBe('合计:￥482.00');
    await tap(page, all);
    expect(await total(page).textContent()).toBe('合计:￥0.00');
    await tap(page, storeBox(page, 0));
    expect(await total(page).textContent()).toBe('合计:￥145.00');

    // plus, minus, and the dialog (digits only)
    await tap(page, line(page, ID.padsFront).getByRole('button', { name: '增加' }));
    expect(await quantity(page, ID.padsFront).textContent()).toBe('3');
    expect(await total(page).textContent()).toBe('合计:￥157.50');
    await tap(page, line(page, ID.padsFront).getByRole('button', { name: '减少' }));
    expect(await quantity(page, ID.padsFront).textContent()).toBe('2');
    await tap(page, quantity(page, ID.sparkPlug));
    const field = page.getByPlaceholder('请输入商品数量');
    await field.fill('');
    // Typed key by key so that the field filters each character: the point is dropped, "0.5"
    // becomes "05", and confirming it gives the quantity 5.
    await field.pressSequentially('0.5');
    expect(await field.inputValue()).toBe('05');
    await shot(page, 'quantity-dialog');
    await page.getByRole('button', { name: '确定' }).tap();
    await settled(page);
    expect(await quantity(page, ID.sparkPlug).textContent()).toBe('5');
    // Five packs of ten at 3 make 150, plus 25 for the pads.
    expect(await total(page).textContent()).toBe('合计:￥175.00');

    // swipe a line to the left and delete it
    const row = line(page, ID.noMinPack);
    await row.scrollIntoViewIfNeeded();
    // Measured after scrolling, because the drag works with positions in the viewport.
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // A finger path of 180 px to the left at the line's middle height, in several steps so that it
    // is taken as a swipe and not as a tap.
    await drag(page, [320, 290, 250, 210, 170, 140].map((x) => ({ x, y })), 16);
    await page.waitForTimeout(500);
    await shot(page, 'swipe');
    // The search starts from the swipe wrapper around this very row, since other lines have delete
    // buttons of their own.
    await page.locator('.adm-swipe-action', { has: row }).getByRole('button', { name: /^删除 / }).tap();
    await page.getByRole('alertdialog', { name: '将该商品从购物车删除?' }).waitFor();
    await shot(page, 'delete-confirm');
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).tap();
    await page.getByText('删除成功').waitFor();
    await settled(page);
    expect(await row.count()).toBe(0);
    // The title adds up quantities: the spark plugs' change from 4 to 5 made it 18, and the
    // deleted line, a single piece, brings it back to 17.
    await page.getByText('购物车(17)').waitFor();

    // a ticked line priced "会员可见" stops settling
    await tap(page, storeBox(page, 1));
    await tap(page, page.getByRole('button', { name: '去结算' }));
    await page.getByText('所选商品包含该地区不销售的商品').waitFor();

    // edit mode: the ticked lines go; store A first loses its ticks
    await tap(page, storeBox(page, 0));
    await page.getByRole('button', { name: '编辑' }).tap();
    await page.locator('footer').getByText('全选').waitFor();
    await shot(page, 'edit-mode');
    await page.locator('footer').getByRole('button', { name: '删除' }).tap();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).tap();
    await page.getByText('删除成功').waitFor();
    await settled(page);
    // The whole store is gone, including the line that refuses a tick of its own: the store's box
    // had ticked it along with the others.
    expect(await page.getByRole('region', { name: STORES[1] }).count()).toBe(0);
    await page.getByRole('button', { name: '完成' }).tap();

    // the invoice choice reloads the cart with other arrival cycles
    await tap(page, page.getByRole('radio', { name: '不要票' }));
    await line(page, ID.oilFilter).getByText('调货,2天到达').waitFor();
    // With an invoice this line read "调货,3天到达", so the new text proves that the cart was loaded
    // again.
    await line(page, ID.sparkPlug).getByText('现货,次日发货').waitFor();

    // settle with store A: the order confirmation of the cart without invoice
    await tap(page, storeBox(page, 0));
    await page.getByRole('button', { name: '去结算' }).tap();
    // The cart stays in the document beneath the confirmation, so the lookups are limited to the
    // page on top.
    const confirm = topPage(page);
    await confirm.getByText('确认采购单').waitFor();
    await confirm.getByText('不要票').waitFor();
    await confirm.getByRole('region', { name: STORES[0] }).waitFor();
    await settled(page);
    await page.goBack();
    await cart(page).getByRole('heading').waitFor();

    // a line opens its goods detail with mall type "1"
    await tap(page, line(page, ID.wiper).getByRole('button', { name: /雨刮片/ }));
    const detail = page.locator('[data-route="CarPartsDetailHomeView"]');
    const goods = detail.getByTestId('goods-detail-page');
    await goods.waitFor();
    expect(await goods.getAttribute('data-goods-id')).toBe(ID.wiper);
    expect(await goods.getAttribute('data-mall-type')).toBe('1');
    await page.goBack();
    // Waits until the detail page has left before the cart's title is read. It says 12 because the
    // deleted store held 5 of the 17.
    await detail.waitFor({ state: 'detached' });
    await page.getByText('购物车(12)').waitFor();
    expect(errors).toEqual([]);
  });

  it('sends one change for two quick pluses under a slow reply, and keeps its ticks and quantities on failures', async () => {
    const { context, page, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openCart(page);
    const plus = line(page, ID.padsFront).getByRole('button', { name: '增加' });
    // Collects the id and quantity of each change request. The listener is in place before the
    // first tap, so none is missed.
    const modifies: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('modifySCGoodsNumNew.mpi')) modifies.push(new URL(r.url()).searchParams.get('goodsIdAndNum') ?? '');
    });
    // The first change is held for 800 ms, so the second tap lands while it is still out. That tap
    // is dropped: one request with quantity 3 goes out, and no 4 follows.
    await control('fault', { path: 'mVelmor/shoppingcart/modifySCGoodsNumNew.mpi', kind: 'delay', ms: 800, times: 1 });
    await plus.tap();
    await plus.tap();
    await expect.poll(() => quantity(page, ID.padsFront).textContent(), { timeout: 5000 }).toBe('3');
    await settled(page);
    expect(modifies).toEqual([`${ID.padsFront}:3`]);
    // Asks the sandbox itself, so the quantity is confirmed on the server's side and not only on
    // screen.
    const lines = (await control('cart')) as Array<{ goodsId: string; goodsNum: number }>;
    expect(lines.find((l) => l.goodsId === ID.padsFront)?.goodsNum).toBe(3);

    // an HTTP 500 of a tick puts it back
    await control('fault', { path: 'mVelmor/shoppingcart/selectSCGoodsNew.mpi', kind: 'http500', times: 1 });
    await lineBox(page, ID.wiper).tap();
    await page.getByText('服务器异常').waitFor();
    await settled(page);
    expect(await lineBox(page, ID.wiper).getAttribute('aria-checked')).toBe('false');

    // offline: nothing is sent and nothing changes
    await context.setOffline(true);
    await plus.tap();
    await page.getByText('网络错误').waitFor();
    expect(await quantity(page, ID.padsFront).textContent()).toBe('3');
    await context.setOffline(false);
    // 17 plus the one accepted change; the offline tap added nothing.
    expect(await page.getByText('购物车(18)').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('shows the empty cart, whose "去逛逛" opens the purchasing home', async () => {
    const { page } = await openPhone(browser(), { storage: guideSeen, scenario: 'emptyCart' });
    const errors = pageErrors(page);
    await openCart(page);
    await page.getByText('购物车还是空的，去挑几件喜欢的商品吧').waitFor();
    // With no lines there is nothing to edit, so the button is absent.
    expect(await page.getByRole('button', { name: '编辑' }).count()).toBe(0);
    await shot(page, 'empty');
    await page.getByRole('button', { name: '去逛逛' }).tap();
    const purchase = topPage(page);
    await purchase.getByRole('tab', { name: '品牌商', selected: true }).waitFor();
    // The route confirms that "去逛逛" put the purchasing page on top, beyond the tab being selected.
    expect(await purchase.getAttribute('data-route')).toBe('PurchasePage');
    expect(errors).toEqual([]);
  });
  it('a quantity confirmed in its dialog during a slow tick reaches the server once the tick is done', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page } = phone;
    const errors = pageErrors(page);
    await openCart(page);
    // Set before the tick so that its request is the one held for 2.5 s, long enough to open the
    // dialog and confirm a quantity meanwhile.
    await setFault(phone, 'mVelmor/shoppingcart/selectSCGoodsNew.mpi', { kind: 'delay', ms: 2500, times: 1 });
    await tap(page, lineBox(page, ID.sparkPlug));
    await tap(page, quantity(page, ID.sparkPlug));
    const field = page.getByPlaceholder('请输入商品数量');
    await field.fill('6');
    await page.getByRole('button', { name: '确定' }).tap();
    await field.waitFor({ state: 'detached' });
    // the tick is still out; then the confirmed change goes, and the cart's reload shows the server's quantity
    await expect.poll(() => quantity(page, ID.sparkPlug).textContent(), { timeout: 8000 }).toBe('6');
    await settled(page);
    // The line starts ticked, so the slow tap unticks it. The quantity change and the reload after
    // it must not bring the tick back.
    expect(await lineBox(page, ID.sparkPlug).getAttribute('aria-checked')).toBe('false');
    await shot(page, 'slow-tick-quantity');
    expect(errors).toEqual([]);
  });
});

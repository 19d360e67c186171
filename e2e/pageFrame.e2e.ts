/**
 * Every page the walks open fills the phone's screen: its root takes the
 * whole page slot, which is the viewport, and a foot bar, where the page has
 * one, spans the page's width at the foot of the screen. Each page is opened
 * as a person opens it, by taps from the home frame (a page that no tap
 * reaches yet from the start page its own walk uses), and checked for
 * accessibility.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, useBrowser } from './browser';
import { drawCells, maintenance } from './drawingKit';
import { masksGone } from './maintenanceKit';
import {
  arrived,
  guideSeen,
  homeAs,
  homeTab,
  openMessageCentre,
  openPartsDealers,
  openPurchasing,
  openTestbed,
  openWorkspaceTile,
  pageErrors,
  payFrame,
  settled,
  signIn,
  topPage,
  screenShots,
} from './phoneKit';

const shot = screenShots('frame');

type Rect = { x: number; y: number; width: number; height: number };

/** Where the page on top and its root sit on the screen, and how many main landmarks it shows. */
function frameOnTop(page: Page): Promise<{ screen: Rect; slot: Rect; root: Rect; mains: number }> {
  return page.evaluate(() => {
    const rect = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) };
    };
    // the page stack is the one element that carries the pages' arrival time
    const stack = document.querySelector('[style*="--arrival"]')!;
    const slot = [...stack.children].filter((el) => !el.hasAttribute('aria-hidden')).at(-1)!;
    let root = slot.firstElementChild!;
    // a wrapper that draws no box of its own (the app shell's locale) is not the page's root
    while (getComputedStyle(root).display === 'contents' && root.firstElementChild) root = root.firstElementChild;
    const mains = [...slot.querySelectorAll('main')].filter((m) => m.getClientRects().length > 0).length;
    return { screen: { x: 0, y: 0, width: innerWidth, height: innerHeight }, slot: rect(slot), root: rect(root), mains };
  });
}

/** What `fillsScreen` measures: the page slot, the page's root, its main landmarks and its foot bar. */
async function measure(page: Page, foot?: Locator): Promise<{ screen: Rect; seen: Record<string, unknown> }> {
  const { screen, slot, root, mains } = await frameOnTop(page);
  const seen: Record<string, unknown> = { slot, root, oneMainAtMost: mains <= 1 };
  if (foot) {
    const box = (await foot.boundingBox())!;
    seen.foot = { x: Math.round(box.x), width: Math.round(box.width), bottom: Math.round(box.y + box.height) };
  }
  return { screen, seen };
}

/**
 * Checks that the page on top, once at rest (its entrance and a tab's slide
 * over), fills the screen with at most one main landmark, and that `foot`,
 * its foot bar where it has one, spans its width at the foot of the screen;
 * then takes its picture and checks its accessibility. A page that fails is
 * told by name, and the walk goes on to the next.
 */
async function fillsScreen(page: Page, name: string, foot?: Locator): Promise<void> {
  await settled(page);
  await arrived(page);
  let { screen, seen } = await measure(page, foot);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    const next = await measure(page, foot);
    if (JSON.stringify(next.seen) === JSON.stringify(seen)) break;
    ({ screen, seen } = next);
  }
  const fills: Record<string, unknown> = { slot: screen, root: screen, oneMainAtMost: true };
  if (foot) fills.foot = { x: 0, width: screen.width, bottom: screen.height };
  expect.soft(seen, name).toEqual(fills);
  await shot(page, name);
}

/** Waits until the page view of a tab bar has slid `panel` fully into the screen. */
async function slidIn(panel: Locator): Promise<void> {
  await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
}

/** Taps the back arrow of the page on top and waits until `route` is on top again. */
async function back(page: Page, route: string): Promise<void> {
  await topPage(page).getByRole('button', { name: '返回' }).first().tap();
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(route);
}

describe('every page fills the screen', () => {
  const { browser } = useBrowser();

  it('the guest home, the store search, a store, the sign-in page and its forms', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await page.goto('/');
    const home = page.getByTestId('guest-home');
    await home.getByTestId('store-item').first().waitFor();
    const tabBar = page.getByRole('navigation', { name: '底部导航' });
    await fillsScreen(page, 'guest-home', tabBar);

    await home.getByText('搜索配件品类/品牌').tap();
    const search = page.getByTestId('guest-search-page');
    await search.getByTestId('store-item').first().waitFor();
    await fillsScreen(page, 'guest-search');
    await back(page, 'home');
    await home.getByRole('tab', { name: '分销商城' }).tap();
    await home.getByRole('tabpanel').getByTestId('store-item').first().getByRole('button', { name: '进店' }).tap();
    await page.getByTestId('flagship-main-page').getByRole('tabpanel', { name: '全部商品' }).getByTestId('store-goods-row').first().waitFor();
    await fillsScreen(page, 'guest-store');
    await back(page, 'home');

    await home.getByRole('button', { name: '登录', exact: true }).tap();
    const login = topPage(page).getByTestId('login-page');
    await login.getByPlaceholder('请输入账号').waitFor();
    await fillsScreen(page, 'login');
    await login.getByText('忘记密码').tap();
    await page.getByRole('heading', { name: '找回密码' }).waitFor();
    await fillsScreen(page, 'forget-password');
    await page.goBack();
    await page.getByRole('heading', { name: '找回密码' }).waitFor({ state: 'detached' });
    // the registration and the server choice have no link on this platform: their hidden links are shown
    for (const link of ['register-link', 'host-link']) await login.getByTestId(link).evaluate((el) => el.removeAttribute('hidden'));
    await login.getByText('快速注册').tap();
    await page.getByRole('heading', { name: '免费注册' }).waitFor();
    await fillsScreen(page, 'register');
    await page.goBack();
    await page.getByRole('heading', { name: '免费注册' }).waitFor({ state: 'detached' });
    await login.getByText('服务地址').tap();
    await page.getByText('选择服务地址').waitFor();
    await fillsScreen(page, 'host');
    await page.goBack();
    await page.getByText('选择服务地址').waitFor({ state: 'detached' });

    // the sign-in tab of the home frame
    await page.goBack();
    await homeAs(page, true).waitFor();
    await homeTab(page, '我的').tap();
    await page.getByTestId('home-page').getByTestId('login-page').waitFor();
    await fillsScreen(page, 'guest-sign-in-tab', tabBar);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the signed-in home frame, its workspace, the personal centre, account safety, messages and a report', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    const tabBar = page.getByRole('navigation', { name: '底部导航' });
    await page.frameLocator('[data-testid="dashboard-frame"]').getByText('运营商 88 · 时间类型 1').waitFor();
    await fillsScreen(page, 'home-dashboard', tabBar);
    await homeTab(page, '工作台').tap();
    await page.getByTestId('workspace-grid-1').getByText('旗舰店').waitFor();
    await fillsScreen(page, 'home-workspace', tabBar);

    await page.getByRole('tab', { name: '零售商城' }).tap();
    const retail = page.getByTestId('workspace-grid-3');
    await retail.locator('[data-code="E10"]').scrollIntoViewIfNeeded();
    await retail.locator('[data-code="E10"]').tap();
    await page.getByTestId('report-page').getByText('应收账款').waitFor();
    await page.frameLocator('.app-webview iframe').getByText('报表 jyfx_sfzk').waitFor();
    await fillsScreen(page, 'report');
    await back(page, 'home');

    await homeTab(page, '我的').tap();
    await page.getByTestId('second-line').getByText('13800000088').waitFor();
    await fillsScreen(page, 'home-personal', tabBar);
    await page.getByRole('button', { name: '账户安全' }).tap();
    await page.getByTestId('account-safe').getByTestId('chang-pass-word').waitFor();
    await fillsScreen(page, 'account-safe');
    await page.getByTestId('account-safe').getByRole('button', { name: '返回' }).first().tap();
    await page.getByTestId('account-safe').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '关于我们' }).tap();
    await page.getByText('V1.3.2').waitFor();
    await fillsScreen(page, 'about-us');
    await back(page, 'home');

    const centre = await openMessageCentre(page);
    await centre.getByTestId('reminder-page').getByTestId('message-cell-0').waitFor();
    await fillsScreen(page, 'messages');
    await centre.getByRole('tab', { name: '商城消息' }).tap();
    await centre.getByTestId('message-page').getByTestId('message-cell-0').waitFor();
    await fillsScreen(page, 'messages-mall');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the purchasing home, store lists, a store, a brand zone, the grid editor, goods lists and the drawing', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    const purchase = await openPurchasing(page);
    await fillsScreen(page, 'purchasing-brand-dealers');
    const home = await openPartsDealers(purchase);
    await fillsScreen(page, 'purchasing-parts-dealers');

    await home.getByRole('button', { name: '其他商家(更多优质好货)' }).tap();
    const stores = page.getByTestId('store-main-page');
    await stores.getByTestId('store-list-0').getByTestId('store-fav-item').first().waitFor();
    await fillsScreen(page, 'store-lists');
    await stores.getByTestId('store-list-0').getByTestId('store-fav-item').first().tap();
    await page.locator('[data-route="FlagShipMainPage"]').getByTestId('store-goods-row').first().waitFor();
    await fillsScreen(page, 'store');
    await back(page, 'StoreMainPage');
    await back(page, 'PurchasePage');

    await home.getByTestId('nav-grid').getByRole('button', { name: '奥斯邦', exact: true }).tap();
    const zone = page.getByTestId('brand-main-page');
    await zone.getByTestId('zone-goods-row').first().waitFor();
    await fillsScreen(page, 'brand-zone');
    await back(page, 'PurchasePage');

    await home.getByRole('button', { name: '添加', exact: true }).tap();
    await page.getByTestId('nav-setting-page').getByTestId('nav-chosen').getByTestId('brand-item').first().waitFor();
    await fillsScreen(page, 'nav-editor');
    await page.getByTestId('nav-setting-page').getByRole('button', { name: '取消' }).tap();
    await page.getByTestId('nav-setting-page').waitFor({ state: 'detached' });

    await home.getByRole('button', { name: '轮胎', exact: true }).tap();
    await page.getByTestId('goods-list-page').getByTestId('goods-row').first().waitFor();
    await fillsScreen(page, 'goods-list');
    await back(page, 'PurchasePage');
    await home.getByRole('button', { name: '横向件', exact: true }).tap();
    await page.getByTestId('horizontal-parts-page').getByTestId('category-row').first().waitFor();
    await fillsScreen(page, 'horizontal-parts');
    await back(page, 'PurchasePage');

    await purchase.getByTestId('purchase-search').tap();
    const search = page.getByTestId('search-page');
    await search.getByRole('searchbox').waitFor();
    await fillsScreen(page, 'search');
    await search.getByRole('searchbox').fill('机油');
    await search.getByRole('searchbox').press('Enter');
    await page.getByTestId('goods-list-page').getByTestId('goods-row').first().waitFor();
    await fillsScreen(page, 'search-goods-list');
    await back(page, 'SearchPage');
    await search.getByRole('button', { name: '取消' }).tap();
    await search.waitFor({ state: 'detached' });

    await home.getByRole('button', { name: '全车件', exact: true }).tap();
    const query = page.locator('[data-route="DataQueryView"]').getByTestId('data-query-view');
    await query.waitFor();
    await fillsScreen(page, 'data-query');
    await query.getByRole('button', { name: '选择车型', exact: true }).tap();
    const chooser = page.getByTestId('car-info-drawer');
    await chooser.getByRole('button', { name: '哈弗' }).tap();
    await page.getByTestId('car-series-view').getByRole('button', { name: '哈弗H6' }).waitFor();
    await fillsScreen(page, 'car-series');
    await page.getByTestId('car-series-view').getByRole('button', { name: '哈弗H6' }).tap();
    await page.getByTestId('car-model-view').getByRole('button', { name: '哈弗H6 2021款 2.0T 四驱SUV' }).waitFor();
    await fillsScreen(page, 'car-models');
    await page.getByTestId('car-model-view').getByRole('button', { name: '哈弗H6 2021款 2.0T 四驱SUV' }).tap();
    await chooser.waitFor({ state: 'detached', timeout: 8000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a goods detail, its pictures and description, the cart, the confirmation and the addresses', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    const purchase = await openPurchasing(page);
    const home = await openPartsDealers(purchase);
    await home.getByTestId('goods-item').first().getByRole('link').first().tap();
    const detail = page.getByTestId('goods-detail-page');
    await detail.getByTestId('detail-price').waitFor();
    await fillsScreen(page, 'goods-detail', detail.getByTestId('detail-bottom-bar'));
    await detail.getByTestId('detail-image-0').tap();
    const big = page.getByTestId('big-image-page');
    await big.getByTestId('big-image-counter').waitFor();
    await fillsScreen(page, 'goods-big-image');
    await big.tap({ position: { x: 187, y: 400 } });
    await big.waitFor({ state: 'detached' });
    const description = detail.getByTestId('detail-body').getByRole('button', { name: '点击查看图文详情', exact: true });
    await description.scrollIntoViewIfNeeded();
    await description.tap();
    await page.frameLocator('.app-webview iframe').getByRole('heading', { name: '图文详情' }).waitFor();
    // the web view is laid over its place once its page has loaded
    await expect.poll(() => page.locator('.app-webview').evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');
    await fillsScreen(page, 'goods-description');
    await page.getByTestId('goods-descrip-page').getByRole('button', { name: '返回' }).tap();
    await page.getByTestId('goods-descrip-page').waitFor({ state: 'detached' });
    await detail.getByTestId('cart-badge').tap();
    const cart = page.getByTestId('goods-car-page');
    await cart.locator('footer').waitFor();
    await fillsScreen(page, 'cart', cart.locator('footer'));
    await cart.getByRole('button', { name: '去结算' }).tap();
    const checkout = page.getByTestId('submit-order-page');
    await checkout.getByTestId('checkout-pay-money').waitFor();
    await fillsScreen(page, 'checkout', checkout.locator('footer'));
    await checkout.getByRole('button', { name: /收货人|收货地址/ }).first().tap();
    const addresses = page.getByTestId('address-list-page');
    await addresses.getByRole('button', { name: '新建地址' }).waitFor();
    await fillsScreen(page, 'addresses', addresses.getByRole('button', { name: '新建地址' }).locator('..'));
    await addresses.getByRole('button', { name: '新建地址' }).tap();
    await page.getByTestId('new-address-page').getByRole('button', { name: '保存' }).waitFor();
    await fillsScreen(page, 'new-address');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('purchase orders: the tabs, a cancellation, sub-orders, a detail and its traces, a payment, the returns', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'CA2');
    const orders = page.getByTestId('order-content-page');
    await orders.getByTestId('order-list-cell').first().waitFor();
    await fillsScreen(page, 'orders');
    await orders.getByRole('tab', { name: '待付款' }).tap();
    const waitingPay = orders.locator('[data-order-type="kWaitPayment"]');
    await waitingPay.getByTestId('order-list-cell').first().waitFor();
    await slidIn(waitingPay);
    await fillsScreen(page, 'orders-awaiting-payment', waitingPay.getByTestId('merge-footer'));
    await waitingPay.getByTestId('order-list-cell').first().getByRole('button', { name: '取消订单' }).tap();
    await page.getByTestId('cancel-reason-page').getByRole('radio', { name: '其他' }).waitFor();
    await fillsScreen(page, 'cancel-reason');
    await back(page, 'OrderContentPage');

    await waitingPay.getByTestId('order-list-cell').first().getByTestId('order-goods-line').first().tap();
    const subOrders = page.getByTestId('order-sub-list-page');
    await subOrders.getByTestId('sub-order-cell').first().waitFor();
    await fillsScreen(page, 'sub-orders', subOrders.getByTestId('sub-order-footer'));
    await subOrders.getByTestId('order-goods-line').first().tap();
    const detail = page.getByTestId('order-detail-page');
    await detail.getByTestId('order-detail-sections').waitFor();
    await fillsScreen(page, 'order-detail');
    await detail.getByRole('button', { name: /^订单追踪/ }).tap();
    await page.getByTestId('order-trace-page').waitFor();
    await fillsScreen(page, 'order-trace');
    await back(page, 'OrderDetailPage');
    await detail.getByRole('button', { name: /^物流追踪/ }).tap();
    await page.getByTestId('logistic-trace-page').waitFor();
    await fillsScreen(page, 'logistic-trace');
    await back(page, 'OrderDetailPage');
    await back(page, 'OrderSubListPage');
    await back(page, 'OrderContentPage');

    await orders.getByRole('tab', { name: '待收货' }).tap();
    await orders.getByTestId('wait-good-page').getByTestId('wait-good-cell').first().waitFor();
    await slidIn(orders.getByTestId('wait-good-page'));
    await fillsScreen(page, 'orders-awaiting-receipt');

    await orders.getByRole('tab', { name: '待发货' }).tap();
    const cellOf = (id: string) => orders.locator('[data-order-type="kWaitDeliver"] [data-testid="order-list-cell"]').filter({ hasText: `订单号：${id}` });
    await cellOf('21010').waitFor();
    await slidIn(orders.locator('[data-order-type="kWaitDeliver"]'));
    await cellOf('21010').getByRole('button', { name: '付款' }).tap();
    const cashier = page.getByTestId('pay-order-page');
    await cashier.getByRole('button', { name: '确认支付' }).waitFor();
    await fillsScreen(page, 'cashier', cashier.locator('footer'));
    await cashier.getByRole('button', { name: '确认支付' }).tap();
    await payFrame(page).getByRole('button', { name: '确认付款' }).waitFor();
    await fillsScreen(page, 'pay-page');
    await payFrame(page).getByRole('button', { name: '付款失败' }).tap();
    await page.getByTestId('pay-fail-page').waitFor();
    await fillsScreen(page, 'pay-failed');
    await topPage(page).getByRole('button', { name: '去支付' }).tap();
    await page.getByTestId('pay-fail-page').waitFor({ state: 'detached' });
    await cashier.getByRole('button', { name: '确认支付' }).tap();
    await payFrame(page).getByRole('button', { name: '确认付款' }).tap();
    await page.getByTestId('pay-success-page').waitFor();
    await fillsScreen(page, 'paid');
    await topPage(page).getByRole('button', { name: '查看订单' }).tap();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('OrderContentPage');
    await topPage(page).getByRole('button', { name: '返回' }).first().tap();
    await homeAs(page, false).waitFor();

    await openWorkspaceTile(page, 'CA3');
    const returnable = page.getByTestId('returnable-orders-page');
    const order = returnable.getByTestId('returnable-cell').filter({ hasText: '销售单号：25003' });
    await order.waitFor();
    await fillsScreen(page, 'returnable-orders');
    await order.getByRole('button', { name: '申请' }).tap();
    const apply = page.getByTestId('apply-return-page');
    await apply.getByTestId('apply-line').first().waitFor();
    await fillsScreen(page, 'apply-return', apply.getByRole('button', { name: '退货', exact: true }));
    await apply.getByTestId('apply-line').first().getByRole('checkbox').tap();
    await apply.getByRole('button', { name: '退货', exact: true }).tap();
    await page.getByTestId('apply-return-input-page').getByRole('button', { name: '提交' }).waitFor();
    await fillsScreen(page, 'apply-return-input');
    await back(page, 'ApplyReturnSubmitPage');
    await back(page, 'ReturnOrderListPage');
    await back(page, 'home');

    await openWorkspaceTile(page, 'CA4');
    const records = page.getByTestId('return-records-page');
    await records.getByTestId('order-list-cell').first().waitFor();
    await fillsScreen(page, 'return-records');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sales orders: a list, a header, a sub-order, a collection, the mall orders awaiting receipt and their sub-orders', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'BC7', 'retail');
    const list = page.getByTestId('sales-order-list-page');
    await list.getByTestId('sales-header-row').first().waitFor();
    await fillsScreen(page, 'sales-orders', list.getByTestId('merge-footer'));
    await back(page, 'home');

    await openWorkspaceTile(page, 'BC4', 'retail');
    const mall = page.getByTestId('sales-order-list-page');
    await mall.getByTestId('statistics-strip').waitFor();
    await mall.getByTestId('sales-header-row').first().waitFor();
    await fillsScreen(page, 'sales-orders-mall');
    await mall.getByTestId('sales-header-row').filter({ hasText: '704' }).tap();
    const header = page.getByTestId('order-header-page');
    await header.getByTestId('header-block').waitFor();
    await fillsScreen(page, 'sales-order-header');
    const collectable = header.getByTestId('header-sub-order').filter({ has: page.getByRole('button', { name: '扫码收款' }) }).first();
    await collectable.getByRole('button', { name: '扫码收款' }).tap();
    await page.getByTestId('receipt-scan-page').waitFor();
    await fillsScreen(page, 'receipt-scan');
    await back(page, 'OrderHeaderPage');
    await collectable.tap();
    const info = page.getByTestId('order-info-page');
    await expect.poll(() => info.getByTestId('info-buyer').textContent()).not.toBe('');
    await fillsScreen(page, 'sales-order-info');
    await back(page, 'OrderHeaderPage');
    await back(page, 'SalesOrderListPage');
    await back(page, 'home');

    await openWorkspaceTile(page, 'BC10', 'retail');
    const waiting = page.getByTestId('order-wait-recv-page');
    await waiting.getByTestId('wait-recv-row').first().waitFor();
    await fillsScreen(page, 'mall-awaiting-receipt', waiting.getByRole('button', { name: '确认收货' }));
    await waiting.getByTestId('wait-recv-row').first().tap();
    const subs = page.getByTestId('suborders-wait-page');
    await subs.getByTestId('wait-sub-order').first().waitFor();
    await fillsScreen(page, 'mall-awaiting-receipt-sub-orders', subs.getByRole('button', { name: '确认收货' }));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the order audit: a list and an order of several lines', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'BC1', 'retail');
    const list = topPage(page).getByTestId('order-audit-list');
    await list.getByTestId('audit-row').first().waitFor();
    await fillsScreen(page, 'audit-list');
    await list.getByTestId('audit-row').filter({ hasText: '62002' }).getByRole('button', { name: '审核' }).tap();
    const detail = topPage(page).getByTestId('order-audit-detail');
    await detail.getByTestId('audit-footer').waitFor();
    await fillsScreen(page, 'audit-order', detail.getByTestId('audit-footer'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the warehouse: stock, bins, one goods, the document lists, a document, its bins, the shipping form and the goods matching', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'D3');
    const stock = page.getByTestId('stock-info-page');
    await stock.getByTestId('stock-row').first().waitFor();
    await fillsScreen(page, 'stock', stock.getByTestId('stock-totals'));
    const drawer = page.getByTestId('stock-drawer');
    const filterBy = async (by: string) => {
      await stock.getByRole('button', { name: '筛选' }).tap();
      await drawer.getByRole('button', { name: by }).tap();
      await drawer.getByRole('button', { name: '确定' }).tap();
      await drawer.waitFor({ state: 'detached' });
    };
    await filterBy('按货位查询');
    const cells = stock.getByTestId('stall-cell');
    await cells.first().waitFor();
    const cellBox = (await cells.first().boundingBox())!;
    await cells.first().tap({ position: { x: 30, y: cellBox.height - 22 } });
    await page.getByTestId('bin-goods-page').getByTestId('bin-goods-row').first().waitFor();
    await fillsScreen(page, 'bin-goods');
    await back(page, 'StockInfoPage');
    await filterBy('按仓库查询');
    await page.getByTestId('warehouse-title').tap();
    const warehouses = page.getByRole('dialog', { name: '选择仓库' });
    await warehouses.getByRole('button', { name: /^全部仓库/ }).tap();
    await warehouses.waitFor({ state: 'detached' });
    await stock.getByTestId('stock-row').first().waitFor();
    await settled(page);
    await stock.getByTestId('stock-row').first().tap();
    const detail = page.getByTestId('stock-detail-page');
    await detail.getByTestId('stock-detail-row').first().waitFor();
    await fillsScreen(page, 'stock-detail');
    await back(page, 'StockInfoPage');
    await back(page, 'home');

    // an outbound document: its lines, the bins of one, and the shipping form with its companies
    await openWorkspaceTile(page, 'D2');
    const outbound = page.getByTestId('warehouse-doc-page');
    await outbound.getByTestId('doc-row').first().waitFor();
    await fillsScreen(page, 'documents-outbound');
    await outbound.getByTestId('doc-row').nth(1).getByRole('button', { name: '发货' }).tap();
    const doc = page.getByTestId('sales-document-page');
    const lines = doc.getByTestId('document-line');
    await expect.poll(() => lines.count()).toBe(2);
    await fillsScreen(page, 'sales-document', doc.getByTestId('sel-all-bar'));
    await lines.nth(1).getByRole('button', { name: '选择货位' }).tap();
    const stall = page.getByTestId('select-stall-page');
    const stallRows = stall.getByTestId('stall-row');
    await expect.poll(() => stallRows.count()).toBe(3);
    await fillsScreen(page, 'select-stall');
    await stallRows.nth(2).getByRole('textbox').fill('2');
    for (let i = 0; i < 2; i++) await stallRows.first().getByRole('button', { name: '增加' }).tap();
    await stall.getByRole('button', { name: '保存' }).tap();
    await stall.waitFor({ state: 'detached' });
    await expect.poll(() => lines.nth(1).textContent()).toContain('A区-01(2)');
    await doc.getByTestId('sel-all-bar').getByRole('button', { name: '确认发货' }).tap();
    await page.getByRole('alertdialog', { name: '是否确认发货？' }).getByRole('button', { name: '确定' }).tap();
    const form = page.getByTestId('logistics-info-page');
    await form.getByRole('button', { name: '确定发货' }).waitFor();
    await fillsScreen(page, 'shipping-form', form.getByRole('button', { name: '确定发货' }));
    await form.getByRole('button', { name: /^物流公司/ }).tap();
    await page.getByTestId('logistics-company-page').getByRole('button', { name: '顺丰速运' }).waitFor();
    await fillsScreen(page, 'shipping-companies');
    await page.getByTestId('logistics-company-page').getByRole('button', { name: '顺丰速运' }).tap();
    await page.getByTestId('logistics-company-page').waitFor({ state: 'detached' });
    await page.goBack();
    await form.waitFor({ state: 'detached' });
    await back(page, 'WareHouseOutInListPage');
    await back(page, 'home');

    // a purchase receiving: its lines, the bins of one, then the unmatched lines and a match
    await openWorkspaceTile(page, 'D1');
    const inbound = page.getByTestId('warehouse-doc-page');
    await inbound.getByTestId('doc-row').first().waitFor();
    await fillsScreen(page, 'documents-inbound');
    await inbound.getByTestId('doc-row').nth(1).getByRole('button', { name: '收货' }).tap();
    const receiving = page.getByTestId('purchase-document-page');
    await expect.poll(() => receiving.getByTestId('document-line').count()).toBe(2);
    await fillsScreen(page, 'purchase-document', receiving.getByTestId('sel-all-bar'));
    await receiving.getByTestId('document-line').first().getByRole('button', { name: '选择货位' }).tap();
    const bins = page.getByTestId('receiving-stall-page');
    await bins.getByTestId('bin-row').first().waitFor();
    await fillsScreen(page, 'receiving-stall', bins.getByRole('button', { name: '增行' }));
    await back(page, 'CaiGouTuiHuoChuKuDetail');
    await back(page, 'WareHouseOutInListPage');
    await page.getByTestId('warehouse-title').tap();
    const picker = page.getByRole('dialog', { name: '选择仓库' });
    await picker.getByRole('button', { name: /^浦东配件仓/ }).tap();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => inbound.getByRole('tab', { name: /^采购入库/ }).textContent()).toBe('采购入库7');
    await inbound.getByTestId('doc-row').nth(2).getByRole('button', { name: '收货' }).tap();
    const unmatched = page.getByTestId('purchase-document-page');
    await expect.poll(() => unmatched.getByTestId('document-line').count()).toBe(3);
    await unmatched.getByTestId('sel-all-bar').getByRole('button', { name: '确认收货' }).tap();
    await page.getByRole('alertdialog', { name: '是否确认收货？' }).getByRole('button', { name: '确定' }).tap();
    const matching = page.getByTestId('goods-match-page');
    await expect.poll(() => matching.getByTestId('match-line').count()).toBe(2);
    await fillsScreen(page, 'goods-matching');
    await matching.getByTestId('match-line').first().getByRole('button', { name: '匹配商品' }).tap();
    const candidates = page.getByTestId('match-item-page');
    await candidates.getByTestId('match-candidate').first().waitFor();
    await fillsScreen(page, 'goods-match-candidates', candidates.getByRole('button', { name: '确定匹配入库' }));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('flagship stores, a catalogue, partners, the mall catalogue and its drill-down, the enquiries', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'AC1', 'retail');
    const stores = page.getByTestId('flagship-manager-page');
    await stores.getByTestId('flagship-cell').first().waitFor();
    await fillsScreen(page, 'flagship-stores');
    await stores.getByTestId('flagship-cell').first().getByRole('button', { name: '预览' }).tap();
    await page.getByTestId('flagship-main-page').getByTestId('store-goods-row').first().waitFor();
    await fillsScreen(page, 'flagship-preview');
    await back(page, 'FlagshipManagerPage');
    await stores.getByTestId('flagship-cell').first().getByRole('button', { name: '零售目录' }).tap();
    const catalogue = page.getByTestId('brand-directory');
    await catalogue.getByTestId('catalogue-cell').first().waitFor();
    await fillsScreen(page, 'flagship-catalogue');
    await back(page, 'FlagshipManagerPage');
    await back(page, 'home');

    await openWorkspaceTile(page, 'AA4', 'brand');
    const partners = page.getByTestId('brands-manage');
    await partners.getByTestId('partner-row').first().waitFor();
    await fillsScreen(page, 'partners');
    await partners.getByTestId('partner-row').filter({ hasText: '恒源配件(PPPJ002)' }).tap();
    const partner = page.getByTestId('brands-detail');
    await partner.getByRole('tab', { name: '基础信息' }).waitFor();
    await fillsScreen(page, 'partner');
    await partner.getByRole('tab', { name: '基础信息' }).tap();
    const save = partner.getByRole('button', { name: '保存' });
    await expect.poll(() => save.isEnabled()).toBe(true);
    await fillsScreen(page, 'partner-base-info', save.locator('..'));
    await back(page, 'BrandsManage');
    await back(page, 'home');

    await openWorkspaceTile(page, 'AA2', 'brand');
    const mall = page.getByTestId('mall-category-page');
    await expect.poll(() => mall.getByRole('button', { name: /品牌总数/ }).textContent()).toContain('45');
    await fillsScreen(page, 'mall-catalogue');
    await mall.getByRole('button', { name: /品牌总数/ }).tap();
    await page.getByTestId('cate-detail-page').getByTestId('cate-detail-row').first().waitFor();
    await fillsScreen(page, 'mall-brands');
    await page.getByTestId('cate-detail-page').getByRole('button', { name: '返回' }).first().tap();
    await page.getByTestId('cate-detail-page').waitFor({ state: 'detached' });
    await back(page, 'home');

    await openWorkspaceTile(page, 'BB6', 'distribution');
    const enquiries = page.getByTestId('query-for-mall-page');
    await enquiries.getByTestId('enquiry-row').first().waitFor();
    await fillsScreen(page, 'mall-enquiries');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the drawing: the maintenance view and, from the goods-data list, a part\'s detail', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    const purchase = await openPurchasing(page);
    const home = await openPartsDealers(purchase);
    await home.getByRole('button', { name: '全车件', exact: true }).tap();
    const query = page.locator('[data-route="DataQueryView"]').getByTestId('data-query-view');
    await query.getByRole('button', { name: '选择车型', exact: true }).tap();
    const chooser = page.getByTestId('car-info-drawer');
    await chooser.getByRole('button', { name: '哈弗' }).tap();
    await page.getByTestId('car-series-view').getByRole('button', { name: '哈弗H6' }).tap();
    await page.getByTestId('car-model-view').getByRole('button', { name: '哈弗H6 2021款 2.0T 四驱SUV' }).tap();
    await chooser.waitFor({ state: 'detached', timeout: 8000 });
    await masksGone(page);
    await drawCells(page, 30, 20, [13, 4], [14, 9]);
    const view = maintenance(page);
    await expect.poll(() => view.getByTestId('maintenance-goods-row').count(), { timeout: 8000 }).toBe(10);
    await fillsScreen(page, 'maintenance');

    await page.goto('/__testbed/?w=goodsData');
    const rows = page.getByTestId('goods-data-bed').getByTestId('goods-data-row');
    await rows.first().waitFor({ timeout: 8000 });
    await rows.first().tap();
    const part = page.locator('[data-route="PartsDetailView"]').getByTestId('parts-detail-view');
    await part.getByTestId('parts-detail-header').waitFor();
    await fillsScreen(page, 'part-detail');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the payment pages a start page opens: the branded loan and the mixed loan', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openTestbed(page, 'pay');
    await page.getByRole('button', { name: '贷款支付' }).tap();
    await page.getByTestId('xh-pay-page').getByRole('button', { name: '确认申请' }).waitFor();
    await fillsScreen(page, 'loan-branded');
    await page.goBack();
    await page.getByTestId('xh-pay-page').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '混合贷款' }).tap();
    await page.getByTestId('apply-loan-page').getByRole('button', { name: '确认支付' }).waitFor();
    await fillsScreen(page, 'loan-mixed');
    expect(errors).toEqual([]);
    await context.close();
  });
});

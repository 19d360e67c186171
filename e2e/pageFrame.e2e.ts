/**
 * Every page these walks open fills the phone's screen, with its foot bar
 * across the foot (frameKit.ts): the guest and sign-in pages, the home
 * frame, purchasing, the goods and the cart. Each page is opened as a person
 * opens it, by taps from the home frame (a page no tap reaches yet, from the
 * start page its own walk uses), and checked for accessibility.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { back, fillsScreen } from './frameKit';
import { guideSeen, homeAs, homeTab, openMessageCentre, openPartsDealers, openPurchasing, pageErrors, signIn, topPage } from './phoneKit';

// Each walk has a phone context of its own, so a sign-in, a search or a cart of one walk does not
// reach the next. Within a walk the order of steps counts, since most pages are opened from the
// one left on top before.
describe('every page fills the screen: home, purchasing and goods', () => {
  const { browser } = useBrowser();

  it('the guest home, the store search, a store, the sign-in page and its forms', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    // Set up before the first goto, so errors thrown while the start page loads are counted at the
    // end of the walk.
    const errors = pageErrors(page);
    await page.goto('/');
    const home = page.getByTestId('guest-home');
    await home.getByTestId('store-item').first().waitFor();
    // A locator is looked up afresh at each use, so this one serves the home page here and the
    // sign-in tab at the end, after many pages have come and gone.
    const tabBar = page.getByRole('navigation', { name: '底部导航' });
    await fillsScreen(page, 'guest-home', tabBar);

    await home.getByText('搜索配件品类/品牌').tap();
    const search = page.getByTestId('guest-search-page');
    await search.getByTestId('store-item').first().waitFor();
    await fillsScreen(page, 'guest-search');
    await back(page, 'home');
    await home.getByRole('tab', { name: '分销商城' }).tap();
    // Narrowed to the tab panel, so that a store item elsewhere on the home page cannot be taken
    // as the first one.
    await home.getByRole('tabpanel').getByTestId('store-item').first().getByRole('button', { name: '进店' }).tap();
    // Waiting for a goods row means the page is measured with its content in, not while the list
    // is still empty.
    await page.getByTestId('flagship-main-page').getByRole('tabpanel', { name: '全部商品' }).getByTestId('store-goods-row').first().waitFor();
    await fillsScreen(page, 'guest-store');
    await back(page, 'home');

    await home.getByRole('button', { name: '登录', exact: true }).tap();
    // The home frame can hold a login page too, as the end of this walk shows, so this one is
    // looked up in the top page.
    const login = topPage(page).getByTestId('login-page');
    await login.getByPlaceholder('请输入账号').waitFor();
    await fillsScreen(page, 'login');
    await login.getByText('忘记密码').tap();
    await page.getByRole('heading', { name: '找回密码' }).waitFor();
    await fillsScreen(page, 'forget-password');
    await page.goBack();
    // The sign-in page lies underneath all along. Waiting until the heading has left the document
    // keeps the next step from starting while the form is still closing.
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
    // Nobody has signed in on this walk, hence true; the sign-in page was opened and left without
    // an account being entered.
    await homeAs(page, true).waitFor();
    await homeTab(page, '我的').tap();
    // The same login page as before, now inside the home frame, so it is looked up there and
    // measured together with the tab bar.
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
    // The dashboard is a document of its own in a frame. Its element can be there before that
    // document has drawn anything, so the wait is for text inside it.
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
    // Two waits, because the title belongs to the app's page and the report to the frame within
    // it; either can be ready before the other.
    await page.frameLocator('.app-webview iframe').getByText('报表 jyfx_sfzk').waitFor();
    await fillsScreen(page, 'report');
    await back(page, 'home');

    await homeTab(page, '我的').tap();
    await page.getByTestId('second-line').getByText('13800000088').waitFor();
    await fillsScreen(page, 'home-personal', tabBar);
    await page.getByRole('button', { name: '账户安全' }).tap();
    await page.getByTestId('account-safe').getByTestId('chang-pass-word').waitFor();
    await fillsScreen(page, 'account-safe');
    // A tap on a locator that matches several elements throws, so first() is needed wherever a
    // page may hold more than one 返回 button.
    await page.getByTestId('account-safe').getByRole('button', { name: '返回' }).first().tap();
    await page.getByTestId('account-safe').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '关于我们' }).tap();
    // The wait is for the literal version text, so this line has to change whenever the version
    // shown on the page does.
    await page.getByText('V1.3.2').waitFor();
    await fillsScreen(page, 'about-us');
    await back(page, 'home');

    const centre = await openMessageCentre(page);
    // The two tabs use the same id for their first cell. Naming the tab's own page tells them
    // apart; without it the wait after switching tabs could be met by the reminder's cell.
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
    // The whole page is kept in purchase beside the parts dealers' view in home, because the
    // search box further down is looked up in the former and the buttons in the latter.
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
    // One back for each page opened, last opened first: the store lies over the store lists, and
    // those lie over the purchasing page. The name given is the route the walk goes on from.
    await back(page, 'StoreMainPage');
    await back(page, 'PurchasePage');

    // By default a name matches any button that contains it, in either letter case. With exact, a
    // longer label that includes these words is not picked up as well.
    await home.getByTestId('nav-grid').getByRole('button', { name: '奥斯邦', exact: true }).tap();
    const zone = page.getByTestId('brand-main-page');
    await zone.getByTestId('zone-goods-row').first().waitFor();
    await fillsScreen(page, 'brand-zone');
    await back(page, 'PurchasePage');

    await home.getByRole('button', { name: '添加', exact: true }).tap();
    await page.getByTestId('nav-setting-page').getByTestId('nav-chosen').getByTestId('brand-item').first().waitFor();
    await fillsScreen(page, 'nav-editor');
    // The editor is left by its own cancel button and not by a back, so the walk itself waits for
    // the page to go before it taps the grid again.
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
    // The tyre list opened earlier has the same id. It was left by a back above, so what is found
    // here is the list of search results.
    await page.getByTestId('goods-list-page').getByTestId('goods-row').first().waitFor();
    await fillsScreen(page, 'search-goods-list');
    // The results were opened over the search page, so the back ends there, and the search needs
    // its own 取消 before the buttons of the purchasing page can be tapped again.
    await back(page, 'SearchPage');
    await search.getByRole('button', { name: '取消' }).tap();
    await search.waitFor({ state: 'detached' });

    await home.getByRole('button', { name: '全车件', exact: true }).tap();
    const query = page.locator('[data-route="DataQueryView"]').getByTestId('data-query-view');
    await query.waitFor();
    await fillsScreen(page, 'data-query');
    await query.getByRole('button', { name: '选择车型', exact: true }).tap();
    const chooser = page.getByTestId('car-info-drawer');
    // The choice runs in three steps, each opened by a tap in the one before: brand, then series,
    // then model. The series and the model view are measured while open, so each is waited for by
    // the very button that is tapped next.
    await chooser.getByRole('button', { name: '哈弗' }).tap();
    await page.getByTestId('car-series-view').getByRole('button', { name: '哈弗H6' }).waitFor();
    await fillsScreen(page, 'car-series');
    await page.getByTestId('car-series-view').getByRole('button', { name: '哈弗H6' }).tap();
    await page.getByTestId('car-model-view').getByRole('button', { name: '哈弗H6 2021款 2.0T 四驱SUV' }).waitFor();
    await fillsScreen(page, 'car-models');
    await page.getByTestId('car-model-view').getByRole('button', { name: '哈弗H6 2021款 2.0T 四驱SUV' }).tap();
    // Picking the model ends the choice, and the chooser is expected to close without a back. The
    // wait has its own limit of 8000 milliseconds.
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
    // The picture page closes on a tap on itself. The position counts from the top left corner of
    // that page, so the tap lands 187 pixels across and 400 down.
    await big.tap({ position: { x: 187, y: 400 } });
    await big.waitFor({ state: 'detached' });
    const description = detail.getByTestId('detail-body').getByRole('button', { name: '点击查看图文详情', exact: true });
    await description.scrollIntoViewIfNeeded();
    await description.tap();
    // The heading is inside the web view's frame, so it shows that the description has loaded, but
    // not that the web view is already on view; that is checked next.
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
    // The pattern accepts a button named with either wording, and first() keeps the tap to one
    // button when both are present.
    await checkout.getByRole('button', { name: /收货人|收货地址/ }).first().tap();
    const addresses = page.getByTestId('address-list-page');
    await addresses.getByRole('button', { name: '新建地址' }).waitFor();
    // The bar is taken to be the parent element of the button. Putting another element around the
    // button would change what is measured here.
    await fillsScreen(page, 'addresses', addresses.getByRole('button', { name: '新建地址' }).locator('..'));
    await addresses.getByRole('button', { name: '新建地址' }).tap();
    await page.getByTestId('new-address-page').getByRole('button', { name: '保存' }).waitFor();
    await fillsScreen(page, 'new-address');
    expect(errors).toEqual([]);
    await context.close();
  });
});

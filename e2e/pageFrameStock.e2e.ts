/**
 * Every page these walks open fills the phone's screen, with its foot bar
 * across the foot (frameKit.ts): the warehouse and its documents, flagship
 * stores, partners, the mall statistics and the drawing. Each page is opened
 * as a person opens it, by taps from the home frame (a page no tap reaches
 * yet, from the start page its own walk uses), and checked for
 * accessibility.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { back, fillsScreen } from './frameKit';
import { drawHavalWheel } from './maintenanceKit';
import { guideSeen, openPartsDealers, openPurchasing, openWorkspaceTile, pageErrors, settled, signIn } from './phoneKit';

// The three walks share nothing but the browser: each opens its own phone, signs in or enters
// through a page of its own, and ends by closing its context. Within a walk the pages hang
// together as one chain, so a step that fails leaves the later pages of that walk unchecked.
// Before a page is measured the walk waits for a row or a control that belongs to it, so that it
// is measured with its content in place.
describe('every page fills the screen: warehouse, stores, partners, statistics and the drawing', () => {
  const { browser } = useBrowser();

  it('the warehouse: stock, bins, one goods, the document lists, a document, its bins, the shipping form and the goods matching', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    // Taken before sign-in and compared with an empty list in the last lines, so errors from the
    // whole walk count, not just those of the last page.
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'D3');
    const stock = page.getByTestId('stock-info-page');
    await stock.getByTestId('stock-row').first().waitFor();
    // The third argument is handed over where the page has a bar at its foot, here the totals;
    // pages without one are checked with the name alone.
    await fillsScreen(page, 'stock', stock.getByTestId('stock-totals'));
    const drawer = page.getByTestId('stock-drawer');
    // Waits until the drawer has left the document, so the next tap cannot meet a drawer that is
    // still closing.
    const filterBy = async (by: string) => {
      await stock.getByRole('button', { name: '筛选' }).tap();
      await drawer.getByRole('button', { name: by }).tap();
      await drawer.getByRole('button', { name: '确定' }).tap();
      await drawer.waitFor({ state: 'detached' });
    };
    await filterBy('按货位查询');
    const cells = stock.getByTestId('stall-cell');
    await cells.first().waitFor();
    // boundingBox gives null for an element that is not visible; the wait for the first cell just
    // above is what makes the assertion hold.
    const cellBox = (await cells.first().boundingBox())!;
    // The position counts from the cell's top left corner, so the tap lands 22 pixels above its
    // lower edge. A cell 120 pixels high is tapped at y 98; measuring the height keeps the tap at
    // the foot whatever the cell holds.
    await cells.first().tap({ position: { x: 30, y: cellBox.height - 22 } });
    await page.getByTestId('bin-goods-page').getByTestId('bin-goods-row').first().waitFor();
    await fillsScreen(page, 'bin-goods');
    await back(page, 'StockInfoPage');
    // The bin view shows stall cells, while the steps that follow need stock rows, so the filter
    // is set back to warehouses first.
    await filterBy('按仓库查询');
    await page.getByTestId('warehouse-title').tap();
    const warehouses = page.getByRole('dialog', { name: '选择仓库' });
    // The pattern is tied to the start only, so the button may carry more text after the name.
    await warehouses.getByRole('button', { name: /^全部仓库/ }).tap();
    await warehouses.waitFor({ state: 'detached' });
    await stock.getByTestId('stock-row').first().waitFor();
    // A visible first row may still belong to the list shown before the warehouse was chosen;
    // settling first keeps the tap from hitting a row about to be replaced.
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
    // nth counts from zero: this is the second document, the one expected to have two lines.
    await outbound.getByTestId('doc-row').nth(1).getByRole('button', { name: '发货' }).tap();
    const doc = page.getByTestId('sales-document-page');
    const lines = doc.getByTestId('document-line');
    // count() answers at once with whatever is there, so it is polled until the lines have come.
    await expect.poll(() => lines.count()).toBe(2);
    await fillsScreen(page, 'sales-document', doc.getByTestId('sel-all-bar'));
    await lines.nth(1).getByRole('button', { name: '选择货位' }).tap();
    const stall = page.getByTestId('select-stall-page');
    const stallRows = stall.getByTestId('stall-row');
    await expect.poll(() => stallRows.count()).toBe(3);
    await fillsScreen(page, 'select-stall');
    // Two bins get a quantity in different ways: the third row by typing 2, the first by two taps
    // on "增加". The line is then checked for one bin with its amount in brackets, and the text
    // around it is left open.
    await stallRows.nth(2).getByRole('textbox').fill('2');
    for (let i = 0; i < 2; i++) await stallRows.first().getByRole('button', { name: '增加' }).tap();
    await stall.getByRole('button', { name: '保存' }).tap();
    // The lines are read again only after the bin page is gone, when the saved choice should show
    // on the document.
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
    // The walk leaves the shipping form without tapping "确定发货"; the form was opened to be
    // measured. Once it is detached, the document lies on top again and the usual steps back lead
    // home.
    await page.goBack();
    await form.waitFor({ state: 'detached' });
    await back(page, 'WareHouseOutInListPage');
    await back(page, 'home');

    // a purchase receiving: its lines, the bins of one, then the unmatched lines and a match
    await openWorkspaceTile(page, 'D1');
    // The same test id as the outbound list, so this locator is only unambiguous because the walk
    // went back to home before opening the second tile.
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
    // Two steps back, from the bins to the document and from there to the list, each naming the
    // route it should arrive at.
    await back(page, 'CaiGouTuiHuoChuKuDetail');
    await back(page, 'WareHouseOutInListPage');
    await page.getByTestId('warehouse-title').tap();
    const picker = page.getByRole('dialog', { name: '选择仓库' });
    await picker.getByRole('button', { name: /^浦东配件仓/ }).tap();
    await picker.waitFor({ state: 'detached' });
    // The next document is picked by its position, so the list must already be that of the chosen
    // warehouse. The tab's count of 7 is the sign of it; tapping earlier could open the third row
    // of the old list.
    await expect.poll(() => inbound.getByRole('tab', { name: /^采购入库/ }).textContent()).toBe('采购入库7');
    await inbound.getByTestId('doc-row').nth(2).getByRole('button', { name: '收货' }).tap();
    const unmatched = page.getByTestId('purchase-document-page');
    await expect.poll(() => unmatched.getByTestId('document-line').count()).toBe(3);
    await unmatched.getByTestId('sel-all-bar').getByRole('button', { name: '确认收货' }).tap();
    await page.getByRole('alertdialog', { name: '是否确认收货？' }).getByRole('button', { name: '确定' }).tap();
    const matching = page.getByTestId('goods-match-page');
    // The document has three lines and two of them reach the matching page, so confirming the
    // receipt sorts out the lines still to be matched.
    await expect.poll(() => matching.getByTestId('match-line').count()).toBe(2);
    await fillsScreen(page, 'goods-matching');
    await matching.getByTestId('match-line').first().getByRole('button', { name: '匹配商品' }).tap();
    const candidates = page.getByTestId('match-item-page');
    await candidates.getByTestId('match-candidate').first().waitFor();
    // The walk ends here without confirming the match, and closing the context spares it the way
    // back.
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
    // Taken from the same first store as the preview, which is why the walk returns to the store
    // list between the two.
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
    // Found by name and code instead of position. Nothing is scrolled here, so the partner has to
    // be among the rows the list loads first.
    await partners.getByTestId('partner-row').filter({ hasText: '恒源配件(PPPJ002)' }).tap();
    const partner = page.getByTestId('brands-detail');
    await partner.getByRole('tab', { name: '基础信息' }).waitFor();
    await fillsScreen(page, 'partner');
    await partner.getByRole('tab', { name: '基础信息' }).tap();
    const save = partner.getByRole('button', { name: '保存' });
    // "保存" being enabled is taken as the sign that the partner's record has arrived and the form
    // is filled.
    await expect.poll(() => save.isEnabled()).toBe(true);
    // The step to ".." goes to the button's parent, so it is the bar holding "保存" that is
    // measured, not the button itself.
    await fillsScreen(page, 'partner-base-info', save.locator('..'));
    await back(page, 'BrandsManage');
    await back(page, 'home');

    await openWorkspaceTile(page, 'AA2', 'brand');
    const mall = page.getByTestId('mall-category-page');
    // The button can be there before its number, so the text is polled until the total of 45
    // shows.
    await expect.poll(() => mall.getByRole('button', { name: /品牌总数/ }).textContent()).toContain('45');
    await fillsScreen(page, 'mall-catalogue');
    await mall.getByRole('button', { name: /品牌总数/ }).tap();
    await page.getByTestId('cate-detail-page').getByTestId('cate-detail-row').first().waitFor();
    await fillsScreen(page, 'mall-brands');
    // Left by the page's own back button; first() is needed because a locator that matches several
    // elements refuses to be tapped.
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
    // Without exact the name would match as a part of longer names too.
    await home.getByRole('button', { name: '全车件', exact: true }).tap();
    const view = await drawHavalWheel(page);
    // Ten rows are expected once the wheel is drawn, with eight seconds allowed because vitest
    // polls for only one by default.
    await expect.poll(() => view.getByTestId('maintenance-goods-row').count(), { timeout: 8000 }).toBe(10);
    await fillsScreen(page, 'maintenance');

    // This loads the document anew, so nothing of the maintenance view carries over to the list of
    // goods.
    await page.goto('/__testbed/?w=goodsData');
    const rows = page.getByTestId('goods-data-bed').getByTestId('goods-data-row');
    await rows.first().waitFor({ timeout: 8000 });
    await rows.first().tap();
    // Looked up inside its route's element, so the same view shown elsewhere in the document would
    // not be taken for it.
    const part = page.locator('[data-route="PartsDetailView"]').getByTestId('parts-detail-view');
    await part.getByTestId('parts-detail-header').waitFor();
    await fillsScreen(page, 'part-detail');
    expect(errors).toEqual([]);
    await context.close();
  });
});

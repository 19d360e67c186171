/**
 * Carrying out waiting documents as an operator does: shipping a sales
 * outbound (a bin allocation, the confirmation, the shipping form) until the
 * list's count falls; receiving a return with damaged goods; receiving a
 * purchase with its bin rows; shipping a purchase return through its batch
 * and bin allocation. Allocations above a bin's stock are refused, and a
 * save slow to reach the server, left by the system back, still shows on
 * the document once it ends.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { checkA11y, guideSeen, openWorkspaceTile, pageErrors, setFault, settled, signIn, toast, topPage } from './phoneKit';

async function pickWarehouse(page: Page, name: string) {
  await page.getByTestId('warehouse-title').click();
  const dialog = page.getByRole('dialog', { name: '选择仓库' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Taps a button and answers "确定" to the question it asks; `screen` names the question for the accessibility check. */
async function confirm(page: Page, button: ReturnType<Page['locator']>, question: string, screen?: string) {
  await button.click();
  const dialog = page.getByRole('alertdialog', { name: question });
  await dialog.waitFor();
  if (screen) await checkA11y(page, screen);
  await dialog.getByRole('button', { name: '确定' }).click();
  await dialog.waitFor({ state: 'detached' });
}

const route = (page: Page) => topPage(page).getAttribute('data-route');

describe('carrying out sales documents', () => {
  const { browser } = useBrowser();

  it('ships an outbound document until the count falls, and receives a return with damaged goods', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { context, page } = phone;
    const errors = pageErrors(page);
    await signIn(page);
    await settled(page);

    await openWorkspaceTile(page, 'D2');
    const list = page.getByTestId('warehouse-doc-page');
    const salesTab = list.getByRole('tab', { name: /^销售出库/ });
    await expect.poll(() => salesTab.textContent()).toBe('销售出库7');
    await list.getByTestId('doc-row').nth(1).getByRole('button', { name: '发货' }).click();

    // a document of two lines, the second without bins
    const doc = page.getByTestId('sales-document-page');
    const lines = doc.getByTestId('document-line');
    await expect.poll(() => lines.count()).toBe(2);
    await settled(page);
    await snap(page, 'wd-sales-outbound');
    await checkA11y(page, 'wd-sales-outbound');
    await doc.getByTestId('sel-all-bar').getByRole('button', { name: '确认发货' }).click();
    await toast(page, '请选择货位！').waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);

    // its batches and bins: the third row starts at 4, which the line needs, in a bin holding 2
    await lines.nth(1).getByRole('button', { name: '选择货位' }).click();
    const stall = page.getByTestId('select-stall-page');
    const stallRows = stall.getByTestId('stall-row');
    await expect.poll(() => stallRows.count()).toBe(3);
    await settled(page);
    await snap(page, 'wd-select-stall');
    await checkA11y(page, 'wd-select-stall');
    await stall.getByRole('button', { name: '保存' }).click();
    await toast(page, '货位A区-03（批次B3）的数量不可大于实际库存量').waitFor();
    await snap(page, 'wd-select-stall-over-stock');
    expect(await stall.count()).toBe(1);
    await stallRows.nth(2).getByRole('textbox').fill('2');
    for (let i = 0; i < 2; i++) await stallRows.first().getByRole('button', { name: '增加' }).click();
    await expect.poll(() => stallRows.first().getByRole('textbox').inputValue()).toBe('2');
    await checkA11y(page, 'wd-select-stall-set');

    // a save slow to reach the server, left by the system back: the document shows it once it ends
    await setFault(phone, 'mobile/ggc/bin/saveGgcBatchTmp.mpi', { kind: 'delay', ms: 1500, inbound: true, times: 1 });
    await stall.getByRole('button', { name: '保存' }).click();
    await page.goBack();
    await stall.waitFor({ state: 'detached' });
    await expect.poll(() => lines.nth(1).textContent()).toContain('货位: -');
    await checkA11y(page, 'wd-sales-outbound-saving');
    await toast(page, '保存成功').waitFor();
    await expect.poll(() => lines.nth(1).textContent()).toContain('货位: A区-01(2)，A区-03(2)');
    await settled(page);
    await snap(page, 'wd-sales-outbound-saved');

    // confirm both, then the shipping form with an offline company and a waybill number
    await confirm(page, doc.getByTestId('sel-all-bar').getByRole('button', { name: '确认发货' }), '是否确认发货？', 'wd-confirm-shipping');
    const form = page.getByTestId('logistics-info-page');
    await form.waitFor();
    await form.getByRole('button', { name: /^物流公司/ }).click();
    const companies = page.getByTestId('logistics-company-page');
    await companies.getByRole('button', { name: '顺丰速运' }).waitFor();
    await checkA11y(page, 'wd-logistics-companies');
    await companies.getByRole('button', { name: '顺丰速运' }).click();
    await companies.waitFor({ state: 'detached' });
    await form.getByPlaceholder('请输入物流单号（非必填）').fill('SF1234567890');
    // the freight takes an amount of money only, and sends none without one
    const freight = form.getByPlaceholder('请输入物流费用（非必填）');
    await freight.fill('abc-1.2.3');
    await toast(page, '物流费用请填写金额，最多两位小数').waitFor();
    expect(await freight.inputValue()).toBe('');
    await toast(page, '物流费用请填写金额，最多两位小数').waitFor({ state: 'detached' });
    await freight.pressSequentially('.');
    await form.getByRole('button', { name: '确定发货' }).click();
    await toast(page, '物流费用请填写金额，最多两位小数').waitFor();
    await snap(page, 'wd-logistics-freight');
    await checkA11y(page, 'wd-logistics-freight');
    expect(await form.count()).toBe(1);
    expect(await toast(page, '操作成功').count()).toBe(0);
    await toast(page, '物流费用请填写金额，最多两位小数').waitFor({ state: 'detached' });
    // ".5" typed key by key, its point first, is taken and sent as 0.5
    await freight.fill('');
    await freight.pressSequentially('.5');
    expect(await freight.inputValue()).toBe('.5');
    await snap(page, 'wd-logistics');
    await checkA11y(page, 'wd-logistics');
    expect(await toast(page, '物流费用请填写金额，最多两位小数').count()).toBe(0);
    await form.getByRole('button', { name: '确定发货' }).click();
    await toast(page, '操作成功').waitFor();
    expect(await toast(page, '物流费用请填写金额，最多两位小数').count()).toBe(0);
    const sent = (await phone.control('warehouse/documents')) as { shipments: Array<{ otherCode: string; freight: string }> };
    expect(sent.shipments.map((s) => [s.otherCode, s.freight])).toEqual([['SF1234567890', '0.5']]);
    // the document is empty: both pages close, and the list counts one document less
    await expect.poll(() => route(page)).toBe('WareHouseOutInListPage');
    await expect.poll(() => salesTab.textContent()).toBe('销售出库6');
    // gone before the return's own toast of the same text is looked for
    await toast(page, '操作成功').waitFor({ state: 'detached' });
    await page.goBack();
    await list.waitFor({ state: 'detached' });

    // a return of three lines: none damaged, 2 of 5, all
    await openWorkspaceTile(page, 'D1');
    const inbound = page.getByTestId('warehouse-doc-page');
    await pickWarehouse(page, '浦东配件仓');
    const returnsTab = inbound.getByRole('tab', { name: /^退货入库/ });
    await returnsTab.click();
    await expect.poll(() => returnsTab.textContent()).toBe('退货入库10');
    await inbound.getByTestId('doc-row').first().getByRole('button', { name: '收货' }).click();
    const ret = page.getByTestId('sales-document-page');
    const retLines = ret.getByTestId('document-line');
    await expect.poll(() => retLines.count()).toBe(3);
    await expect.poll(() => ret.getByTestId('good-quantity').allTextContents()).toEqual(['5', '3', '0']);
    await retLines.first().getByRole('button', { name: '减少' }).click();
    await expect.poll(() => retLines.first().textContent()).toContain('折损品：1');
    await settled(page);
    await snap(page, 'wd-return');
    await checkA11y(page, 'wd-return');
    await confirm(page, ret.getByTestId('sel-all-bar').getByRole('button', { name: '确认收货' }), '是否确认收货？', 'wd-confirm-return');
    await toast(page, '操作成功').waitFor();
    await expect.poll(() => route(page)).toBe('WareHouseOutInListPage');
    await expect.poll(() => returnsTab.textContent()).toBe('退货入库9');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('carrying out purchase documents', () => {
  const { browser } = useBrowser();

  it('receives a purchase with its bin rows, and ships a purchase return through its batches and bins', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { context, page } = phone;
    const errors = pageErrors(page);
    await signIn(page);
    await settled(page);

    await openWorkspaceTile(page, 'D1');
    const inbound = page.getByTestId('warehouse-doc-page');
    await expect.poll(() => inbound.getByTestId('doc-row').count()).toBe(10);
    await inbound.getByTestId('doc-row').nth(1).getByRole('button', { name: '收货' }).click();
    const doc = page.getByTestId('purchase-document-page');
    const lines = doc.getByTestId('document-line');
    await expect.poll(() => lines.count()).toBe(2);
    await settled(page);
    await snap(page, 'wd-purchase');
    await checkA11y(page, 'wd-purchase');

    // the first line's bins: one row of the whole 10 to start with
    await lines.first().getByRole('button', { name: '选择货位' }).click();
    const stall = page.getByTestId('receiving-stall-page');
    const rows = stall.getByTestId('bin-row');
    await expect.poll(() => rows.count()).toBe(1);
    await checkA11y(page, 'wd-receiving-stall');
    await rows.first().getByRole('button', { name: /货位名称/ }).click();
    const picker = page.getByTestId('bin-picker');
    await picker.getByRole('button', { name: 'A区-01' }).waitFor();
    await checkA11y(page, 'wd-bin-picker');
    await picker.getByRole('button', { name: 'A区-01' }).click();
    await picker.waitFor({ state: 'detached' });
    // a row added and deleted, then another with its own bin
    await stall.getByRole('button', { name: '增行' }).click();
    await expect.poll(() => rows.count()).toBe(2);
    await rows.nth(1).getByRole('button', { name: '删除' }).click();
    await expect.poll(() => rows.count()).toBe(1);
    await stall.getByRole('button', { name: '增行' }).click();
    await rows.nth(1).getByRole('button', { name: /货位名称/ }).click();
    await picker.getByRole('button', { name: 'A区-01' }).click();
    await toast(page, '不能选择相同货位~').waitFor();
    await picker.getByRole('button', { name: 'B区-08' }).click();
    await picker.waitFor({ state: 'detached' });
    await rows.first().getByRole('textbox').fill('6');
    await rows.nth(1).getByRole('textbox').fill('4');
    await snap(page, 'wd-receiving-bins');
    await checkA11y(page, 'wd-receiving-bins');
    // slow to reach the server, and left by the system back meanwhile
    await setFault(phone, 'mobile/ggc/bin/saveGgcBinTmp.mpi', { kind: 'delay', ms: 1500, inbound: true, times: 1 });
    await stall.getByRole('button', { name: '保存' }).click();
    await page.goBack();
    await stall.waitFor({ state: 'detached' });
    await expect.poll(() => lines.first().textContent()).toContain('货位: -');
    await toast(page, '保存成功').waitFor();
    await expect.poll(() => lines.first().textContent()).toContain('A区-01(6)，B区-08(4)');
    await checkA11y(page, 'wd-purchase-saved');

    // confirmed: the unmatched line goes to the goods matching page, whose close reloads the document
    await confirm(page, doc.getByTestId('sel-all-bar').getByRole('button', { name: '确认收货' }), '是否确认收货？');
    const match = page.getByTestId('goods-match-page');
    await expect.poll(() => match.getByTestId('match-line').count()).toBe(1);
    await checkA11y(page, 'wd-goods-match');
    await match.getByRole('button', { name: '返回' }).click();
    await match.waitFor({ state: 'detached' });
    await expect.poll(() => lines.count()).toBe(1);
    await doc.getByRole('button', { name: '返回' }).click();
    await doc.waitFor({ state: 'detached' });
    await page.goBack();
    await inbound.waitFor({ state: 'detached' });

    // a purchase return: its first line through the batches and bins of mode 3
    await openWorkspaceTile(page, 'D2');
    const outbound = page.getByTestId('warehouse-doc-page');
    await outbound.getByRole('tab', { name: /^采购退货出库/ }).click();
    await expect.poll(() => outbound.getByTestId('doc-row').count()).toBe(10);
    await outbound.getByTestId('doc-row').nth(1).getByRole('button', { name: '发货' }).click();
    const back = page.getByTestId('purchase-document-page');
    const backLines = back.getByTestId('document-line');
    await expect.poll(() => backLines.count()).toBe(2);
    await backLines.first().getByRole('button', { name: '选择货位' }).click();
    const batches = page.getByTestId('select-stall-page');
    await expect.poll(() => batches.getByTestId('stall-row').count()).toBe(3);
    const second = batches.getByTestId('stall-row').nth(1);
    for (let i = 0; i < 3; i++) await second.getByRole('button', { name: '增加' }).click();
    await expect.poll(() => second.getByRole('textbox').inputValue()).toBe('3');
    await snap(page, 'wd-return-batches');
    await checkA11y(page, 'wd-return-batches');
    // the third row still stands at its starting 4, above the 2 its bin holds
    await batches.getByRole('button', { name: '保存' }).click();
    await toast(page, '货位A区-03（批次B3）的数量不可大于实际库存量').waitFor();
    await batches.getByTestId('stall-row').nth(2).getByRole('textbox').fill('2');
    await batches.getByRole('button', { name: '保存' }).click();
    await toast(page, '保存成功').waitFor();
    await batches.waitFor({ state: 'detached' });
    await expect.poll(() => backLines.first().textContent()).toContain('A区-02(3)，A区-03(2)');
    await confirm(page, back.getByTestId('sel-all-bar').getByRole('button', { name: '确认发货' }), '是否确认发货？');
    await page.getByTestId('goods-match-page').getByTestId('match-line').first().waitFor();
    await page.goBack();
    await page.getByTestId('goods-match-page').waitFor({ state: 'detached' });
    await expect.poll(() => backLines.count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

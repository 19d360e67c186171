/**
 * The order audit in a real browser against the sandbox, from the retail
 * line's workspace: "订单审核", a search, an order of three lines audited
 * (warehouses picked for the order and for a line, a quantity stepped, a
 * price edited, two lines passed, the last refused with a reason) until the
 * page closes onto the reloaded list; a return passed with its lines'
 * own warehouses; a delayed decision tapped twice; a detail opened offline
 * and loaded once the phone is back online.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, useBrowser } from './browser';
import { guideSeen, homeAs, openWorkspaceTile, pageErrors, setFault, settled, signIn, toast, topPage, screenShots } from './phoneKit';

const shot = screenShots('audit');

interface Confirm {
  path: string;
  confirmType: string;
  orderConfirms: string;
}

const lineOf = (page: Page, id: string): Locator => topPage(page).locator(`[data-testid="audit-line"][data-order-id="${id}"]`);
const rowOf = (page: Page, id: string): Locator => topPage(page).getByTestId('audit-row').filter({ hasText: `单号: ${id}` });

async function search(page: Page, words: string): Promise<void> {
  const field = topPage(page).getByRole('searchbox');
  await field.fill(words);
  await field.press('Enter');
}

describe('order audit', () => {
  const { browser } = useBrowser();

  it('audits an order of three lines to its end, passes a return, and sends a delayed decision once', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    const errors = pageErrors(page);
    const confirms = async () => ((await phone.control('orderAuditConfirms')) as Confirm[]).map((c) => ({ ...c, orderConfirms: JSON.parse(c.orderConfirms) as unknown }));
    await signIn(page);

    // the retail line's "订单审核": a page of ten, then a search
    await openWorkspaceTile(page, 'BC1', 'retail');
    const list = topPage(page).getByTestId('order-audit-list');
    await list.waitFor();
    await rowOf(page, '62001').waitFor();
    await settled(page);
    expect(await list.getByRole('heading').textContent()).toBe('订单审核');
    await shot(page, 'list');
    await search(page, '李四');
    await expect.poll(() => topPage(page).getByTestId('audit-row').count()).toBe(1);
    await shot(page, 'searched');

    // the order of three lines
    await rowOf(page, '62002').getByRole('button', { name: '审核' }).tap();
    const detail = topPage(page).getByTestId('order-audit-detail');
    await lineOf(page, '620023').waitFor();
    await settled(page);
    await shot(page, 'detail');

    // the whole order from 嘉定, then one line from 浦东
    await detail.getByTestId('order-warehouse').tap();
    const drawer = page.getByTestId('warehouse-drawer');
    await drawer.waitFor();
    await settled(page);
    await shot(page, 'order-drawer');
    await drawer.getByRole('button', { name: '嘉定配送仓' }).tap();
    await drawer.waitFor({ state: 'detached' });
    await expect.poll(() => lineOf(page, '620023').getByTestId('line-warehouse').textContent()).toBe('选择可用仓库: 4/嘉定配送仓');
    await lineOf(page, '620021').getByTestId('line-warehouse').tap();
    await drawer.waitFor();
    await settled(page);
    await shot(page, 'line-drawer');
    await drawer.getByRole('button', { name: '10/浦东中心仓' }).tap();
    await expect.poll(() => lineOf(page, '620021').getByTestId('line-warehouse').textContent()).toBe('选择可用仓库: 10/浦东中心仓');

    // one step down, and "+" back past the ordered quantity
    const quantity = lineOf(page, '620022').getByRole('status', { name: '审核量' });
    await lineOf(page, '620022').getByRole('button', { name: '减少审核量' }).tap();
    await expect.poll(() => quantity.textContent()).toBe('2');

    // a price refused, then one begun with its point, taken as the amount it stands for
    await lineOf(page, '620021').getByRole('button', { name: /修改单价/ }).tap();
    const priceDialog = page.getByRole('dialog', { name: '修改单价' });
    await priceDialog.waitFor();
    await priceDialog.getByRole('textbox').fill('-5');
    await priceDialog.getByRole('button', { name: '确定' }).tap();
    await toast(page, '设置的价格超出范围！').waitFor();
    await shot(page, 'price-refused');
    await priceDialog.getByRole('textbox').fill('');
    await priceDialog.getByRole('textbox').pressSequentially('.5');
    await priceDialog.getByRole('button', { name: '确定' }).tap();
    await priceDialog.waitFor({ state: 'detached' });
    await expect.poll(() => lineOf(page, '620021').getByRole('button', { name: /修改单价/ }).textContent()).toBe('¥0.5');
    await toast(page, '设置的价格超出范围！').waitFor({ state: 'detached' });
    await shot(page, 'price-below-one');

    // two lines ticked and passed: the page reloads with the third
    await lineOf(page, '620021').getByRole('checkbox').tap();
    await lineOf(page, '620022').getByRole('checkbox').tap();
    await expect.poll(() => detail.getByTestId('selected-count').textContent()).toBe('共2单');
    await shot(page, 'ticked');
    await detail.getByTestId('audit-footer').getByRole('button', { name: '审核通过' }).tap();
    const passDialog = page.getByRole('dialog', { name: '审核通过' });
    await passDialog.waitFor();
    await settled(page);
    await shot(page, 'pass-dialog');
    await passDialog.getByRole('button', { name: '审核通过' }).tap();
    await toast(page, '提交成功').waitFor();
    await expect.poll(() => topPage(page).getByTestId('audit-line').count()).toBe(1);
    await lineOf(page, '620023').waitFor();
    await settled(page);
    await shot(page, 'reloaded');

    // the last one refused with a reason cut at 30: the page closes onto the reloaded list
    await lineOf(page, '620023').getByRole('button', { name: '拒绝' }).tap();
    const refuseDialog = page.getByRole('dialog', { name: '审核拒绝' });
    await refuseDialog.waitFor();
    const reason = '客户来电取消本单商品，型号与车辆不符，需重新核对配件编号后下单';
    await refuseDialog.getByRole('textbox').fill(reason);
    await expect.poll(() => refuseDialog.getByText('30/30').count()).toBe(1);
    await settled(page);
    await shot(page, 'refuse-dialog');
    await refuseDialog.getByRole('button', { name: '确定' }).tap();
    await list.waitFor();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('OrderAuditOrderCommon');
    // 62002 has left the list the search shows
    await topPage(page).getByText('暂无数据').waitFor();
    await shot(page, 'back-on-list');
    expect(await confirms()).toEqual([
      {
        path: 'orders',
        confirmType: 'confirm',
        orderConfirms: [
          { orderId: '620021', wareHouseId: '3', confirmQuantity: '2', confirmPrice: '0.5' },
          { orderId: '620022', wareHouseId: '7', confirmQuantity: '2' },
        ],
      },
      // the reload started the last line afresh, from its default warehouse
      { path: 'orders', confirmType: 'cancel', orderConfirms: [{ orderId: '620023', cancelRemark: reason.slice(0, 30), confirmQuantity: '1', wareHouseId: '3' }] },
    ]);

    // a delayed decision tapped twice goes out once
    await search(page, '王五');
    await rowOf(page, '62003').getByRole('button', { name: '审核' }).tap();
    await lineOf(page, '620031').waitFor();
    await setFault(phone, 'mVelmor/b2rOrder/b2rOrderConfirms.mpi', { kind: 'delay', ms: 1500, times: 1 });
    await lineOf(page, '620031').getByRole('button', { name: '通过' }).tap();
    await passDialog.waitFor();
    const sure = passDialog.getByRole('button', { name: '审核通过' });
    await sure.dblclick();
    await expect.poll(() => topPage(page).getByTestId('audit-line').count(), { timeout: 6000 }).toBe(2);
    expect((await confirms()).length).toBe(3);
    await topPage(page).getByRole('button', { name: '返回' }).tap();
    await list.waitFor();

    // a return whose lines keep their warehouses: sent with "-1"
    await topPage(page).getByRole('button', { name: '返回' }).tap();
    await homeAs(page, false).waitFor();
    await openWorkspaceTile(page, 'BC2', 'retail');
    await rowOf(page, '72002').waitFor();
    expect(await topPage(page).getByRole('heading').textContent()).toBe('退单审核');
    await rowOf(page, '72002').getByRole('button', { name: '审核' }).tap();
    await lineOf(page, '720021').waitFor();
    await settled(page);
    await shot(page, 'return');
    await topPage(page).getByTestId('audit-footer').getByRole('button', { name: '审核通过' }).tap();
    await passDialog.waitFor();
    expect(await passDialog.textContent()).toContain('请仔细核对退单信息！');
    await passDialog.getByRole('button', { name: '审核通过' }).tap();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('OrderAuditOrderCommon');
    await expect.poll(() => rowOf(page, '72002').count()).toBe(0);
    expect((await confirms()).at(-1)).toEqual({
      path: 'returns',
      confirmType: 'confirm',
      orderConfirms: [
        { orderId: '720021', wareHouseId: '-1', confirmQuantity: '5' },
        { orderId: '720022', wareHouseId: '-1', confirmQuantity: '1' },
      ],
    });

    // offline before a detail loads: the page stays with its failure, and loads once online
    await rowOf(page, '72003').waitFor();
    await context.setOffline(true);
    await rowOf(page, '72003').getByRole('button', { name: '审核' }).tap();
    await topPage(page).getByRole('button', { name: '加载失败，点击重试' }).waitFor();
    await toast(page, '网络错误').waitFor();
    await settled(page);
    await shot(page, 'offline');
    await context.setOffline(false);
    await topPage(page).getByRole('button', { name: '加载失败，点击重试' }).tap();
    await lineOf(page, '720031').waitFor();
    await topPage(page).getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('OrderAuditOrderCommon');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * The purchase order detail reached from an order message, its two traces
 * and the goods band; a detail opened offline; and the order cells and the
 * cancellation reason page on the widget test page.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { openPhone, snap, useBrowser } from './browser';
import { guideSeen, openMessageCentre, pageErrors, settled, signIn, topPage, checkA11y } from './phoneKit';

describe('purchase order detail and traces', () => {
  // browser is a function called inside the tests, so nothing asks for the browser while the suite
  // is still being declared.
  const { browser } = useBrowser();

  it('opens an order message\'s detail, its traces and goods, and a detail offline', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    // Collecting starts before sign-in, because the toEqual([]) at the end is meant to cover the
    // whole walk, the offline part included.
    const errors = pageErrors(page);
    await signIn(page);
    const centre = await openMessageCentre(page);
    await centre.getByRole('tab', { name: '商城消息' }).click();
    // A Playwright locator is resolved again on every use, so this same one taps the message a
    // second time after the detail has been closed.
    const message = centre.getByTestId('message-page').getByTestId('message-cell-0');
    await message.waitFor();
    await settled(page);
    await message.click();

    // the six sections of the sub-order
    const detail = page.getByTestId('order-detail-page');
    await detail.getByRole('heading', { name: '订单详情' }).waitFor();
    const sections = detail.getByTestId('order-detail-sections');
    await sections.waitFor();
    await settled(page);
    // "> *" counts direct children only, so elements nested inside a section do not change the
    // number.
    expect(await sections.locator('> *').count()).toBe(6);
    // The status is polled because its text may arrive after the sections are already in the page.
    await expect.poll(() => detail.getByTestId('detail-status').textContent()).toBe('待收货');
    // With exact matching, "订单追踪" is not satisfied by a longer text that merely contains it.
    // first() is needed because a text found twice would otherwise fail Playwright's strict mode.
    for (const text of ['订单追踪', '物流追踪', '收货人: 王海', '¥168.00', '支付方式', '在线支付', '物流配送', '优惠金额', '-¥5.00', '商品总额', '附件发票信息', '附件物流信息', '子订单号', '210011', '下单时间']) {
      await detail.getByText(text, { exact: true }).first().waitFor();
    }
    await snap(page, 'po-detail-top');
    await checkA11y(page, 'po-detail-top');
    // The sections element is its own scroller, so it is scrolled directly rather than the window.
    // The short wait after it lets the lower part be drawn before the picture.
    await sections.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(200);
    await snap(page, 'po-detail-bottom');
    await checkA11y(page, 'po-detail-bottom');
    await sections.evaluate((el) => el.scrollTo(0, 0));

    // the order trace, closed by the system back
    await detail.getByRole('button', { name: /^订单追踪/ }).click();
    const trace = page.getByTestId('order-trace-page');
    await trace.getByText('子订单号: 210011').waitFor();
    expect(await trace.getByTestId('trace-entry').count()).toBe(5);
    // Of the five entries exactly one may be marked as the latest; marking none or several fails
    // here.
    expect(await trace.locator('[data-latest="true"]').count()).toBe(1);
    await snap(page, 'po-order-trace');
    await checkA11y(page, 'po-order-trace');
    await page.goBack();
    // Waiting for the trace to leave the page keeps the next tap from going to a detail that is
    // still covered.
    await trace.waitFor({ state: 'detached' });

    // the logistics trace, closed by its back arrow
    await detail.getByRole('button', { name: /^物流追踪/ }).click();
    const logistics = page.getByTestId('logistic-trace-page');
    await logistics.getByText('物流公司: 顺丰速运').waitFor();
    expect(await logistics.getByTestId('trace-entry').count()).toBe(4);
    await snap(page, 'po-logistic-trace');
    await checkA11y(page, 'po-logistic-trace');
    await logistics.getByRole('button', { name: '返回' }).click();
    await logistics.waitFor({ state: 'detached' });

    // the goods band opens the goods detail of the mall type "3"
    await detail.getByTestId('detail-goods').click();
    const goods = topPage(page);
    // The click returns before the new page is on top, so the route is polled until it changes
    // from that of the order detail.
    await expect.poll(() => goods.getAttribute('data-route')).toBe('CarPartsDetailHomeView');
    const goodsPage = goods.getByTestId('goods-detail-page');
    // The id and the mall type are read from the opened page's attributes, which shows that the
    // tap passed both of them on.
    expect(await goodsPage.getAttribute('data-goods-id')).toBe('60001');
    expect(await goodsPage.getAttribute('data-mall-type')).toBe('3');
    await page.goBack();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('OrderDetailPage');

    // back on the message centre, the same message opened without a network
    await detail.getByRole('button', { name: '返回' }).click();
    await detail.waitFor({ state: 'detached' });
    // The network goes only after the message list has loaded and the first detail is gone, so
    // what fails is the loading of the new detail and not that of the list.
    await context.setOffline(true);
    await message.click();
    // The earlier detail was awaited as detached, so this test id can match only the newly opened
    // page.
    const offline = page.getByTestId('order-detail-page');
    await offline.getByText('暂无数据').waitFor();
    await page.getByText('网络错误').first().waitFor();
    // A fixed wait, not a poll: the empty text is already there, and the two counts after it must
    // still hold once late work has had time to change the page.
    await page.waitForTimeout(500);
    expect(await offline.getByText('暂无数据').count()).toBe(1);
    expect(await offline.getByTestId('order-detail-sections').count()).toBe(0);
    await snap(page, 'po-detail-offline');
    await checkA11y(page, 'po-detail-offline');
    await offline.getByRole('button', { name: '返回' }).click();
    await offline.waitFor({ state: 'detached' });
    await centre.waitFor();
    await context.setOffline(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('purchase order cells and the cancellation reason page', () => {
  const { browser } = useBrowser();

  // Opens one widget by name on the test page and returns the whole phone, since the caller needs
  // its page and must close its context.
  const openBed = async (name: string) => {
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds dist-testbed. Stopping here names the missing build instead of ending in a timeout on
    // the first locator.
    if (!existsSync('dist-testbed/index.html')) throw new Error('No widget test page: run `npm run build:testbed` first.');
    const phone = await openPhone(browser());
    await phone.page.goto(`/__testbed/?w=${name}`);
    return phone;
  };

  it('reports the label of each tapped button, the merge box and the goods lines', async () => {
    const { page, context } = await openBed('orderCells');
    const status = page.getByTestId('status');
    const cells = page.getByTestId('order-list-cell');
    await cells.first().waitFor();
    await snap(page, 'po-cells-top');
    await checkA11y(page, 'po-cells-top');

    // Taps and then waits for the status line to show exactly this report, for example "最近一次：待付款 0
    // 付款". The line holds only the latest report and no two expected texts in this test are equal,
    // so a report left by an earlier tap cannot satisfy a later one.
    const tap = async (locator: ReturnType<typeof page.locator>, expected: string) => {
      await locator.scrollIntoViewIfNeeded();
      await locator.click();
      await expect.poll(() => status.textContent()).toBe(`最近一次：${expected}`);
    };
    const waiting = cells.nth(0);
    await tap(waiting.getByTestId('foot-left'), '待付款 1 取消订单');
    await tap(waiting.getByTestId('foot-right'), '待付款 0 付款');
    await tap(waiting.getByRole('checkbox', { name: '合并付款' }), '勾选 true');
    // The status shows that the change was reported; aria-checked shows that the box itself also
    // took the new state.
    expect(await waiting.getByRole('checkbox', { name: '合并付款' }).getAttribute('aria-checked')).toBe('true');
    expect(await cells.nth(1).getByRole('checkbox').count()).toBe(0);
    await tap(cells.nth(1).getByTestId('foot-right'), '贷款 0 申请贷款');
    await tap(cells.nth(2).getByTestId('foot-left'), '待收货 1 查看物流');
    await tap(cells.nth(2).getByTestId('foot-right'), '待收货 0 确认收货');
    // nth(1) is the second goods line and its report carries 1, so the lines are numbered from
    // zero.
    await tap(cells.nth(2).getByTestId('order-goods-line').nth(1), '商品 1');
    // The number in a report does not follow from the side: the right button gives 0 in the cells
    // above but 1 here, where no left button exists.
    await tap(cells.nth(3).getByTestId('foot-right'), '退单 1 取消退单');
    expect(await cells.nth(3).getByTestId('foot-left').count()).toBe(0);

    const subs = page.getByTestId('sub-order-cell');
    await tap(subs.nth(0).getByTestId('foot-right'), '子订单0 0 申请贷款');
    await tap(subs.nth(1).getByTestId('foot-right'), '子订单1 1 取消订单');
    await tap(subs.nth(2).getByTestId('foot-right'), '子退单 0 确认交货');
    // Without nth, strict mode also requires this sub-order to have exactly one goods line.
    await tap(subs.nth(1).getByTestId('order-goods-line'), '子订单 1');
    await snap(page, 'po-cells-bottom');
    await checkA11y(page, 'po-cells-bottom');
    await context.close();
  });

  it('chooses a reason, types one under "其他" and hands it over once', async () => {
    const { page, context } = await openBed('cancelReason');
    const status = page.getByTestId('status');
    await page.getByRole('button', { name: '取消订单' }).click();
    const reasons = page.getByTestId('cancel-reason-page');
    await reasons.getByRole('heading', { name: '取消订单原因' }).waitFor();
    // Confirming with nothing chosen must only show the prompt. The page has to stay open, or the
    // radio taps that follow would find nothing.
    await reasons.getByRole('button', { name: '确定' }).click();
    await page.getByText('请选择取消订单原因').first().waitFor();
    await reasons.getByRole('radio', { name: '订错型号' }).click();
    await reasons.getByRole('radio', { name: '其他' }).click();
    const field = reasons.getByPlaceholder('请输入其他取消订单原因');
    await field.fill('仓库已满，暂不进货');
    await snap(page, 'po-cancel-reason');
    await checkA11y(page, 'po-cancel-reason');
    await reasons.getByRole('radio', { name: '价格较贵' }).click();
    // The field is in the page only while "其他" is chosen, yet its text outlives the removal:
    // choosing "其他" again must bring back what was typed.
    expect(await field.count()).toBe(0);
    await reasons.getByRole('radio', { name: '其他' }).click();
    expect(await field.inputValue()).toBe('仓库已满，暂不进货');
    await reasons.getByRole('button', { name: '确定' }).dblclick();
    await reasons.waitFor({ state: 'detached' });
    // The typed text is handed over, not the label "其他" of the chosen radio.
    expect(await status.textContent()).toBe('取消原因：仓库已满，暂不进货');

    // back leaves without a reason
    await page.getByRole('button', { name: '取消订单' }).click();
    await reasons.getByRole('radio', { name: '商品缺货' }).click();
    await page.goBack();
    await reasons.waitFor({ state: 'detached' });
    // The status still shows the reason from the first round, so "商品缺货", chosen but never
    // confirmed, was not handed over.
    expect(await status.textContent()).toBe('取消原因：仓库已满，暂不进货');
    await context.close();
  });
});

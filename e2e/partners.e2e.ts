/**
 * Partner management: the brand mall's parts dealers searched, paged past a
 * failed page, one opened with its statistics page and base information, a
 * payment way picked and cleared, saved (and refused offline) and deleted
 * once its confirmation is answered (a cancel or system back sends nothing, a double tap on
 * "确定" deletes once), after which the list reloads; a refused delete; the
 * four pickers of a repair terminal with an overtaken and a failed option
 * reply; the three pills of a distribution parts dealer.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone, snap, useBrowser } from './browser';
import { checkA11y, doubleTap, drag, guideSeen, openWorkspaceTile, pageErrors, setFault, settled, signIn, toast, topPage } from './phoneKit';

/**
 * Key under which setFault delays or fails the list of parts dealers. A fault has to be set before
 * the action that sends the request, and times: 1 lets the next request through again.
 */
const DEALERS = 'mVelmor/brand/supplierManageList.mpi';

/**
 * Reads the rows of the top page as they are at that moment, without waiting; no rows give an
 * empty array. Callers therefore settle first or poll it.
 */
const rowTexts = (page: Page) => topPage(page).getByTestId('partner-row').allTextContents();

async function scrollToEnd(page: Page): Promise<void> {
  // The browser limits the scroll to the real end, so the full scrollHeight is a valid target. The
  // short pause lets the list notice the scroll; waiting for the rows that follow is left to the
  // caller.
  await topPage(page).getByTestId('refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
}

/** A finger pulling the list down from its top far enough to refresh. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  // The gesture only counts as a pull when the list stands at its top, so any earlier scroll is
  // undone first.
  await list.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(200);
  const box = (await list.boundingBox())!;
  const start = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + 20) };
  // Sixteen points 20 pixels apart, from 20 to 320 pixels below the list's upper edge: a pull of
  // 300 pixels straight down the middle.
  await drag(page, Array.from({ length: 16 }, (_, i) => ({ x: start.x, y: start.y + i * 20 })), 16);
}

async function searchFor(page: Page, text: string): Promise<void> {
  const field = topPage(page).getByRole('searchbox');
  await field.fill(text);
  // Filling the field alone does not search; Enter sends the keyword, and an empty text sent this
  // way lifts the filter.
  await field.press('Enter');
  await settled(page);
}

/** Taps a picker row of the base information and waits for its options. */
async function openPicker(page: Page, row: number): Promise<void> {
  // The rows as the tests below use them: 1 the payment way, 2 the salesman, 3 the customer grade,
  // 4 the supply group.
  await topPage(page).getByTestId(`picker-${row}`).click();
  await page.getByTestId('option-drawer').waitFor();
  // The drawer opens before its options have arrived, so seeing it is not enough to read or tap
  // them.
  await settled(page);
}

/** Taps the delete caption and answers its confirmation with "确定". */
async function confirmDelete(page: Page, caption: string): Promise<void> {
  // One caption serves for both the button and the dialog it opens. The outcome is not awaited
  // here, since the callers expect different ones: a refusal by the server or a network error.
  await topPage(page).getByRole('button', { name: caption }).click();
  await page.getByRole('alertdialog', { name: caption }).getByRole('button', { name: '确定' }).click();
}

async function closeDrawer(page: Page): Promise<void> {
  await page.getByTestId('option-drawer').getByRole('button', { name: '关闭' }).click();
  // Closes without picking. Were the old drawer still there, the next openPicker would find it and
  // take it for the new one.
  await page.getByTestId('option-drawer').waitFor({ state: 'detached' });
}

describe('partner management', () => {
  const { browser } = useBrowser();

  it('searches and pages the parts dealers, edits one, saves, deletes it and sees the list reload', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'AA4');
    const list = page.getByTestId('brands-manage');
    await list.getByRole('heading', { name: '配件商管理' }).waitFor();
    await settled(page);
    // The 23 dealers come in pages of ten, so the list grows from 10 to 20 to 23 rows; the steps
    // below rely on these numbers.
    await expect.poll(() => list.getByTestId('partner-count').textContent()).toBe('配件商总数:23');
    await snap(page, 'partners-list');
    await checkA11y(page, 'partners-list');

    // a keyword finds the dealers by name; an empty one brings all back
    await searchFor(page, '汽配');
    await expect.poll(async () => (await rowTexts(page)).every((t) => t.includes('汽配'))).toBe(true);
    await snap(page, 'partners-search');
    await checkA11y(page, 'partners-search');
    // a pull-down reloads the same keyword (under the loading dialog)
    await setFault(phone, DEALERS, { kind: 'delay', ms: 800, times: 1 });
    await pullDown(page, list.getByTestId('refresh-list'));
    // The delay of 800 milliseconds keeps the dialog up long enough to be seen; an immediate reply
    // could remove it before the check.
    await page.getByTestId('loading-dialog').waitFor();
    await settled(page);
    await expect.poll(async () => (await rowTexts(page)).every((t) => t.includes('汽配'))).toBe(true);
    // The total counts the dealers as a whole and does not follow the keyword.
    expect(await list.getByTestId('partner-count').textContent()).toBe('配件商总数:23');
    await searchFor(page, '');
    await expect.poll(async () => (await rowTexts(page)).length).toBe(10);

    // a failed pull-up keeps the rows; tapped again, the same page comes
    await setFault(phone, DEALERS, { kind: 'http500', times: 1 });
    await scrollToEnd(page);
    await toast(page, '服务器异常').waitFor();
    await settled(page);
    // The failed page neither adds to the rows nor clears the ten already shown.
    expect(await rowTexts(page)).toHaveLength(10);
    await list.getByText('加载失败，点击重试').click();
    await settled(page);
    // Twenty rows show that the retry asked for the second page again. Had the failed try moved
    // the page number on, the third page with its three dealers would have come and made 13.
    await expect.poll(async () => (await rowTexts(page)).length).toBe(20);

    // one dealer: its purchase statistics, then its base information
    await scrollToEnd(page);
    await settled(page);
    // The scroll before this has brought the last three dealers, so the list is past its first
    // page when the delete later reloads it.
    await list.getByTestId('refresh-list').evaluate((el) => el.scrollTo(0, 0));
    await list.getByTestId('partner-row').filter({ hasText: '恒源配件(PPPJ002)' }).click();
    const detail = page.getByTestId('brands-detail');
    await detail.getByRole('heading', { name: '配件商详情' }).waitFor();
    // The statistics are a document of their own in an iframe; locators of the outer page do not
    // reach into it.
    const stats = page.frameLocator('iframe[title="采购统计"]');
    await stats.getByRole('heading', { name: '采购统计' }).waitFor();
    await expect.poll(() => detail.getByRole('progressbar').count()).toBe(0);
    // The statistics page must get the id of the dealer that was tapped; the delete log below
    // names the same 6001.
    expect(await stats.locator('#partner').textContent()).toBe('6001');
    await snap(page, 'partner-detail-stats');
    await checkA11y(page, 'partner-detail-stats');
    await detail.getByRole('tab', { name: '基础信息' }).click();
    await settled(page);
    await expect.poll(() => detail.getByTestId('picker-1').textContent()).toContain('现金');
    await snap(page, 'partner-base-info');
    await checkA11y(page, 'partner-base-info');

    // the payment way: the loaded one is marked; tapping it clears it
    await openPicker(page, 1);
    const drawer = page.getByTestId('option-drawer');
    // The tick is part of the option's text, and comparing the whole array proves that just one
    // option is marked.
    expect(await drawer.getByRole('button', { pressed: true }).allTextContents()).toEqual(['现金✓']);
    await snap(page, 'partner-drawer');
    await checkA11y(page, 'partner-drawer');
    // A pattern is used because the marked option's name carries the tick after the word.
    await drawer.getByRole('button', { name: /现金/ }).click();
    await drawer.waitFor({ state: 'detached' });
    // Tapping the marked option takes the choice away instead of keeping it, and the save that
    // follows is accepted with no payment way.
    await expect.poll(() => detail.getByTestId('picker-1').textContent()).toContain('请选择');
    await detail.getByRole('button', { name: '保存' }).click();
    await toast(page, '保存成功').waitFor();
    await settled(page);

    // offline, the save goes nowhere and the page stays
    await context.setOffline(true);
    await detail.getByRole('button', { name: '保存' }).click();
    // first() because the message may stand in more than one place, and a locator with several
    // matches would throw.
    await page.getByText('网络错误').first().waitFor();
    await settled(page);
    await context.setOffline(false);
    expect(await topPage(page).getAttribute('data-route')).toBe('BrandsDetail');

    // the delete asks first: "取消" sends nothing
    const deletes = async () => ((await phone.control('partnerLog')) as string[]).filter((entry) => entry.startsWith('delete:'));
    let deleteRequests = 0;
    page.on('request', (request) => {
      // Compares the path without its query, and only its end, so the address the app is served
      // under does not matter.
      if (new URL(request.url()).pathname.endsWith('/supplierManageDetailDel.mpi')) deleteRequests += 1;
    });
    // The message of the offline save has to be gone, or it would still be in the snapshot of the
    // dialog.
    await toast(page, '网络错误').waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: '删除配件商' }).click();
    const confirmation = page.getByRole('alertdialog', { name: '删除配件商' });
    await confirmation.waitFor();
    expect(await confirmation.getByRole('button').allTextContents()).toEqual(['取消', '确定']);
    await snap(page, 'partners-delete-confirm');
    await checkA11y(page, 'partners-delete-confirm');
    await confirmation.getByRole('button', { name: '取消' }).click();
    await confirmation.waitFor({ state: 'detached' });
    // nor does system back, which closes the dialog and leaves the page
    await detail.getByRole('button', { name: '删除配件商' }).click();
    await confirmation.waitFor();
    await page.goBack();
    await confirmation.waitFor({ state: 'detached' });
    // Gives a request sent by mistake the time to go out before the counters are read.
    await settled(page);
    expect([await deletes(), deleteRequests]).toEqual([[], 0]);
    expect(await topPage(page).getAttribute('data-route')).toBe('BrandsDetail');

    // "确定" tapped twice quickly deletes once: the detail page closes and the list reloads its total and first page
    await detail.getByRole('button', { name: '删除配件商' }).click();
    // Both taps fall on the same button in quick succession, before the dialog can be relied on to
    // have gone.
    await doubleTap(page, confirmation.getByRole('button', { name: '确定' }));
    await toast(page, '删除成功').waitFor();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('BrandsManage');
    await settled(page);
    // The total goes from 23 to 22, which shows that it was fetched anew along with the rows.
    await expect.poll(() => list.getByTestId('partner-count').textContent()).toBe('配件商总数:22');
    expect((await rowTexts(page)).some((t) => t.includes('PPPJ002'))).toBe(false);
    // One request as well as one log entry: the second tap was stopped in the page and not merely
    // ignored by the server.
    expect([await deletes(), deleteRequests]).toEqual([['delete:page_pppj:6001'], 1]);
    await snap(page, 'partners-after-delete');
    await checkA11y(page, 'partners-after-delete');

    // a partner the server will not let go: the page stays
    await list.getByTestId('partner-row').filter({ hasText: '鑫达汽配(PPPJ003)' }).click();
    await detail.getByRole('tab', { name: '基础信息' }).click();
    await settled(page);
    await confirmDelete(page, '删除配件商');
    await toast(page, '该合作伙伴存在未结算订单，不可修改').waitFor();
    await settled(page);
    // A refusal leaves the detail page open, where a successful delete would have closed it.
    expect(await topPage(page).getAttribute('data-route')).toBe('BrandsDetail');
    expect(errors).toEqual([]);
  });

  it('uses the four pickers of a repair terminal; an overtaken option reply is dropped and a failed one leaves "暂无数据"', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page } = phone;
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'AC4', 'retail');
    const list = page.getByTestId('brands-manage');
    await list.getByRole('heading', { name: '维修终端管理' }).waitFor();
    await settled(page);
    await list.getByTestId('partner-row').filter({ hasText: '快修一号店' }).click();
    const detail = page.getByTestId('brands-detail');
    await detail.getByRole('heading', { name: '维修终端详情' }).waitFor();
    await detail.getByRole('tab', { name: '基础信息' }).click();
    await settled(page);
    // This value comes with the terminal's record. The list of groups opened later is empty, yet
    // the value stays and is saved as sg1.
    expect(await detail.getByTestId('picker-4').textContent()).toContain('华东供应组');

    const drawer = page.getByTestId('option-drawer');
    await openPicker(page, 3);
    await drawer.getByRole('button', { name: /A级客户/ }).click();
    await drawer.waitFor({ state: 'detached' });
    await openPicker(page, 2);
    await drawer.getByRole('button', { name: /李业务/ }).click();
    await drawer.waitFor({ state: 'detached' });
    await openPicker(page, 4);
    await drawer.getByText('暂无数据').waitFor();
    await snap(page, 'partner-terminal-groups');
    await checkA11y(page, 'partner-terminal-groups');
    await closeDrawer(page);

    // the payment ways come late, after the drawer has gone to the salesmen
    await setFault(phone, 'mVelmor/sell/sellQxcManageDetailPay.mpi', { kind: 'delay', ms: 1500, times: 1 });
    // openPicker is not used here, because it would wait for the delayed reply, and the drawer has
    // to be left while that reply is still on its way.
    await detail.getByTestId('picker-1').click();
    await page.getByTestId('loading-dialog').waitFor();
    // The loading dialog is up along with the drawer, so it is sent away before the drawer's close
    // button is tapped.
    await page.keyboard.press('Escape');
    await closeDrawer(page);
    await openPicker(page, 2);
    // Longer than the delay of 1500 milliseconds, so the late payment ways have arrived by the
    // time the drawer is read. Without this wait the check would pass before the overtaken reply
    // could do harm.
    await page.waitForTimeout(1600);
    expect(await drawer.getByRole('heading').textContent()).toBe('选择业务员');
    // The drawer still lists the salesmen, and the tick marks the one picked above although
    // nothing has been saved yet.
    expect(await drawer.getByRole('listitem').allTextContents()).toEqual(['张业务', '李业务✓']);
    await closeDrawer(page);

    // a failed option list: the app frame tells it, the drawer has nothing to offer
    await setFault(phone, 'mVelmor/sell/sellQxcManageDetailGrade.mpi', { kind: 'http500', times: 1 });
    await openPicker(page, 3);
    await toast(page, '服务器异常').waitFor();
    await drawer.getByText('暂无数据').waitFor();
    // Closing the empty drawer leaves the grade picked earlier in place; the save below still
    // sends g1.
    await closeDrawer(page);

    await openPicker(page, 1);
    await drawer.getByRole('button', { name: /账期30天/ }).click();
    await drawer.waitFor({ state: 'detached' });
    await snap(page, 'partner-terminal');
    await checkA11y(page, 'partner-terminal');
    await detail.getByRole('button', { name: '保存' }).click();
    await toast(page, '保存成功').waitFor();
    // Comparing the whole log proves that picking alone wrote nothing: the single entry is this
    // save, with all four choices in it.
    expect(await phone.control('partnerLog')).toEqual(['save:page_lswx:9000:payment=14,salesman=s2,grade=g1,sellGroup=sg1']);
    expect(errors).toEqual([]);
  });

  it('shows three pills for a distribution parts dealer, the second its purchase statistics', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page } = phone;
    await signIn(page);
    await openWorkspaceTile(page, 'AB3', 'distribution');
    const list = page.getByTestId('brands-manage');
    await expect.poll(() => list.getByTestId('partner-count').textContent()).toBe('供应商总数:4');
    await settled(page);
    await snap(page, 'partners-fxpj-list');
    await checkA11y(page, 'partners-fxpj-list');
    await list.getByTestId('partner-row').first().click();
    const detail = page.getByTestId('brands-detail');
    await detail.getByRole('heading', { name: '配件商详情' }).waitFor();
    // Order matters as well as content: the purchase statistics stand second, between the sales
    // statistics and the base information.
    expect(await detail.getByRole('tab').allTextContents()).toEqual(['销售统计', '采购统计', '基础信息']);
    await detail.getByRole('tab', { name: '采购统计' }).click();
    await page.frameLocator('iframe[title="采购统计"]').getByRole('heading', { name: '采购统计' }).waitFor();
    await expect.poll(() => detail.getByRole('progressbar').count()).toBe(0);
    await snap(page, 'partner-fxpj-procure');
    await checkA11y(page, 'partner-fxpj-procure');
    await detail.getByRole('tab', { name: '基础信息' }).click();
    await settled(page);
    // Polled, because the pressed state depends on the loaded record and may follow the pill by a
    // moment.
    await expect.poll(() => detail.getByRole('button', { name: '配件商开票' }).getAttribute('aria-pressed')).toBe('true');
    await snap(page, 'partner-fxpj-base');
    await checkA11y(page, 'partner-fxpj-base');
  });

  it('brand dealers: a failed total keeps its label, a failed record keeps "保存" from sending, an offline delete keeps the page', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    const errors = pageErrors(page);
    await signIn(page);
    // Set before the tile is opened, because the total is requested as the page comes up.
    await setFault(phone, 'mVelmor/brand/brandManageStatistics.mpi', { kind: 'http500', times: 1 });
    await openWorkspaceTile(page, 'AA3');
    const list = page.getByTestId('brands-manage');
    await list.getByRole('heading', { name: '品牌商管理' }).waitFor();
    await toast(page, '服务器异常').waitFor();
    await settled(page);
    expect(await list.getByTestId('partner-count').textContent()).toBe('品牌商总数:');
    // The rows come by a request of their own, so they are there although the total failed and its
    // label ends without a number.
    expect(await list.getByTestId('partner-row').first().textContent()).toContain('开票');
    await snap(page, 'partners-brands');
    await checkA11y(page, 'partners-brands');

    // The same message is awaited again a few lines down; if the first one still stood, that wait
    // would end before the record had failed.
    await toast(page, '服务器异常').waitFor({ state: 'detached' });
    await setFault(phone, 'mVelmor/brand/brandManageDetail.mpi', { kind: 'http500', times: 1 });
    await list.getByTestId('partner-row').filter({ hasText: 'PPPP002' }).click();
    const detail = page.getByTestId('brands-detail');
    await detail.getByRole('tab', { name: '基础信息' }).click();
    await toast(page, '服务器异常').waitFor();
    await settled(page);
    // Without a record there is nothing sound to send, so the button is disabled instead of saving
    // an empty form.
    expect(await detail.getByRole('button', { name: '保存' }).isDisabled()).toBe(true);
    // the record comes with the pill shown anew
    await detail.getByRole('tab', { name: '销售统计' }).click();
    await detail.getByRole('tab', { name: '基础信息' }).click();
    await settled(page);
    // The fault was used up by the first try, so this second request succeeds; the pressed choice
    // shows that the form now holds the record.
    await detail.getByRole('button', { name: '运营商开票', pressed: true }).waitFor();

    await context.setOffline(true);
    await confirmDelete(page, '删除品牌商');
    await page.getByText('网络错误').first().waitFor();
    await settled(page);
    await context.setOffline(false);
    // An offline delete ends like a refused one: the message appears and the detail page stays
    // open.
    expect(await topPage(page).getAttribute('data-route')).toBe('BrandsDetail');
    expect(errors).toEqual([]);
  });
});

/**
 * An action whose reply is not JSON: the audit's "审核通过", the receipt of a
 * mall order and a partner's "保存". Each says "请求失败" exactly once (the
 * request layer's one telling; the screen adds nothing), keeps the screen as
 * it was and sends the action again when tapped again.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { guideSeen, openWorkspaceTile, pageErrors, setFault, settled, signIn, toast, toastsTold, topPage, screenShots, openOrdersAwaitingReceipt } from './phoneKit';

const shot = screenShots('unreadable');

/** Waits for the toasts told since `since` to be `texts`, and no more. */
async function toldSince(page: Page, since: number, texts: string[]): Promise<void> {
  // The whole list is compared in order, so a failure told twice, a missing one or a success told
  // first keeps the poll from matching. It polls because a toast may come some time after the tap.
  await expect.poll(() => toastsTold(page, since)).toEqual(texts);
}

/**
 * Reads the boxes in document order without waiting, so the list must already be drawn.
 * `aria-checked` wins where it is set; otherwise the native `checked` is turned into text, so both
 * kinds compare as 'true' or 'false'.
 */
const ticked = (boxes: Locator) => boxes.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked') ?? String((el as HTMLInputElement).checked)));

describe('an action answered by a body that is not JSON', () => {
  const { browser } = useBrowser();

  it('the audit\'s "审核通过": one "请求失败", the line stays to be passed again', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    const errors = pageErrors(page);
    // Asks for the count afresh on each call, which lets the same function serve a single check
    // and `expect.poll`.
    const confirms = async () => ((await phone.control('orderAuditConfirms')) as unknown[]).length;
    await signIn(page);
    await openWorkspaceTile(page, 'BC1', 'retail');
    const field = topPage(page).getByRole('searchbox');
    await field.fill('王五');
    await field.press('Enter');
    const row = topPage(page).getByTestId('audit-row').filter({ hasText: '单号: 62003' });
    await row.getByRole('button', { name: '审核' }).tap();
    // A locator is looked up anew at each use, so this one still finds the line for the second
    // tap, even if the list has been drawn again.
    const line = topPage(page).locator('[data-testid="audit-line"][data-order-id="620031"]');
    await line.waitFor();
    await settled(page);
    // Taken once the screen has settled and before the fault is set: this is the text that the
    // list must still show after the failure.
    const lines = await topPage(page).getByTestId('audit-line').allTextContents();

    // The fault is spent on one request. The second tap below therefore gets a readable answer,
    // with nothing to switch off in between.
    await setFault(phone, 'mVelmor/b2rOrder/b2rOrderConfirms.mpi', { kind: 'nonjson', times: 1 });
    // Toasts told so far, such as any from signing in, are left out of the later comparison by
    // starting at this count.
    const since = (await toastsTold(page)).length;
    await line.getByRole('button', { name: '通过' }).tap();
    const passDialog = page.getByRole('dialog', { name: '审核通过' });
    await passDialog.waitFor();
    await passDialog.getByRole('button', { name: '审核通过' }).tap();
    await toast(page, '请求失败').waitFor();
    // The dialog has to be gone before the second round; otherwise the wait for it there could be
    // met by this first one.
    await passDialog.waitFor({ state: 'detached' });
    await settled(page);
    await shot(page, 'audit-pass');
    expect(await topPage(page).getAttribute('data-route')).toBe('OrderAuditDetail');
    expect(await topPage(page).getByTestId('audit-line').allTextContents()).toEqual(lines);
    // The failed attempt has left no entry, so the one counted at the end can come only from the
    // second tap.
    expect(await confirms()).toBe(0);

    // tapped again, it goes out: its success is the next thing said, so nothing came in between
    await line.getByRole('button', { name: '通过' }).tap();
    await passDialog.waitFor();
    await passDialog.getByRole('button', { name: '审核通过' }).tap();
    // `since` is not taken again after the failure, so the list spans both attempts: a second
    // "请求失败" anywhere between them would make three entries instead of two.
    await toldSince(page, since, ['请求失败', '提交成功']);
    await expect.poll(confirms).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the receipt of mall orders: one "请求失败", the ticks kept, confirmed when tapped again', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    const errors = pageErrors(page);
    const { list, rows } = await openOrdersAwaitingReceipt(page);
    await rows.filter({ hasText: '8001' }).getByRole('checkbox').click();
    const shown = await rows.allTextContents();
    // The ticks of the whole list are kept, not just that of the row clicked, so a tick lost or
    // gained on another row shows up as well.
    const ticks = await ticked(list.getByRole('checkbox'));

    await setFault(phone, 'mVelmor/order/receiveOrderByIds.mpi', { kind: 'nonjson', times: 1 });
    const since = (await toastsTold(page)).length;
    await list.getByRole('button', { name: '确认收货' }).click();
    const alert = page.getByRole('alertdialog', { name: '温馨提示' });
    await alert.getByRole('button', { name: '确定' }).click();
    await toast(page, '请求失败').waitFor();
    // The question must have closed before it is asked again, since `alert` would match the old
    // one just as well as the new.
    await alert.waitFor({ state: 'detached' });
    await settled(page);
    await shot(page, 'receipt');
    expect(await rows.allTextContents()).toEqual(shown);
    expect(await ticked(list.getByRole('checkbox'))).toEqual(ticks);
    // Read once, without polling: an empty list is what should be there already, and polling would
    // accept it at the first look anyway.
    expect(await phone.control('salesReceipts')).toEqual([]);

    await list.getByRole('button', { name: '确认收货' }).click();
    await alert.getByRole('button', { name: '确定' }).click();
    await toldSince(page, since, ['请求失败', '确认成功']);
    // One entry means one receipt carried out. It holds the ids 11 and 12 together, each followed
    // by a comma, so the orders went out in one request and not one by one.
    await expect.poll(() => phone.control('salesReceipts')).toEqual(['11,12,']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a partner\'s "保存": one "请求失败", the page and its choices kept, saved when tapped again', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    const errors = pageErrors(page);
    // Counts the entries of the log and leaves their content aside; the test needs only to know
    // whether a save was added.
    const saves = async () => ((await phone.control('partnerLog')) as unknown[]).length;
    await signIn(page);
    await openWorkspaceTile(page, 'AA3');
    const list = page.getByTestId('brands-manage');
    await list.getByRole('heading', { name: '品牌商管理' }).waitFor();
    await settled(page);
    await list.getByTestId('partner-row').filter({ hasText: 'PPPP002' }).click();
    const detail = page.getByTestId('brands-detail');
    await detail.getByRole('tab', { name: '基础信息' }).click();
    const info = detail.getByTestId('base-info');
    await info.waitFor();
    await settled(page);
    const save = detail.getByRole('button', { name: '保存' });
    // Waits until the page allows saving, so that the text and the log count read next belong to a
    // page that is ready.
    await expect.poll(() => save.isEnabled()).toBe(true);
    const before = await info.textContent();
    // The log's length now is the base line. The checks below look for growth from it, so they
    // hold even if the log is not empty at the start.
    const logged = await saves();

    await setFault(phone, 'mVelmor/brand/brandManageDetailSave.mpi', { kind: 'nonjson', times: 1 });
    const since = (await toastsTold(page)).length;
    await save.click();
    await toast(page, '请求失败').waitFor();
    // No dialog closes here to mark the end of the attempt, so the page is left to settle before
    // its route, text and log are read once each.
    await settled(page);
    await shot(page, 'partner-save');
    expect(await topPage(page).getAttribute('data-route')).toBe('BrandsDetail');
    expect(await info.textContent()).toBe(before);
    expect(await saves()).toBe(logged);

    await save.click();
    await toldSince(page, since, ['请求失败', '保存成功']);
    // With a base of n the count must be n + 1: the failed save added nothing and the repeated one
    // exactly one entry.
    await expect.poll(saves).toBe(logged + 1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Runs three scenarios of a signed-in user: the home tabs with the workspace, the message centre
 * up to signing out, and an account whose first workspace line is disabled. Each opens its own
 * phone context and signs in anew; within one, the steps build on each other, as the read marks,
 * the clearing and the log of the messages show. A step usually acts, waits for its page or row,
 * lets the page settle and then takes the picture and the accessibility check. A page that was
 * left is awaited as detached before the one beneath is used again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { guideSeen, homeAs, homeTab, openMessageCentre, pageErrors, settled, signIn, swipeThrough, topPage, checkA11y } from './phoneKit';

const tab = homeTab;

/** A finger swipe across the middle of the screen, from x `from` to x `to` in six moves. */
const swipe = (page: Page, from: number, to: number) =>
  swipeThrough(page, Array.from({ length: 7 }, (_, i) => from + ((to - from) * i) / 6), 400);

describe('home frame, workspace, messages and personal centre', () => {
  const { browser } = useBrowser();

  it('signs in, walks the three tabs and the workspace, opens a report page', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);

    // 首页: the dashboard of the operator
    const frame = page.getByTestId('dashboard-frame');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe('/sandbox-pages/dashboard.html/velmorapp_operation/index/?v_party_id=88&v_time_type=1');
    // The framed page prints what it got from its query: v_party_id=88 and v_time_type=1 have to
    // show up as 88 and 1.
    await page.frameLocator('[data-testid="dashboard-frame"]').getByText('运营商 88 · 时间类型 1').waitFor();
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await snap(page, 'home-dashboard');
    await checkA11y(page, 'home-dashboard');

    // 工作台: three lines, the brand mall's grid first
    await tab(page, '工作台').click();
    await page.getByTestId('workspace-grid-1').getByText('旗舰店').waitFor();
    await settled(page);
    await snap(page, 'home-workspace-brand');
    await checkA11y(page, 'home-workspace-brand');

    // a disabled cell of the brand mall's own codes opens its screen like an enabled one
    await page.getByTestId('workspace-grid-1').locator('[data-code="AA4"]').click();
    await page.getByTestId('brands-manage').getByRole('heading', { name: '配件商管理' }).waitFor();
    await expect(page.getByTestId('brands-manage').getAttribute('data-page-type')).resolves.toBe('page_pppj');
    await settled(page);
    await page.goBack();
    await page.getByTestId('brands-manage').waitFor({ state: 'detached' });
    // a disabled report cell of the brand grid (a shared code) answers "敬请期待" and opens nothing
    await page.getByTestId('workspace-grid-1').locator('[data-code="E15"]').scrollIntoViewIfNeeded();
    await page.getByTestId('workspace-grid-1').locator('[data-code="E15"]').click();
    await page.getByText('敬请期待').first().waitFor();
    // Both counts are read once, without waiting. The toast awaited just above shows that the tap
    // has been handled, so a zero here is not merely a page that has yet to open.
    expect(await page.getByTestId('placeholder-page').count()).toBe(0);
    expect(await page.getByTestId('report-page').count()).toBe(0);

    // the retail line's grid, by its tab
    await page.getByRole('tab', { name: '零售商城' }).click();
    const retail = page.getByTestId('workspace-grid-3');
    await retail.locator('[data-code="BC10"]').waitFor();
    await settled(page);
    // The grid's left edge reaches 0 when its slide has ended. A missing box gives -1, which makes
    // the poll try again instead of throwing.
    await expect.poll(async () => Math.round((await retail.boundingBox())?.x ?? -1)).toBe(0);
    await snap(page, 'home-workspace-retail');
    await checkA11y(page, 'home-workspace-retail');

    // a swipe to the right shows the distribution line and selects its tab
    await swipe(page, 60, 330);
    await page.getByTestId('workspace-grid-2').locator('[data-code="BB6"]').waitFor();
    await settled(page);
    await expect.poll(() => page.getByRole('tab', { name: '分销商城' }).getAttribute('aria-selected')).toBe('true');
    // From 330 to 60 the x goes down by 45 at each of the six moves: 330, 285, 240, 195, 150, 105,
    // 60. The finger moves left, the way back from the swipe before, so the retail line returns.
    await swipe(page, 330, 60);
    await expect.poll(() => page.getByRole('tab', { name: '零售商城' }).getAttribute('aria-selected')).toBe('true');

    await retail.locator('[data-code="BC4"]').click();
    const salesOrders = page.getByTestId('sales-order-list-page');
    await salesOrders.getByRole('heading', { name: '商城订单' }).waitFor();
    await salesOrders.getByTestId('statistics-strip').waitFor();
    await settled(page);
    await snap(page, 'home-menu-target');
    await checkA11y(page, 'home-menu-target');
    await page.goBack();
    await salesOrders.waitFor({ state: 'detached' });

    // an analysis report of the retail line
    await retail.locator('[data-code="E10"]').scrollIntoViewIfNeeded();
    await retail.locator('[data-code="E10"]').click();
    const report = page.getByTestId('report-page');
    await report.getByText('应收账款').waitFor();
    // The report's content sits in a frame, which page locators do not enter, so its texts are
    // read through a frame locator. That it names both the report code and the mall shows that
    // both reached it.
    const web = page.frameLocator('.app-webview iframe');
    await web.getByText('报表 jyfx_sfzk').waitFor();
    await web.getByText('零售商城').waitFor();
    await page.waitForTimeout(300);
    await snap(page, 'home-report');
    await checkA11y(page, 'home-report');
    await report.getByRole('button', { name: '返回' }).click();
    await report.waitFor({ state: 'detached' });
    // The web view is looked up from the page and not inside the report, so this also catches one
    // left behind after the report's own page has gone.
    expect(await page.locator('.app-webview').count()).toBe(0);

    // 我的
    await tab(page, '我的').click();
    await page.getByTestId('second-line').getByText('13800000088').waitFor();
    await expect(page.getByTestId('nick-name').textContent()).resolves.toBe('维尔摩汽配城');
    await page.getByText('客服电话：400-820-8888').waitFor();
    await snap(page, 'home-personal');
    await checkA11y(page, 'home-personal');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads a reminder and a message, clears the reminders, signs out and lands as a guest', async () => {
    const { context, page, control } = await openPhone(browser(), { storage: guideSeen });
    await signIn(page);
    const centre = await openMessageCentre(page);
    const reminders = centre.getByTestId('reminder-page');
    await reminders.getByTestId('message-cell-0').waitFor();
    await settled(page);
    await snap(page, 'home-reminders');
    await checkA11y(page, 'home-reminders');

    // an unread sales-order reminder: the dot goes and the sub-order detail opens
    const first = reminders.getByTestId('message-cell-0');
    expect(await first.getAttribute('data-unread')).toBe('true');
    await first.click();
    const detail = page.getByTestId('order-info-page');
    await detail.getByRole('heading', { name: '订单详情' }).waitFor();
    await detail.getByText('子订单号：SO60000').waitFor();
    await settled(page);
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    // `first` is looked up anew at each use, so it reads the row as it stands after the return:
    // "true" before the tap, "false" now.
    expect(await first.getAttribute('data-unread')).toBe('false');

    // an enquiry reminder is not shown here
    await reminders.getByTestId('message-cell-2').click();
    // The row counts as read even though nothing opens: the log at the end holds readReminder:7003
    // for this row, index 2, after 7001 for index 0.
    await page.getByText('暂不支持该功能').first().waitFor();
    await settled(page);

    // load more by scrolling to the end
    await reminders.getByTestId('refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await reminders.getByTestId('message-cell-10').waitFor();
    await settled(page);

    // the mall messages: "清除" is hidden there
    await centre.getByRole('tab', { name: '商城消息' }).click();
    const messages = centre.getByTestId('message-page');
    await messages.getByTestId('message-cell-0').waitFor();
    await settled(page);
    // getByRole passes over elements hidden from accessibility, so a button still in the document
    // but hidden counts as 0 too.
    expect(await centre.getByRole('button', { name: '清除' }).count()).toBe(0);
    await snap(page, 'home-messages');
    await checkA11y(page, 'home-messages');
    await messages.getByTestId('message-cell-0').click();
    const orderDetail = page.getByTestId('order-detail-page');
    await orderDetail.getByRole('heading', { name: '订单详情' }).waitFor();
    await orderDetail.getByTestId('order-detail-sections').waitFor();
    await settled(page);
    await page.goBack();
    await orderDetail.waitFor({ state: 'detached' });
    expect(await messages.getByTestId('message-cell-0').getAttribute('data-unread')).toBe('false');

    // back to the reminders, clear them all after the confirmation
    await centre.getByRole('tab', { name: '管理消息' }).click();
    await reminders.getByTestId('message-cell-0').waitFor();
    await settled(page);
    await centre.getByRole('button', { name: '清除' }).click();
    await page.getByText('你是否要清除所有消息！').waitFor();
    await snap(page, 'home-clear-dialog');
    await checkA11y(page, 'home-clear-dialog');
    // Cancelled first, to see that the rows stay. The dialog must be gone before 清除 is clicked
    // again; the single "clear" in the log below shows that only the confirmed round sent one.
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByTestId('clear-dialog').waitFor({ state: 'detached' });
    expect(await reminders.getByTestId('message-cell-0').count()).toBe(1);
    await centre.getByRole('button', { name: '清除' }).click();
    await page.getByTestId('clear-dialog').getByRole('button', { name: '确认' }).click();
    // The cells are numbered from 0, so the list is empty once cell 0 is gone.
    await reminders.getByTestId('message-cell-0').waitFor({ state: 'detached' });
    await settled(page);
    await snap(page, 'home-reminders-cleared');
    await checkA11y(page, 'home-reminders-cleared');
    // toEqual compares order and length as well: two reminders read, then one mall message, then
    // one clearing, and nothing else in between.
    expect(await control('messageLog')).toEqual(['readReminder:7001', 'readReminder:7003', 'read:5001', 'clear']);

    // sign out from the personal centre: a guest home frame alone on the stack
    await centre.getByRole('button', { name: '返回' }).click();
    await centre.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '退出登录' }).click();
    await homeAs(page, true).waitFor();
    // A single data-route element means that no page of the signed-in session is left beneath for
    // going back to.
    await expect(page.locator('[data-route]').count()).resolves.toBe(1);
    expect(await topPage(page).getAttribute('data-route')).toBe('home');
    // nothing of the operator stays but the login name, which the login page offers again
    const stored = await page.evaluate(() =>
      Object.fromEntries(['token', 'userInfo', 'partyId', 'kquserid', 'nickName'].map((key) => [key, localStorage.getItem(`CapacitorStorage.${key}`)])),
    );
    // Capacitor's Preferences keep web values in localStorage under the prefix CapacitorStorage.
    // and getItem gives null for a missing key. An entry merely set to an empty string would
    // therefore fail here.
    expect(stored).toEqual({ token: null, userInfo: null, partyId: null, kquserid: null, nickName: null });
    await tab(page, '我的').click();
    await page.getByTestId('login-page').waitFor();
    await expect(page.getByTestId('login-page').getByRole('textbox').first().inputValue()).resolves.toBe('admin');
    await snap(page, 'home-signed-out');
    await checkA11y(page, 'home-signed-out');
    await context.close();
  });
  it('shows the line behind a disabled one, closes a report by the back key, and walks account safety and the about page', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    // For this account the brand mall is disabled, unlike the default one used above, so the
    // workspace has to pass over its first line.
    await signIn(page, 'xiaowang', '654321');
    expect(await page.locator('[data-testid="home-page"]').getAttribute('data-tab')).toBe('0');

    // the disabled brand line stands first; the retail line's grid is the one shown, under its own tab
    await tab(page, '工作台').click();
    const retail = page.getByTestId('workspace-grid-3');
    await retail.locator('[data-code="BC10"]').waitFor();
    await settled(page);
    expect(await page.getByRole('tab', { name: '零售商城' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tab', { name: '品牌商城' }).click();
    await page.getByText('敬请期待').first().waitFor();
    // The refusal is awaited first, so this reads the tab after the tap has been handled: the
    // selection has to stay where it was.
    expect(await page.getByRole('tab', { name: '零售商城' }).getAttribute('aria-selected')).toBe('true');
    await snap(page, 'home-workspace-disabled-line');
    await checkA11y(page, 'home-workspace-disabled-line');

    // a report closed by the system back key
    await retail.locator('[data-code="E1"]').scrollIntoViewIfNeeded();
    await retail.locator('[data-code="E1"]').click();
    await page.getByTestId('report-page').getByText('销售汇总').waitFor();
    await page.frameLocator('.app-webview iframe').getByText('报表 qk_xiaoshou').waitFor();
    // Going back in the history stands for the system back key here; the report in the first
    // scenario was closed by its own 返回 button.
    await page.goBack();
    await page.getByTestId('report-page').waitFor({ state: 'detached' });

    // account safety: two tabs, the password first
    await tab(page, '我的').click();
    await page.getByRole('button', { name: '账户安全' }).click();
    const safe = page.getByTestId('account-safe');
    await safe.getByTestId('chang-pass-word').waitFor();
    expect(await safe.getByRole('tab', { name: '修改密码' }).getAttribute('aria-selected')).toBe('true');
    await snap(page, 'home-account-safe');
    await checkA11y(page, 'home-account-safe');
    await safe.getByRole('tab', { name: '更换手机号' }).click();
    await expect.poll(() => safe.getByRole('tab', { name: '更换手机号' }).getAttribute('aria-selected')).toBe('true');
    await page.waitForTimeout(400);
    await snap(page, 'home-account-safe-phone');
    await checkA11y(page, 'home-account-safe-phone');
    // Playwright refuses to click when a locator matches several elements, so first() settles on
    // one should there be more 返回 buttons inside.
    await safe.getByRole('button', { name: '返回' }).first().click();
    await safe.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '关于我们' }).click();
    await page.getByText('V1.3.2').waitFor();
    await snap(page, 'home-about');
    await checkA11y(page, 'home-about');
    await page.goBack();
    await page.getByTestId('about-us').waitFor({ state: 'detached' });
    // Closing the about page has to uncover the personal centre, the page it was opened from.
    await page.getByTestId('personal-center').waitFor();
    await context.close();
  });
});

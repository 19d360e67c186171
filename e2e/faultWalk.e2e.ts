/**
 * The fault walk of sign-in, account, the workspace and the guide: offline
 * before a first visit, back while a dialog is open, a late sign-in.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, snap, useBrowser } from './browser';
import { guideSeen, homeAs, homeTab, pageErrors, setFault, settled, signIn, submitSignIn, swipeThrough, toast, topPage, checkA11y } from './phoneKit';

describe('fault walk', () => {
  const { browser } = useBrowser();

  it('sign-in: a reply that comes after the page was left completes the sign-in', async () => {
    const { context, page, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await page.goto('/');
    const guest = homeAs(page, true);
    await guest.getByTestId('guest-home').waitFor();
    await settled(page);

    // the sign-in page pushed from the guest home, its reply slow
    await guest.getByRole('button', { name: '登录', exact: true }).tap();
    await page.getByTestId('login-page').waitFor();
    await setFault({ control }, 'mVelmor/login/login.mpi', { kind: 'delay', ms: 1500, times: 1 });
    await submitSignIn(page, 'admin', '123456');
    await page.getByTestId('loading-dialog').waitFor();
    // back closes the dialog, a second back the page: the guest home is shown while the reply is out
    await page.goBack();
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    await expect(page.getByTestId('login-page').count()).resolves.toBe(1);
    await page.goBack();
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    await expect(guest.isVisible()).resolves.toBe(true);

    // the reply arrives: the operator's home frame, alone on the stack
    const operator = homeAs(page, false);
    await operator.waitFor();
    await expect(page.locator('[data-route]').count()).resolves.toBe(1);
    await expect(operator.getAttribute('data-tab')).resolves.toBe('0');
    await page.getByTestId('dashboard-frame').waitFor();
    await homeTab(page, '我的').click();
    await page.getByTestId('personal-center').waitFor();
    await snap(page, 'fault-late-sign-in');
    await checkA11y(page, 'fault-late-sign-in');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('account safety: the sideways swipe works anywhere below its tabs', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    await signIn(page);
    await homeTab(page, '我的').click();
    await page.getByRole('button', { name: '账户安全' }).click();
    const safe = page.getByTestId('account-safe');
    await safe.getByTestId('chang-pass-word').waitFor();
    await page.waitForTimeout(400);
    const phoneTab = safe.getByRole('tab', { name: '更换手机号' });
    const passwordTab = safe.getByRole('tab', { name: '修改密码' });
    // far below the form rows, near the bottom of the screen
    await swipeThrough(page, [330, 290, 240, 190, 140, 90, 50], 690);
    await expect.poll(() => phoneTab.getAttribute('aria-selected')).toBe('true');
    await snap(page, 'fault-account-safe-swiped');
    await checkA11y(page, 'fault-account-safe-swiped');
    await swipeThrough(page, [50, 90, 140, 190, 240, 290, 330], 690);
    await expect.poll(() => passwordTab.getAttribute('aria-selected')).toBe('true');
    await context.close();
  });

  it('workspace: offline before its first visit, back during its load, a report page offline', async () => {
    const { context, page, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await page.getByTestId('dashboard-frame').waitFor();

    // offline, the workspace for the first time: its lines cannot load, the frame stays
    await context.setOffline(true);
    await homeTab(page, '工作台').click();
    await toast(page, '网络错误').first().waitFor();
    await settled(page);
    await expect(page.locator('nav [role="tablist"]').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('workspace-grid-1').count()).resolves.toBe(0);
    await context.setOffline(false);
    await homeTab(page, '首页').click();
    await homeTab(page, '工作台').click();
    const grid = page.getByTestId('workspace-grid-1');
    await grid.locator('[data-code="AA1"]').waitFor();
    await settled(page);

    // back while the menu loads closes the loading dialog only
    await homeTab(page, '首页').click();
    await control('fault', { path: 'mVelmor/index/getAllIndexMenu.mpi', kind: 'delay', ms: 1500, times: 1 });
    await homeTab(page, '工作台').click();
    await page.getByTestId('loading-dialog').waitFor();
    await page.goBack();
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    await expect(homeAs(page, false).isVisible()).resolves.toBe(true);
    await grid.locator('[data-code="AA1"]').waitFor();

    // a report page whose code cannot come: it fails alone, its back arrow leaves it
    await context.setOffline(true);
    await grid.locator('[data-code="E1"]').scrollIntoViewIfNeeded();
    await grid.locator('[data-code="E1"]').click();
    const report = topPage(page);
    await report.getByTestId('failed-page').getByText('页面加载失败').waitFor();
    await expect(report.getAttribute('data-route')).resolves.toBe('ReportFormsWebView');
    await context.setOffline(false);
    await report.getByRole('button', { name: '重新加载' }).click();
    await page.frameLocator('.app-webview iframe').getByText('报表 qk_xiaoshou').waitFor();
    await page.getByTestId('report-page').getByText('销售汇总').waitFor();
    await page.goBack();
    await page.getByTestId('report-page').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('guide: white, no page indicator, each picture whole', async () => {
    const { context, page } = await openPhone(browser());
    await page.goto('/');
    const guide = page.getByTestId('guide-page');
    await page.getByTestId('guide-picture-1').waitFor();
    await expect(guide.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgb(255, 255, 255)');
    await expect(guide.locator('.adm-swiper-indicator').count()).resolves.toBe(0);
    const screenBox = (await guide.boundingBox())!;
    const art = (await page.getByTestId('guide-picture-1').locator('svg rect').first().boundingBox())!;
    // the picture's backdrop lies inside the screen and keeps its 375 : 740 shape
    expect(art.x).toBeGreaterThanOrEqual(screenBox.x - 0.5);
    expect(art.y).toBeGreaterThanOrEqual(screenBox.y - 0.5);
    expect(art.x + art.width).toBeLessThanOrEqual(screenBox.x + screenBox.width + 0.5);
    expect(art.y + art.height).toBeLessThanOrEqual(screenBox.y + screenBox.height + 0.5);
    expect(art.width / art.height).toBeCloseTo(375 / 740, 2);
    await snap(page, 'fault-guide');
    await checkA11y(page, 'fault-guide');
    await context.close();
  });
});

import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { guideSeen, homeAs, homeTab, pageErrors, pref, topPage, checkA11y } from './phoneKit';

/** A signed-in operator restored from the stored preferences. */
const operator = {
  ...guideSeen,
  'CapacitorStorage.userInfo': pref('s', JSON.stringify({ partyName: '维尔摩汽配城', nickName: '维尔摩汽配城', isAdmin: true, dealerType: 2 })),
  'CapacitorStorage.token': pref('s', 'Tk+admin/seed=='),
  'CapacitorStorage.partyId': pref('s', '88'),
};

const failure = (place: Locator) => place.getByTestId('failed-page');

/** The colour a stylesheet of the page's own code gives `target`: proof that its styles came with it. */
const background = (target: Locator) => target.evaluate((el) => getComputedStyle(el).backgroundColor);

describe('pages whose code cannot load', () => {
  const { browser } = useBrowser();

  it('fails a tab of the home frame inside the frame, tab bar kept, and loads it when asked once online', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await page.goto('/');
    const home = homeAs(page, true);
    await home.getByTestId('guest-home').waitFor();

    // offline, "我的" for the first time: the sign-in page's code cannot come
    await context.setOffline(true);
    await homeTab(page, '我的').click();
    const failed = failure(home);
    await failed.getByText('页面加载失败').waitFor();
    await expect(page.locator('nav [role="tablist"]').isVisible()).resolves.toBe(true);
    await expect(failed.getByRole('button', { name: '返回' }).count()).resolves.toBe(0);
    await snap(page, 'page-load-tab-offline');
    await checkA11y(page, 'page-load-tab-offline');

    // the other tabs stay usable
    await homeTab(page, '首页').click();
    await home.getByTestId('guest-home').waitFor();
    await homeTab(page, '我的').click();
    await failed.waitFor();

    // "重新加载" while still offline keeps the failure; once online it loads the page with its styles
    await failed.getByRole('button', { name: '重新加载' }).click();
    await page.waitForTimeout(300);
    await failed.waitFor();
    await context.setOffline(false);
    await failed.getByRole('button', { name: '重新加载' }).click();
    const login = page.getByTestId('login-page');
    await login.getByPlaceholder('请输入账号').waitFor();
    await expect(background(login)).resolves.toBe('rgb(255, 255, 255)');
    await expect(background(login.getByRole('button', { name: '登录', exact: true }))).resolves.toBe('rgb(90, 135, 252)');
    await snap(page, 'page-load-tab-online');
    await checkA11y(page, 'page-load-tab-online');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fails a pushed page inside its page with its back arrow, and the guest frame of a sign-out alone', async () => {
    const { context, page } = await openPhone(browser(), { storage: operator });
    const errors = pageErrors(page);
    await page.goto('/');
    await homeAs(page, false).waitFor();
    await homeTab(page, '我的').click();
    await page.getByTestId('personal-center').waitFor();

    // offline, the about page for the first time (the message centre is fetched ahead, this one is not):
    // its page fails, the back arrow leaves it
    await context.setOffline(true);
    await page.getByRole('button', { name: '关于我们' }).click();
    const pushed = topPage(page);
    await failure(pushed).getByText('页面加载失败').waitFor();
    await expect(pushed.getAttribute('data-route')).resolves.toBe('AboutUs');
    await snap(page, 'page-load-pushed-offline');
    await checkA11y(page, 'page-load-pushed-offline');
    await failure(pushed).getByRole('button', { name: '返回' }).click();
    await page.getByTestId('personal-center').waitFor();
    await expect(page.locator('[data-route]').count()).resolves.toBe(1);

    // back online, opening it again loads it
    await context.setOffline(false);
    await page.getByRole('button', { name: '关于我们' }).click();
    await page.getByTestId('about-us').waitFor();
    await page.getByTestId('about-us').getByRole('button', { name: '返回' }).click();
    await page.getByTestId('about-us').waitFor({ state: 'detached' });

    // offline again, signing out: the guest frame stands with its home (which ships with the app's start)
    await context.setOffline(true);
    await page.getByRole('button', { name: '退出登录' }).click();
    const guestHome = homeAs(page, true);
    await guestHome.getByTestId('guest-home').waitFor();
    await expect(page.locator('nav [role="tablist"]').getByRole('tab').count()).resolves.toBe(3);
    await expect(failure(guestHome).count()).resolves.toBe(0);
    await snap(page, 'page-load-signed-out-offline');
    await checkA11y(page, 'page-load-signed-out-offline');
    await context.setOffline(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Starts the app from three states of stored data (none supplied, a signed-in operator, only the
 * guide marked as seen) and checks what the phone then shows or saves. Each test opens its own
 * phone and closes its context at the end, so nothing stored carries over between them. Within a
 * test the steps build on one another: a screen is first waited for, then captured and checked for
 * accessibility under the same name.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { guideSeen, homeAs, pageErrors, pref, swipeThrough, checkA11y } from './phoneKit';

/**
 * What an earlier sign-in would have left on the phone. The party id 1001 is the value looked for
 * in the dashboard frame's address, so the two must change together.
 */
const operator = {
  ...guideSeen,
  'CapacitorStorage.userInfo': pref('s', JSON.stringify({ partyName: '上海汽配测试商行', nickName: '老王', token: 'old', isAdmin: true, dealerType: 2 })),
  'CapacitorStorage.token': pref('s', 'tok-e2e'),
  'CapacitorStorage.partyId': pref('s', '1001'),
};

/** A finger swipe from right to left across the middle of the screen. */
const swipeLeft = (page: Page) => swipeThrough(page, [320, 290, 250, 200, 150, 100, 60], 370);

describe('start-up', () => {
  const { browser } = useBrowser();

  it('shows the guide on first use, goes home from its last picture, and shows home after a reload', async () => {
    const { context, page } = await openPhone(browser());
    const errors = pageErrors(page);
    // Failed responses and console errors join the array from pageErrors. The listeners go on
    // before the first goto, so both the first load and the reload are covered by the single check
    // at the end.
    page.on('response', (r) => {
      if (r.status() >= 400) errors.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`${m.text()} ${m.location().url}`);
    });
    await page.goto('/');
    await page.getByTestId('guide-picture-1').waitFor();
    await snap(page, 'startup-guide-1');
    await checkA11y(page, 'startup-guide-1');
    // Three swipes, for i = 2, 3 and 4, lead from picture 1 to picture 4.
    for (let i = 2; i <= 4; i += 1) await swipeLeft(page);
    // Polls until the picture's left edge rests at 0. A picture with no box counts as -1, so it
    // keeps the poll waiting instead of passing as 0.
    await expect.poll(async () => Math.round((await page.getByTestId('guide-picture-4').boundingBox())?.x ?? -1)).toBe(0);
    await snap(page, 'startup-guide-4');
    await checkA11y(page, 'startup-guide-4');
    await page.getByTestId('guide-picture-4').click();
    await homeAs(page, true).waitFor();
    await expect(page.getByTestId('guide-page').count()).resolves.toBe(0);

    await page.reload();
    await homeAs(page, true).waitFor();
    await expect(page.getByTestId('guide-page').count()).resolves.toBe(0);
    await snap(page, 'startup-home-guest');
    await checkA11y(page, 'startup-home-guest');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('restores a stored operator and the browser back key pops a pushed page', async () => {
    const { context, page } = await openPhone(browser(), { storage: operator });
    await page.goto('/');
    const home = homeAs(page, false);
    await home.waitFor();
    // the home frame of the restored operator: the dashboard of the stored party id
    await expect(page.getByTestId('dashboard-frame').getAttribute('src')).resolves.toContain('v_party_id=1001');
    await snap(page, 'startup-home-operator');
    await checkA11y(page, 'startup-home-operator');

    // the personal centre's "关于我们" is a pushed page
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '关于我们' }).click();
    const pushed = page.getByTestId('about-us');
    await pushed.waitFor();
    await expect(home.isVisible()).resolves.toBe(false);
    await snap(page, 'startup-pushed-placeholder');
    await checkA11y(page, 'startup-pushed-placeholder');

    await page.goBack();
    // isVisible answers at once without waiting, so the pushed page must be gone before home is
    // checked.
    await pushed.waitFor({ state: 'detached' });
    await expect(home.isVisible()).resolves.toBe(true);

    // pushed again and closed by its own back arrow, then the browser back key has nothing to pop inside the app
    await page.getByRole('button', { name: '关于我们' }).click();
    await pushed.waitFor();
    await pushed.getByRole('button', { name: '返回' }).click();
    await pushed.waitFor({ state: 'detached' });
    await expect(home.isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('saves the position of a location fix', async () => {
    // openPhone's phone allows locating and stands in Shanghai.
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    await page.goto('/');
    await page.getByTestId('home-page').waitFor();
    // Latitude is the signal that the fix was saved; the other three values are read straight
    // after it and must be stored by then.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.latitude') !== null, undefined, { timeout: 10000 });
    // Each entry is JSON with its value under v. A missing key gives undefined, which fails the
    // comparison below rather than throwing in the page.
    const saved = await page.evaluate(() =>
      ['address', 'adCode', 'latitude', 'longitude'].map((k) => JSON.parse(localStorage.getItem(`CapacitorStorage.${k}`) ?? 'null')?.v),
    );
    expect(saved).toEqual(['上海市', '310000', 31.2304, 121.4737]);
    await context.close();
  });
});

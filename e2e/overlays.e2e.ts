/*
 * Drives a phone page through two walks, one as a guest and one signed in, and checks what a
 * system back or a quick second tap does to whatever lies on top. Each walk opens its own context,
 * begins to collect page errors before its first navigation and ends by expecting none, so an
 * error on the way fails it even when each step passed. The steps build on one another: a page
 * opened early, such as the store search or the message centre, has to be left again before the
 * next part can use the home frame.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, snap, useBrowser } from './browser';
import { doubleTap, drag, guideSeen, homeTab, openMessageCentre, pageErrors, routes, settled, signIn, topPage, checkA11y } from './phoneKit';


describe('back, taps and overlays', () => {
  const { browser } = useBrowser();

  it('as a guest: back closes the brand drawer alone; a double tap on the city picker keeps its sheet', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await page.goto('/');
    const home = page.getByTestId('guest-home');
    await home.getByTestId('store-item').first().waitFor();
    await settled(page);

    // the store search, its brand drawer swiped in from the right edge
    await home.getByText('搜索配件品类/品牌').tap();
    const search = page.getByTestId('guest-search-page');
    await search.getByTestId('store-item').first().waitFor();
    await settled(page);
    // from the edge, between two rows (a finger near a row's "进店" would be taken as a tap on it)
    await drag(page, [370, 360, 340, 310, 280, 250].map((x) => ({ x, y: 148 })), 16);
    const drawer = page.getByRole('dialog', { name: '品牌' });
    await drawer.waitFor();
    // The wait above returns as soon as the drawer is visible, which can be while it still moves;
    // the pause comes before the picture and the accessibility check.
    await page.waitForTimeout(400);
    await snap(page, 'overlay-brand-drawer');
    await checkA11y(page, 'overlay-brand-drawer');
    await page.goBack();
    await drawer.waitFor({ state: 'hidden' });
    // Both routes are still there, so the back was spent on the drawer. Had it popped the search
    // as well, just 'home' would be left.
    await expect(routes(page)).resolves.toEqual(['home', 'UnLoginSearchPage']);
    await expect(search.isVisible()).resolves.toBe(true);
    await page.goBack();
    await search.waitFor({ state: 'detached' });

    // the distribution mall's city picker, tapped twice quickly: its sheet stays
    await home.getByRole('tab', { name: '分销商城' }).tap();
    const picker = home.getByTestId('city-picker');
    await picker.waitFor();
    await settled(page);
    await doubleTap(page, picker, 120);
    const chooser = page.getByTestId('address-page');
    await chooser.getByText('浙江省').waitFor();
    // A close set off by the second tap may come late; looking right after the text appears could
    // pass too early.
    await page.waitForTimeout(500);
    await expect(chooser.isVisible()).resolves.toBe(true);
    await settled(page);
    await page.goBack();
    await chooser.waitFor({ state: 'detached' });
    await expect(home.isVisible()).resolves.toBe(true);
    await expect(routes(page)).resolves.toEqual(['home']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signed in: a double tap on "清除" keeps its dialog, back closes it alone; a web page closes at the first back after a link', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    const centre = await openMessageCentre(page);
    await centre.getByTestId('message-cell-0').waitFor();
    await settled(page);
    await doubleTap(page, centre.getByRole('button', { name: '清除' }), 120);
    const dialog = page.getByRole('alertdialog', { name: '消息提示' });
    await dialog.waitFor();
    await page.waitForTimeout(500);
    await expect(dialog.isVisible()).resolves.toBe(true);
    await snap(page, 'overlay-clear-dialog');
    await checkA11y(page, 'overlay-clear-dialog');
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await expect(centre.isVisible()).resolves.toBe(true);
    // The message must outlive the dialog: back dismisses the question and does not answer it with
    // yes.
    await expect(centre.getByTestId('message-cell-0').count()).resolves.toBe(1);
    await page.goBack();
    await centre.waitFor({ state: 'detached' });

    // a report page, a link inside it, then one system back closes the page
    await homeTab(page, '工作台').click();
    const grid = page.getByTestId('workspace-grid-1');
    await grid.locator('[data-code="E1"]').waitFor();
    await settled(page);
    await grid.locator('[data-code="E1"]').scrollIntoViewIfNeeded();
    await grid.locator('[data-code="E1"]').click();
    const report = page.getByTestId('report-page');
    const web = page.frameLocator('.app-webview iframe');
    await web.getByText('报表 qk_xiaoshou').waitFor();
    await web.getByText('查看明细').click();
    await web.getByText('报表 qk_xiaoshou 明细').waitFor();
    await snap(page, 'overlay-report-detail');
    await checkA11y(page, 'overlay-report-detail');
    // The link has moved the frame on to a second document, yet this one back must take the whole
    // page away. If it merely returned the frame to the first document, the wait below would time
    // out.
    await page.goBack();
    await report.waitFor({ state: 'detached' });
    // Looked up from the whole page and not inside the report, so a web view left behind after its
    // page has gone is caught too.
    expect(await page.locator('.app-webview').count()).toBe(0);
    expect(await topPage(page).getAttribute('data-route')).toBe('home');
    expect(errors).toEqual([]);
    await context.close();
  });
});

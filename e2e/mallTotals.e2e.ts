/**
 * The mall catalogue's totals when their load fails: the failure stays under
 * the tiles with its retry (a refusal is not toasted; a transport failure's
 * toast fades and the failure stays), a search hides it with the tiles, and
 * the retry fills the figures.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { guideSeen, openWorkspaceTile, pageErrors, setFault, settled, signIn, toast, screenShots } from './phoneKit';

const shot = screenShots('mall-totals');

describe('the mall catalogue\'s totals', () => {
  const { browser } = useBrowser();

  it('says a failed load under the tiles and fills the figures on retry', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page } = phone;
    const errors = pageErrors(page);
    await signIn(page);
    await setFault(phone, 'mVelmor/brand/brandOpenStatistics.mpi', { kind: 'refuse', msg: '统计暂不可用', times: 1 });
    await openWorkspaceTile(page, 'AA2', 'brand');
    const catalogue = page.getByTestId('mall-category-page');
    const failure = catalogue.getByTestId('refresh-list-failure');
    await failure.waitFor();
    expect(await failure.textContent()).toContain('统计暂不可用');
    // said in place only, not toasted
    expect(await toast(page, '统计暂不可用').count()).toBe(0);
    expect((await catalogue.getByRole('button', { name: /品牌总数/ }).textContent())?.replace('品牌总数', '')).toBe('');
    await settled(page);
    await shot(page, 'failed');

    // typing hides the tiles and their failure; emptying the box brings both back
    const box = catalogue.getByRole('searchbox');
    await box.fill('机油');
    await expect.poll(() => failure.isVisible()).toBe(false);
    await box.fill('');
    await expect.poll(() => failure.isVisible()).toBe(true);

    // a retry that fails again (HTTP 500): the app frame's toast fades, the failure stays with its retry
    await setFault(phone, 'mVelmor/brand/brandOpenStatistics.mpi', { kind: 'http500', times: 1 });
    await failure.getByRole('button', { name: '加载失败，点击重试' }).tap();
    await toast(page, '服务器异常').waitFor();
    await toast(page, '服务器异常').waitFor({ state: 'detached', timeout: 6000 });
    expect(await failure.isVisible()).toBe(true);
    expect(await failure.textContent()).toContain('服务器异常');
    await shot(page, 'failed-again');

    await failure.getByRole('button', { name: '加载失败，点击重试' }).tap();
    await expect.poll(() => catalogue.getByRole('button', { name: /品牌总数/ }).textContent()).toContain('45');
    expect(await failure.count()).toBe(0);
    await settled(page);
    await shot(page, 'retried');
    expect(errors).toEqual([]);
  });
});

/**
 * The navigation editor of the parts-dealer home in a real browser against
 * the sandbox, by touch: its own list failing (then "完成" sends nothing and
 * says why, and the retry brings it back), a choice made while that list is
 * slow (saved once), a long press released in place or with jitter (removes
 * nothing, where a tap on the mark does, and a double tap on it removes one
 * entry), the editor left while its save is out (the home grid still shows
 * the save), and 25 chosen entries with the last choice still tapped.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, useBrowser, type Phone } from './browser';
import { doubleTap, drag, flickUp, guideSeen, pageErrors, setFault, toast, screenShots, openPurchasing, openPartsDealers } from './phoneKit';

const MINE = 'mVelmor/member/myCustomNavigation.mpi';
const SAVE = '/mVelmor/member/saveCustomNavigation.mpi';
const SEEDED = ['奥斯邦', '大众', '博世旗舰店', '无链接', '无店铺'];

const shot = screenShots('nav-editor');

interface Saved {
  saves: Array<{ navigationType: string; navigationIdAndSort: string }>;
}
const saves = async (phone: Phone) => ((await phone.control('purchasing')) as Saved).saves.map((s) => s.navigationIdAndSort);

/** Signs in and opens "配件商" of the purchasing home; its navigation grid. */
async function openHome(page: Page): Promise<Locator> {
  const home = await openPartsDealers(await openPurchasing(page));
  await home.getByTestId('nav-grid').getByTestId('brand-item').first().waitFor();
  return home;
}

function editorOf(page: Page) {
  const editor = page.getByTestId('nav-setting-page');
  const chosen = editor.getByTestId('nav-chosen');
  const choices = editor.getByTestId('nav-choices');
  return {
    editor,
    chosen,
    choices,
    names: () => chosen.getByTestId('brand-item').allTextContents(),
    choice: (name: string) => choices.getByRole('button', { name: new RegExp(`^${name} `) }),
    done: editor.getByRole('button', { name: '完成' }),
  };
}

const gridNames = (home: Locator) => home.getByTestId('nav-grid').getByTestId('brand-item').allTextContents();

describe('the navigation editor', () => {
  const { browser } = useBrowser();

  it('saves nothing without the operator\'s own list, keeps a choice made while it is slow, and shows a save that lands after leaving', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page } = phone;
    const errors = pageErrors(page);
    const home = await openHome(page);
    const { editor, chosen, choice, names, done } = editorOf(page);

    // the own list fails: one choice and "完成" send nothing, and say why
    await setFault(phone, MINE, { kind: 'http500', times: 1 });
    await home.getByRole('button', { name: '添加', exact: true }).tap();
    const retry = editor.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor();
    await choice('3M').tap();
    await done.tap();
    await toast(page, '已添加的导航未能加载，请点击重试后再保存').waitFor();
    expect(await saves(phone)).toEqual([]);
    await shot(page, 'own-failed');
    // the retry brings the list back, with the choice after it
    await retry.tap();
    await expect.poll(names).toEqual([...SEEDED, '3M']);
    await shot(page, 'own-retried');
    await editor.getByRole('button', { name: '取消' }).tap();
    await editor.waitFor({ state: 'detached' });
    expect(await gridNames(home)).toEqual(SEEDED);

    // the own list slow: 奥斯邦 chosen meanwhile is saved once
    await setFault(phone, MINE, { kind: 'delay', ms: 3000, times: 1 });
    await home.getByRole('button', { name: '添加', exact: true }).tap();
    await choice('奥斯邦').tap();
    await choice('爱信').tap();
    await expect.poll(names).toEqual(['奥斯邦', '爱信']);
    await editor.getByRole('status').filter({ hasText: '加载中' }).waitFor();
    await shot(page, 'own-slow');
    await done.tap();
    await toast(page, '正在加载已添加的导航，请稍候').waitFor();
    await expect.poll(names, { timeout: 6000 }).toEqual([...SEEDED, '爱信']);
    await done.tap();
    await toast(page, '设置成功').waitFor();
    await editor.waitFor({ state: 'detached' });
    expect(await saves(phone)).toEqual(['12:1,121:2,21:3,33:4,32:5,A1:6,']);
    await expect.poll(() => gridNames(home)).toEqual([...SEEDED, '爱信']);

    // left by system back while the save is out: the home grid shows the save once it lands
    await home.getByRole('button', { name: '添加', exact: true }).tap();
    await chosen.getByRole('button', { name: '爱信 删除' }).waitFor();
    await setFault(phone, SAVE, { kind: 'delay', ms: 1500, times: 1 });
    await chosen.getByRole('button', { name: '爱信 删除' }).tap();
    await done.tap();
    await page.goBack();
    await editor.waitFor({ state: 'detached' });
    expect(await gridNames(home)).toEqual([...SEEDED, '爱信']);
    await expect.poll(() => gridNames(home), { timeout: 5000 }).toEqual(SEEDED);
    expect(await saves(phone)).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('removes nothing on a long press released in place or with jitter, only on a tap', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page } = phone;
    const errors = pageErrors(page);
    const home = await openHome(page);
    const { chosen, names } = editorOf(page);
    await home.getByRole('button', { name: '添加', exact: true }).tap();
    await expect.poll(names).toEqual(SEEDED);

    const cell = (await chosen.locator('[data-sort-cell="1"]').boundingBox())!;
    const at = { x: cell.x + cell.width / 2, y: cell.y + cell.height / 2 };
    // held about 750 ms, released where it was pressed
    await drag(page, [at, ...Array(25).fill(at)], 30);
    await page.waitForTimeout(400);
    expect(await names()).toEqual(SEEDED);
    // held, then a few pixels of jitter before the release
    await drag(page, [at, ...Array(25).fill(at), { x: at.x + 3, y: at.y + 2 }], 30);
    await page.waitForTimeout(400);
    expect(await names()).toEqual(SEEDED);
    await shot(page, 'long-pressed');
    // a double tap on a mark removes that entry alone, though the next one slid under the second tap
    await doubleTap(page, chosen.getByRole('button', { name: '大众 删除' }));
    await expect.poll(names).toEqual(SEEDED.filter((n) => n !== '大众'));
    await page.waitForTimeout(500);
    expect(await names()).toEqual(SEEDED.filter((n) => n !== '大众'));
    await shot(page, 'double-tapped');
    // a person's second removal, a moment later, goes through
    await chosen.getByRole('button', { name: '博世旗舰店 删除' }).tap();
    await expect.poll(names).toEqual(SEEDED.filter((n) => n !== '大众' && n !== '博世旗舰店'));
    expect(await saves(phone)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('keeps every choice within reach with 25 chosen', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen, scenario: 'purchasingCrowded' });
    const { page } = phone;
    const errors = pageErrors(page);
    const home = await openHome(page);
    const { editor, chosen, choices, names, choice, done } = editorOf(page);
    await home.getByRole('button', { name: '添加', exact: true }).tap();
    await expect.poll(async () => (await names()).length).toBe(25);
    await editor.getByRole('heading', { name: 'V' }).waitFor();
    const room = (await choices.boundingBox())!;
    expect(room.height).toBeGreaterThan(page.viewportSize()!.height / 3);
    await shot(page, 'crowded');

    // the last choice, scrolled to by a finger, is tapped
    const last = choice('维克多');
    const below = async () => (await last.boundingBox())!.y + 20 > room.y + room.height;
    for (let i = 0; i < 12 && (await below()); i += 1) await flickUp(page, choices, 0.3);
    expect(await below()).toBe(false);
    await last.tap();
    await expect.poll(() => last.getAttribute('aria-label')).toBe('维克多 已添加');
    // the chosen grid, scrolled to its end, shows the entry just added
    const added = (await chosen.getByRole('button', { name: '维克多 删除' }).boundingBox())!;
    const box = (await chosen.boundingBox())!;
    expect(added.y + added.height).toBeLessThanOrEqual(box.y + box.height + 1);
    expect(added.y).toBeGreaterThanOrEqual(box.y - 1);
    expect(await names()).toHaveLength(26);
    await shot(page, 'crowded-last-added');
    await done.tap();
    await toast(page, '设置成功').waitFor();
    expect((await saves(phone))[0]).toMatch(/,73:26,$/);
    expect(errors).toEqual([]);
  });
});

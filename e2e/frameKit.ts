/**
 * The check of the page-frame walks: the page on top fills the phone's
 * screen (its root takes the whole page slot, which is the viewport) and a
 * foot bar, where the page has one, spans the page's width at the foot of
 * the screen.
 */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { arrived, settled, topPage, screenShots } from './phoneKit';

const shot = screenShots('frame');

type Rect = { x: number; y: number; width: number; height: number };

/** Where the page on top and its root sit on the screen, and how many main landmarks it shows. */
function frameOnTop(page: Page): Promise<{ screen: Rect; slot: Rect; root: Rect; mains: number }> {
  return page.evaluate(() => {
    const rect = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) };
    };
    // the page stack is the one element that carries the pages' arrival time
    const stack = document.querySelector('[style*="--arrival"]')!;
    const slot = [...stack.children].filter((el) => !el.hasAttribute('aria-hidden')).at(-1)!;
    let root = slot.firstElementChild!;
    // a wrapper that draws no box of its own (the app shell's locale) is not the page's root
    while (getComputedStyle(root).display === 'contents' && root.firstElementChild) root = root.firstElementChild;
    const mains = [...slot.querySelectorAll('main')].filter((m) => m.getClientRects().length > 0).length;
    return { screen: { x: 0, y: 0, width: innerWidth, height: innerHeight }, slot: rect(slot), root: rect(root), mains };
  });
}

/** What `fillsScreen` measures: the page slot, the page's root, its main landmarks and its foot bar. */
async function measure(page: Page, foot?: Locator): Promise<{ screen: Rect; seen: Record<string, unknown> }> {
  const { screen, slot, root, mains } = await frameOnTop(page);
  const seen: Record<string, unknown> = { slot, root, oneMainAtMost: mains <= 1 };
  if (foot) {
    const box = (await foot.boundingBox())!;
    seen.foot = { x: Math.round(box.x), width: Math.round(box.width), bottom: Math.round(box.y + box.height) };
  }
  return { screen, seen };
}

/**
 * Checks that the page on top, once at rest (its entrance and a tab's slide
 * over), fills the screen with at most one main landmark, and that `foot`,
 * its foot bar where it has one, spans its width at the foot of the screen;
 * then takes its picture and checks its accessibility. A page that fails is
 * told by name, and the walk goes on to the next.
 */
export async function fillsScreen(page: Page, name: string, foot?: Locator): Promise<void> {
  await settled(page);
  await arrived(page);
  let { screen, seen } = await measure(page, foot);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    const next = await measure(page, foot);
    if (JSON.stringify(next.seen) === JSON.stringify(seen)) break;
    ({ screen, seen } = next);
  }
  const fills: Record<string, unknown> = { slot: screen, root: screen, oneMainAtMost: true };
  if (foot) fills.foot = { x: 0, width: screen.width, bottom: screen.height };
  expect.soft(seen, name).toEqual(fills);
  await shot(page, name);
}

/** Waits until the page view of a tab bar has slid `panel` fully into the screen. */
export async function slidIn(panel: Locator): Promise<void> {
  await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
}

/** Taps the back arrow of the page on top and waits until `route` is on top again. */
export async function back(page: Page, route: string): Promise<void> {
  await topPage(page).getByRole('button', { name: '返回' }).first().tap();
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(route);
}

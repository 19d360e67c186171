/*
 * Checks that the workspace tab's first screen appears whole, not tile by tile. A watcher placed
 * in the page before the tab is opened records which tiles come into view and where; once the
 * pictures have loaded, the test measures the tiles on screen and compares them with the first
 * record. It then checks that each tile has a loaded picture unlike the others, and that a swipe
 * selects the next line's tab.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, snap, useBrowser } from './browser';
import { checkA11y, guideSeen, homeTab, pageErrors, settled, signIn, swipeThrough } from './phoneKit';

/** Records, frame by frame, which workspace tiles the browser reports inside the viewport and where. */
function watchTiles() {
  // Runs inside the page, so it can use nothing from this module; its records stay on `window` for
  // a later `evaluate` to fetch.
  const w = window as unknown as { __tileFrames: Array<Array<{ code: string; top: number }>> };
  w.__tileFrames = [];
  const io = new IntersectionObserver((entries) => {
    w.__tileFrames.push(entries.filter((e) => e.isIntersecting).map((e) => ({ code: (e.target as HTMLElement).dataset.code ?? '', top: Math.round(e.boundingClientRect.top) })));
  });
  const seen = new WeakSet<Element>();
  // Its callback runs before the browser next works out what is in view, so tiles just added are
  // observed in time for the frame that first draws them.
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('[data-testid^="workspace-grid-"] [data-code]')) {
      if (seen.has(el)) continue;
      seen.add(el);
      io.observe(el);
    }
  }).observe(document, { childList: true, subtree: true });
}

describe('the workspace tab', () => {
  const { browser } = useBrowser();

  it('draws every tile of its first screen in one frame, each with a picture of its own, and turns to the next line by a swipe', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    // Has to come before the tap, or the first frame would go unrecorded.
    await page.evaluate(watchTiles);
    await homeTab(page, '工作台').click();
    const brand = page.getByTestId('workspace-grid-1');
    await brand.locator('[data-code="AA1"] img:not([data-testid="image-placeholder"])').waitFor();
    await settled(page);
    await page.waitForTimeout(500);

    // the tiles on screen now, with their pictures
    const onScreen = await brand.locator('[data-code]').evaluateAll((cells) =>
      cells
        .map((cell) => ({ cell, box: cell.getBoundingClientRect() }))
        .filter(({ box }) => box.bottom > 0 && box.top < innerHeight)
        .map(({ cell, box }) => {
          const img = cell.querySelector<HTMLImageElement>('img:not([data-testid="image-placeholder"])');
          // `complete` is also true for a picture that failed to load, hence the check of its
          // natural width.
          return { code: (cell as HTMLElement).dataset.code ?? '', top: Math.round(box.top), src: img?.getAttribute('src') ?? '', loaded: !!img?.complete && (img?.naturalWidth ?? 0) > 0, placeholder: cell.querySelector('[data-testid="image-placeholder"]') !== null };
        }),
    );
    expect(onScreen.length).toBeGreaterThan(8);
    const frames = (await page.evaluate(() => (window as unknown as { __tileFrames: Array<Array<{ code: string; top: number }>> }).__tileFrames)).filter((f) => f.length > 0);
    // the first frame that showed a tile showed all of them, where they stay
    expect(frames[0]).toEqual(onScreen.map(({ code, top }) => ({ code, top })));
    // The code stands on both sides so that a failure names its tile.
    for (const tile of onScreen) expect([tile.code, tile.loaded, tile.placeholder, tile.src.includes('#')]).toEqual([tile.code, true, false, false]);
    // A set drops repeats: ten tiles with one shared picture would count 9.
    expect(new Set(onScreen.map((t) => t.src)).size).toBe(onScreen.length);
    await snap(page, 'workspace-first-screen');
    await checkA11y(page, 'workspace-first-screen');

    // the grid lies in the page view: a swipe turns to the next line
    await swipeThrough(page, [330, 290, 240, 190, 140, 90, 50], 400);
    await page.getByTestId('workspace-grid-2').locator('[data-code="AB1"]').waitFor();
    await expect.poll(() => page.getByRole('tab', { name: '分销商城' }).getAttribute('aria-selected')).toBe('true');
    await settled(page);
    await checkA11y(page, 'workspace-second-line');
    expect(errors).toEqual([]);
    await context.close();
  });
});

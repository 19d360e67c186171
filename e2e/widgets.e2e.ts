/**
 * The shared controls in a real browser, on the widget test page: pull to
 * refresh and load more, the bottom sheet dragged and flung, the sortable
 * grid, the loading dialog, the web view over a sandbox page.
 */
import { existsSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { checkA11y } from './phoneKit';

/**
 * A place in CSS pixels from the viewport's top left corner, the measure that both `boundingBox()`
 * and the touch events use, so a box's numbers go to a finger unchanged.
 */
interface Point {
  x: number;
  y: number;
}

/** Real touch input through the browser's input domain, with the pauses of a finger. */
class Finger {
  constructor(private readonly cdp: CDPSession) {}

  /**
   * Opens a browser protocol session on this page. Playwright offers such sessions in Chromium
   * only, so these tests need that browser.
   */
  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  /**
   * Starts a gesture, and has to come before any move. The finger then stays on the glass until
   * `up`, so a test can look at the page in mid-drag.
   */
  down(p: Point) {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y }] });
  }

  move(p: Point) {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: p.x, y: p.y }] });
  }

  /**
   * The list of points is empty because a touch end names the fingers still down, and here none is
   * left.
   */
  up() {
    return this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** A quick flick: the moves go out back to back, as fast as the browser takes them. */
  async flick(from: Point, to: Point, steps: number) {
    // The moves are sent without waiting for each other's answer. They start at step 1, since
    // `down` has already put the finger at `from`: 80 px in 4 steps gives moves at 20, 40, 60 and
    // 80.
    const moves = [];
    for (let i = 1; i <= steps; i += 1) moves.push(this.move({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }));
    // Waits until every move is answered, so that the caller's `up` can't overtake the last of
    // them.
    await Promise.all(moves);
  }

  /** Moves from `from` to `to` in `steps` moves, `stepMs` apart. */
  async slide(from: Point, to: Point, steps: number, stepMs: number) {
    // Each move is answered before its pause begins, so a slide lasts at least `steps` times
    // `stepMs`: 300 px in 15 steps of 16 ms is 20 px a move over no less than 240 ms. The finger
    // is still down at the end.
    for (let i = 1; i <= steps; i += 1) {
      await this.move({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
      await new Promise((r) => setTimeout(r, stepMs));
    }
  }
}

/**
 * A plain wait, for moments with nothing on the page to poll: a finger held still, or time given
 * to a change that must not come.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** Long enough for a page of the list (400 ms) or the loading dialog's work (1.2 s). */
const wait = { timeout: 5000 };


/**
 * Measures the first match at the moment of the call. An element that isn't visible has no box,
 * and reading from it then throws, which ends the test there.
 */
async function centreOf(page: Page, selector: string): Promise<Point> {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('shared controls in the browser', () => {
  const { browser } = useBrowser();

  // Gives each test a phone of its own with one control loaded, without signing in. The caller
  // closes the context when it is done.
  async function openBed(name: string) {
    const phone = await openPhone(browser());
    await phone.page.goto(`/__testbed/?w=${name}`);
    return phone;
  }

  beforeAll(() => {
    // Stops the whole group with one clear message, where otherwise each test would run into a
    // timeout of its own. The path counts from the directory the tests are started in.
    if (!existsSync('dist-testbed/index.html')) throw new Error('No widget test page: run `npm run build:testbed` first.');
  });

  it('pulls a list to refresh and loads more pages to the end', async () => {
    const { page, context } = await openBed('list');
    const status = page.getByTestId('status');
    await expect.poll(() => status.textContent(), wait).toContain('共10条');
    // The first load already counts as a refresh, so the pull further down has to bring the count
    // to 2.
    await expect.poll(() => status.textContent()).toContain('刷新1次');

    const finger = await Finger.of(page);
    const list = await page.getByTestId('refresh-list').boundingBox();
    const start = { x: 180, y: list!.y + 20 };
    await finger.down(start);
    // The pull ends 300 px below its start with the finger still down, because the armed header is
    // there to be read only before the release.
    await finger.slide(start, { x: 180, y: start.y + 300 }, 15, 16);
    const header = page.getByTestId('refresh-header');
    await expect.poll(() => header.getAttribute('data-state')).toBe('armed');
    await snap(page, 'widgets-list-pulled');
    await checkA11y(page, 'widgets-list-pulled');
    await finger.up();
    await expect.poll(() => header.getAttribute('data-spinning')).toBe('true');
    await snap(page, 'widgets-list-refreshing');
    await checkA11y(page, 'widgets-list-refreshing');
    await expect.poll(() => status.textContent(), wait).toContain('刷新2次');
    // The header has to be gone before the scrolling below starts, so that load more is tried on a
    // list at rest.
    await expect.poll(() => header.count()).toBe(0);

    // Each round waits for its ten new rows before the next scroll, as the bottom to scroll to
    // lies further down once they are in.
    for (const rows of [20, 30]) {
      await page.getByTestId('refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => status.textContent(), wait).toContain(`共${rows}条`);
    }
    await page.getByTestId('refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => page.getByTestId('refresh-list-footer').textContent()).toBe('没有更多了');
    await snap(page, 'widgets-list-end');
    await checkA11y(page, 'widgets-list-end');
    await context.close();
  });

  it('keeps a long list small in the page, its place and its footer, through load more and a pull', async () => {
    const { page, context } = await openBed('longlist');
    const status = page.getByTestId('status');
    const list = page.getByTestId('refresh-list');
    const rows = page.getByTestId('goods-item');
    await expect.poll(() => status.textContent(), wait).toContain('共20条');
    // Eleven rounds of 20 rows on top of the first 20 make 240, the end of page 12.
    for (let n = 40; n <= 240; n += 20) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => status.textContent(), wait).toContain(`共${n}条`);
    }
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => page.getByTestId('refresh-list-footer').textContent(), wait).toBe('没有更多了');
    // 240 rows, of which only those near the view are in the page; the last one is on show
    // (the window follows the scroll a frame or more later on a busy machine)
    await expect.poll(() => rows.last().textContent(), wait).toContain('第12页 商品20');
    expect(await rows.count()).toBeLessThan(60);
    await snap(page, 'widgets-longlist-end');
    await checkA11y(page, 'widgets-longlist-end');

    // the middle of the list: a row in view stays where it was while the rows around it come and go
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    await page.waitForTimeout(300);
    const shown = page.getByText(/第\d+页 商品\d+$/).filter({ visible: true }).first();
    // The row is remembered by its text and looked up by it again later, since its position among
    // the rows in the page can change as the window moves.
    const name = (await shown.textContent())!;
    const before = (await page.getByText(name, { exact: true }).boundingBox())!.y;
    // One pixel down and one back leaves the scroll where it was but makes the list handle two
    // scrolls. Any shift of the row then comes from the list itself; less than 2 px is allowed for
    // rounding.
    await list.evaluate((el) => el.scrollBy(0, 1));
    await list.evaluate((el) => el.scrollBy(0, -1));
    await page.waitForTimeout(300);
    expect(Math.abs((await page.getByText(name, { exact: true }).boundingBox())!.y - before)).toBeLessThan(2);

    // back at the top, a pull refreshes page 1 in place of all 240
    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => rows.first().textContent()).toContain('第1页 商品1');
    const finger = await Finger.of(page);
    const box = (await list.boundingBox())!;
    const start = { x: 180, y: box.y + 20 };
    await finger.down(start);
    await finger.slide(start, { x: 180, y: start.y + 300 }, 15, 16);
    await finger.up();
    // The eleven loads of further pages have not counted as refreshes, so this pull is the second
    // after the opening load.
    await expect.poll(() => status.textContent(), wait).toContain('刷新2次');
    // Rows added to the old ones would give 260 here; 20 shows that they were replaced.
    await expect.poll(() => status.textContent(), wait).toContain('共20条');
    await context.close();
  });

  it('closes the bottom sheet when dragged below half, keeps it after a short drag, and closes it on a fling', async () => {
    const { page, context } = await openBed('sheet');
    const finger = await Finger.of(page);
    const status = page.getByTestId('status');
    const sheet = page.getByTestId('bottom-sheet');
    // Waits until the sheet has fully risen before measuring it. A box taken on the way up would
    // put the finger in the wrong place.
    const open = async () => {
      await page.getByRole('button', { name: '打开弹层' }).click();
      await expect.poll(() => sheet.getAttribute('data-progress')).toBe('1.000');
      return (await page.getByRole('dialog').boundingBox())!;
    };

    let panel = await open();
    await snap(page, 'widgets-sheet-open');
    await checkA11y(page, 'widgets-sheet-open');
    // A point 30 px inside the panel's upper edge. All three gestures start from it, as the sheet
    // comes to rest in the same place each time.
    const top = { x: 180, y: panel.y + 30 };
    await finger.down(top);
    await finger.slide(top, { x: 180, y: top.y + panel.height * 0.3 }, 10, 30);
    // Holding still before the release takes the speed out of the drag, so that the distance
    // decides. Let go in motion, even this short drag could pass for a fling.
    await pause(150);
    await finger.up();
    await expect.poll(() => sheet.getAttribute('data-progress')).toBe('1.000');

    await finger.down(top);
    // For a panel 400 px high this is 240 px down, leaving 160 in view, less than half; the drag
    // before it went 120 and left 280.
    await finger.slide(top, { x: 180, y: top.y + panel.height * 0.6 }, 12, 30);
    await snap(page, 'widgets-sheet-dragged');
    await checkA11y(page, 'widgets-sheet-dragged');
    await pause(150);
    await finger.up();
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => status.textContent()).toBe('关闭:无值');

    panel = await open();
    await finger.down(top);
    // Only 80 px, but with no pause before the release, so here the speed has to close the sheet.
    await finger.flick(top, { x: 180, y: top.y + 80 }, 4);
    await finger.up();
    await expect.poll(() => sheet.count()).toBe(0);
    // The limit comes to 416.25 px, with one more pixel for rounding.
    expect(panel.height).toBeLessThanOrEqual((740 * 9) / 16 + 1);

    await page.getByRole('button', { name: '选择图片' }).click();
    await expect.poll(() => sheet.getAttribute('data-progress')).toBe('1.000');
    await snap(page, 'widgets-action-sheet');
    await checkA11y(page, 'widgets-action-sheet');
    await page.getByRole('button', { name: '拍照' }).click();
    await expect.poll(() => status.textContent()).toBe('选择:拍照');
    await context.close();
  });

  it('reorders the grid by long press and drag, and a cancelled drag changes nothing', async () => {
    const { page, context } = await openBed('grid');
    const finger = await Finger.of(page);
    const order = page.getByTestId('order');
    // Finds a cell by its slot number and measures it anew on each call, so a target is read as it
    // lies during the drag.
    const cell = (i: number) => centreOf(page, `[data-sort-cell="${i}"]`);

    const from = await cell(0);
    await finger.down(from);
    // The finger rests on the cell until the long press has taken hold; moving earlier would not
    // pick the cell up.
    await pause(700);
    await finger.slide(from, await cell(2), 8, 20);
    await finger.slide(await cell(2), await cell(5), 8, 20);
    await snap(page, 'widgets-grid-dragging');
    await checkA11y(page, 'widgets-grid-dragging');
    await finger.up();
    await expect.poll(() => order.textContent()).toBe('电装,曼牌,马勒,德尔福,法雷奥,博世,采埃孚,舍弗勒');
    // The drag passes over cell 2 on its way, yet one entry is recorded, from the first slot to
    // the last one reached.
    expect(await page.getByTestId('swaps').textContent()).toBe('0->5');
    await snap(page, 'widgets-grid-reordered');
    await checkA11y(page, 'widgets-grid-reordered');

    const second = await cell(1);
    await finger.down(second);
    await pause(700);
    await finger.slide(second, await cell(3), 8, 20);
    // Ends away from the cells after passing over cell 3, which makes this the cancelled drag.
    await finger.slide(await cell(3), { x: 180, y: 650 }, 8, 20);
    await finger.up();
    // The expected order is already on the page, so a poll would pass at once. The pause gives an
    // unwanted change time to show before the single read.
    await pause(100);
    expect(await order.textContent()).toBe('电装,曼牌,马勒,德尔福,法雷奥,博世,采埃孚,舍弗勒');
    expect(await page.getByTestId('swaps').textContent()).toBe('0->5');
    await context.close();
  });

  it('closes the loading dialog by its handle when the work ends, and by the back key', async () => {
    const { page, context } = await openBed('loading');
    const dialog = page.getByTestId('loading-dialog');
    const status = page.getByTestId('status');

    await page.getByRole('button', { name: '加载1秒' }).click();
    await expect.poll(() => dialog.count()).toBe(1);
    await expect.poll(() => dialog.textContent()).toBe('努力加载中···');
    await snap(page, 'widgets-loading');
    await checkA11y(page, 'widgets-loading');
    await expect.poll(() => status.textContent(), wait).toBe('完成');
    // Read once without polling: the dialog must already be gone when the status reports the end.
    expect(await dialog.count()).toBe(0);

    await page.getByRole('button', { name: '打开加载' }).click();
    await expect.poll(() => dialog.count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => status.textContent()).toBe('已关闭');
    expect(await dialog.count()).toBe(0);

    await page.getByRole('button', { name: '打开加载' }).click();
    await expect.poll(() => dialog.count()).toBe(1);
    await page.evaluate(() => history.back());
    await expect.poll(() => status.textContent()).toBe('已关闭');
    expect(await dialog.count()).toBe(0);
    await context.close();
  });

  it('opens a sandbox page in the web view and reports its start and finish', async () => {
    const { page, context } = await openBed('webview');
    const events = page.getByTestId('events');
    await expect.poll(() => events.textContent(), wait).toContain('finishLoad /sandbox-pages/blank.html');
    const text = await events.textContent();
    expect(text!.indexOf('startLoad /sandbox-pages/blank.html')).toBeLessThan(text!.indexOf('finishLoad'));
    expect(text).toContain('url /sandbox-pages/blank.html');
    const frame = page.frameLocator('.app-webview iframe');
    await expect.poll(() => frame.locator('#content').textContent()).toBe('sandbox page');
    // the web view follows its area 250 ms after the area stops moving
    const area = (await page.getByTestId('webview-area').boundingBox())!;
    await expect.poll(() => page.locator('.app-webview').boundingBox(), wait).toEqual(area);
    await snap(page, 'widgets-webview');
    await checkA11y(page, 'widgets-webview');
    await page.getByRole('button', { name: '关闭网页' }).click();
    await expect.poll(() => page.locator('.app-webview').count()).toBe(0);
    await context.close();
  });

  it('shows the web page of a bottom sheet over the sheet, and closes it with the sheet', async () => {
    const { page, context } = await openBed('sheet');
    await page.getByRole('button', { name: '参数网页' }).click();
    const area = page.getByTestId('webview-area');
    await expect.poll(() => page.getByTestId('bottom-sheet').getAttribute('data-progress')).toBe('1.000');
    const box = (await area.boundingBox())!;
    // one resize 250 ms after the sheet has risen puts the page exactly over its area
    await expect.poll(() => page.locator('.app-webview').boundingBox(), wait).toEqual(box);
    // For a point over a frame the outer document answers with the frame element itself, so
    // anything of the sheet lying on top would give another tag name.
    const topmost = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.tagName, [box.x + box.width / 2, box.y + box.height / 2]);
    expect(topmost).toBe('IFRAME');
    await expect.poll(() => page.frameLocator('.app-webview iframe').locator('#content').textContent()).toBe('sandbox page');
    await snap(page, 'widgets-sheet-webview');
    await checkA11y(page, 'widgets-sheet-webview');
    await page.mouse.click(180, 100);
    await expect.poll(() => page.getByTestId('bottom-sheet').count()).toBe(0);
    await expect.poll(() => page.locator('.app-webview').count()).toBe(0);
    await context.close();
  });

  it.each(['cells', 'tabs'])('draws the %s bed', async (name) => {
    const { page, context } = await openBed(name);
    // Lets the pictures finish loading before the screenshot is taken.
    await page.waitForLoadState('networkidle');
    await snap(page, `widgets-${name}`);
    await checkA11y(page, `widgets-${name}`);
    if (name === 'tabs') {
      await page.getByTestId('tabs-page').evaluate((el) => el.scrollTo(0, 400));
      const bar = (await page.getByTestId('pinned-tab-bar').boundingBox())!;
      // Without pinning, the bar would have moved up with the 400 px of scrolling and not stand
      // exactly at the top edge.
      expect(bar.y).toBe(0);
      expect(bar.height).toBe(45);
      await snap(page, 'widgets-tabs-pinned');
      await checkA11y(page, 'widgets-tabs-pinned');
    }
    await context.close();
  });

  it('shows the edit dialog keeping non-prices out and the list dialog', async () => {
    const { page, context } = await openBed('dialogs');
    await page.getByRole('button', { name: '修改单价' }).click();
    const field = page.getByRole('dialog').getByRole('textbox');
    // Typed key by key so that each character meets the filter: "-" and "e" are dropped, "15.67"
    // builds up, and the "8" is refused as a third decimal.
    await field.pressSequentially('-1e5.678');
    expect(await field.inputValue()).toBe('15.67');
    await snap(page, 'widgets-edit-dialog');
    await checkA11y(page, 'widgets-edit-dialog');
    await page.getByRole('button', { name: '确定' }).click();
    // Both dialogs are found by the same role and closed by a button of the same name, so the
    // first must be gone before the second opens.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: '品类明细' }).click();
    await pause(300);
    await snap(page, 'widgets-list-dialog');
    await checkA11y(page, 'widgets-list-dialog');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });
});

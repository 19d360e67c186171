/**
 * The purchase flow timed tap by tap: from the finger (or key) going down to
 * the frame after the screen's rows or title are in place, and the
 * interaction's Event Timing duration (input to next paint). Beside it, the
 * bare page's push of a static page of rows; then the 100-line cart of the
 * sandbox's "cart100" and its order confirmation.
 */
import { phone } from './chromium.mjs';
import { GUIDE_SEEN } from './measure.mjs';

function seedStorage(entries) {
  if (sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
}

/** Keeps every Event Timing entry of an interaction, for the whole walk. */
function eventLog() {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) window.__events.push({ id: e.interactionId, name: e.name, start: e.startTime, duration: e.duration, delay: e.processingStart - e.startTime });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function session(context, base, scenario) {
  const id = `flow${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const res = await fetch(`${base}/__sandbox/reset`, { method: 'POST', body: JSON.stringify({ scenario }), headers: { 'x-sandbox-session': id } });
  if (!res.ok) throw new Error(`sandbox reset failed: ${res.status}`);
  await context.addCookies([{ name: 'sandbox-session', value: id, url: base }]);
}

/** Arms the page: the next pointer or key down starts the clock, the frame after `selector` is shown stops it. */
function arm(page, selector) {
  return page.evaluate((sel) => {
    window.__step = new Promise((resolve) => {
      let down;
      // the input's own time stamp, as Event Timing takes it
      const start = (e) => (down ??= e.timeStamp);
      addEventListener('pointerdown', start, { capture: true, once: true });
      addEventListener('keydown', start, { capture: true, once: true });
      const shown = () => [...document.querySelectorAll(sel)].some((el) => el.getClientRects().length > 0);
      const check = () => {
        if (down === undefined || !shown()) return false;
        observer.disconnect();
        requestAnimationFrame(() => resolve({ down, ms: performance.now() - down }));
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  }, selector);
}

/** The longest Event Timing duration of an interaction that began at or after `down`. */
async function eventAfter(page, down) {
  await page.waitForTimeout(300); // the entry is reported after the next paint
  return page.evaluate((t) => Math.max(0, ...window.__events.filter((e) => e.start >= t - 1).map((e) => e.duration)), down);
}

/** One step: `act` taps or types, resolves with tap → ready and the interaction's duration. */
async function step(page, selector, act) {
  await arm(page, selector);
  await act();
  const { down, ms } = await Promise.race([
    page.evaluate(() => window.__step),
    new Promise((_, reject) => setTimeout(() => reject(new Error(`never shown: ${selector}`)), 30000)),
  ]);
  return { ms, event: await eventAfter(page, down) };
}

/** The longest renderer main-thread task while `work` runs, from a trace. */
async function longestTaskOf(browser, page, work) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  let result;
  try {
    result = await work();
  } finally {
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents ?? [];
    const main = new Set(trace.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
    let longest = 0;
    for (const e of trace) if (e.name === 'RunTask' && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, e.dur / 1000);
    result = { ...result, task: longest };
  }
  return result;
}

const settle = (page) => page.waitForTimeout(600);
const noLoading = (page) => page.locator('[data-testid="loading-dialog"]').waitFor({ state: 'detached', timeout: 30000 });

async function signIn(page, base) {
  await page.goto(`${base}/`);
  const tab = (name) => page.locator('nav [role="tablist"]').getByRole('tab', { name });
  await page.locator('[data-testid="home-page"][data-guest="true"]').waitFor();
  await tab('工作台').click();
  await page.getByPlaceholder('请输入账号').fill('admin');
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.locator('[data-testid="home-page"][data-guest="false"]').waitFor();
  await settle(page);
  return tab;
}

/** From the signed-in home to a goods detail, timing each tap; ends on the detail. */
async function toDetail(page, tab, timed) {
  timed.workspace = await step(page, '[data-testid^="workspace-grid-"] [data-code]', () => tab('工作台').click());
  await settle(page);
  const tile = page.locator('[data-testid="workspace-grid-1"] [data-code="CA1"]');
  await tile.scrollIntoViewIfNeeded();
  timed.purchase = await step(page, '[data-route="PurchasePage"] [data-testid="purchase-page"] [role="tabpanel"]', () => tile.tap());
  await settle(page);
  // the search field is the parts dealers' (the home opens on the brand dealers)
  const partsTab = page.locator('[data-route="PurchasePage"]').getByRole('tab', { name: '配件商' });
  timed.partsDealers = await step(page, '[data-route="PurchasePage"] [data-testid="nav-grid"] button', () => partsTab.tap());
  await page.locator('[data-route="PurchasePage"] [data-testid="purchase-search"]').waitFor();
  await settle(page);
  timed.search = await step(page, '[data-testid="search-page"] input', () => page.locator('[data-route="PurchasePage"] [data-testid="purchase-search"]').tap());
  await settle(page);
  const box = page.getByTestId('search-page').getByRole('searchbox');
  await box.fill('滤清器');
  timed.goodsList = await step(page, '[data-testid="goods-list-page"] [data-testid="goods-row"]', () => box.press('Enter'));
  await settle(page);
  const list = page.getByTestId('goods-list-page');
  timed.brandDrawer = await step(page, '[data-testid="brand-drawer"] button', () => list.getByTestId('condition-cell-2').tap());
  await settle(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('brand-drawer').waitFor({ state: 'detached' });
  await settle(page);
  const row = list.getByTestId('goods-row').first().locator('[data-testid="goods-item"] [role="link"]');
  timed.detail = await step(page, '[data-testid="goods-detail-page"] [data-testid="detail-price"]', () => row.tap());
  await noLoading(page);
  await settle(page);
}

/** One cold walk of the app: the flow's taps, then the default cart and its confirmation. */
export async function flowWalk(browser, { base }) {
  const { context, page } = await phone(browser, { init: [[seedStorage, GUIDE_SEEN], [eventLog]] });
  const timed = {};
  try {
    await session(context, base, 'default');
    const tab = await signIn(page, base);
    await toDetail(page, tab, timed);
    const cartLines = '[data-testid="goods-car-page"] [data-testid^="cart-line-"]';
    timed.cart = await step(page, cartLines, () => page.getByTestId('goods-detail-page').getByTestId('cart-badge').tap());
    await noLoading(page);
    await settle(page);
    // the first store alone, as the seeded cart holds a line not sold in the region
    const cart = page.getByTestId('goods-car-page');
    const tap = async (box) => {
      await box.tap();
      await noLoading(page);
      await settle(page);
    };
    const all = cart.getByRole('checkbox', { name: '全选' });
    if ((await all.getAttribute('aria-checked')) === 'true') await tap(all);
    const firstStore = cart.getByRole('checkbox', { name: /^选择店铺/ }).first();
    if ((await firstStore.getAttribute('aria-checked')) !== 'true') await tap(firstStore);
    timed.confirm = await step(page, '[data-testid="submit-order-page"] [data-testid^="checkout-line-"]', () => page.getByRole('button', { name: '去结算' }).tap());
    await noLoading(page);
    await settle(page);
    const events = await page.evaluate(() => window.__events);
    return { ...timed, interactions: interactionsOf(events) };
  } finally {
    await context.close();
  }
}

/** The 100-line cart: opening it, "全选" off and on, settling, and a keystroke in a store's note. */
export async function longCartWalk(browser, { base }) {
  const { context, page } = await phone(browser, { init: [[seedStorage, GUIDE_SEEN], [eventLog]] });
  const timed = {};
  try {
    await session(context, base, 'cart100');
    const tab = await signIn(page, base);
    await toDetail(page, tab, {});
    const cart = page.getByTestId('goods-car-page');
    const open = await longestTaskOf(browser, page, async () => {
      const s = await step(page, '[data-testid="goods-car-page"] [data-testid^="cart-line-"]', () => page.getByTestId('goods-detail-page').getByTestId('cart-badge').tap());
      await noLoading(page);
      await page.waitForTimeout(1500); // the arrival cycles' reply and its redraw
      return s;
    });
    timed.open = open;
    const all = cart.getByRole('checkbox', { name: '全选' });
    const tickAll = async () => {
      const before = await page.evaluate(() => performance.now());
      await all.tap();
      await noLoading(page);
      await page.waitForTimeout(1200);
      return { event: await eventAfter(page, before) };
    };
    timed.tickAllOff = await longestTaskOf(browser, page, tickAll);
    timed.tickAllOn = await longestTaskOf(browser, page, tickAll);
    const confirm = await longestTaskOf(browser, page, async () => {
      const s = await step(page, '[data-testid="submit-order-page"] [data-testid^="checkout-line-"]', () => page.getByRole('button', { name: '去结算' }).tap());
      await noLoading(page);
      await page.waitForTimeout(1000);
      return s;
    });
    timed.confirm = confirm;
    // the last store's note, at the end of the order
    const order = page.getByTestId('submit-order-page');
    for (let i = 0; i < 40; i++) {
      await order.locator('main').evaluate((el) => el.scrollBy(0, el.clientHeight));
      await page.waitForTimeout(60);
    }
    await settle(page);
    const note = order.getByPlaceholder('点击填写，可以告诉商家您的特殊要求').last();
    await note.tap();
    await settle(page);
    const before = await page.evaluate(() => performance.now());
    await page.keyboard.type('a');
    timed.noteKey = { event: await eventAfter(page, before) };
    return timed;
  } finally {
    await context.close();
  }
}

/** The bare page's push of a static page of twenty rows. */
export async function barePush(browser, { base }) {
  const { context, page } = await phone(browser, { init: [[eventLog]] });
  try {
    await page.goto(`${base}/`);
    await page.locator('[data-bench-row]').first().waitFor();
    await settle(page);
    return await step(page, '[data-bench-pushed-row]', () => page.locator('[data-bench-push]').tap());
  } finally {
    await context.close();
  }
}

/** The p98 and median of the interactions' durations and input delays (the longest entry of each interaction). */
function interactionsOf(events) {
  const byId = new Map();
  for (const e of events) {
    const was = byId.get(e.id);
    if (!was || e.duration > was.duration) byId.set(e.id, e);
  }
  const list = [...byId.values()];
  const pick = (xs, q) => {
    const s = [...xs].sort((a, b) => a - b);
    return s.length ? s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)] : NaN;
  };
  return {
    count: list.length,
    p98: pick(
      list.map((e) => e.duration),
      0.98,
    ),
    delayMedian: pick(
      list.map((e) => e.delay),
      0.5,
    ),
    delayMax: pick(
      list.map((e) => e.delay),
      1,
    ),
  };
}

/**
 * The purchase flow timed tap by tap, as the user sees it: from the finger
 * (or key) going down to the frame after the one in which what the step
 * waits for stands inside the viewport with its pictures decoded, and stays
 * so (a tile that lands a frame later, or a picture that replaces its
 * placeholder, moves the end to its frame); beside it the longest main-thread
 * task of the step and the interaction's Event Timing duration (input to next
 * paint). The walks start from a phone that holds a stored sign-in and has
 * just opened the app, as an operator opening it does. Beside them, the bare
 * page's push of a static page of rows; then the 100-line cart of the
 * sandbox's "cart100" and its order confirmation.
 */
import { phone } from './chromium.mjs';
import { GUIDE_SEEN } from './measure.mjs';

function seedStorage(entries) {
  if (sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
}

/** Keeps every Event Timing entry of an interaction and every long task, for the whole walk. */
function eventLog() {
  window.__events = [];
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) window.__events.push({ id: e.interactionId, name: e.name, start: e.startTime, duration: e.duration, delay: e.processingStart - e.startTime });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** A sandbox session of its own, reset to `scenario`; resolves with its id. */
async function session(base, scenario) {
  const id = `flow${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const res = await fetch(`${base}/__sandbox/reset`, { method: 'POST', body: JSON.stringify({ scenario }), headers: { 'x-sandbox-session': id } });
  if (!res.ok) throw new Error(`sandbox reset failed: ${res.status}`);
  return id;
}

const joinSession = (context, base, id) => context.addCookies([{ name: 'sandbox-session', value: id, url: base }]);

/** How long what a step waits for must stay unchanged on screen before its clock is read. */
const QUIET_MS = 400;

/**
 * Arms the page: the next pointer or key down starts the clock. The elements
 * matching `selector` are watched with an IntersectionObserver, which reports
 * what the browser has laid out and drawn in the viewport (a section skipped
 * by `content-visibility` counts as not shown). Each time what stands in the
 * viewport changes and is complete (at least one match, every picture inside
 * the shown matches loaded and decoded), the clock is read after the next
 * frame's paint (a frame, then a task); the step ends once that has held for
 * QUIET_MS.
 */
function arm(page, selector) {
  return page.evaluate(
    ({ sel, quietMs }) => {
      window.__step = new Promise((resolve) => {
        let down;
        let end;
        let shownAs;
        let quiet;
        // the input's own time stamp, as Event Timing takes it
        const start = (e) => {
          down ??= e.timeStamp;
          watch();
        };
        addEventListener('pointerdown', start, { capture: true, once: true });
        addEventListener('keydown', start, { capture: true, once: true });
        const inView = new Set();
        const watched = new WeakSet();
        const io = new IntersectionObserver((entries) => {
          for (const e of entries) {
            if (e.isIntersecting) inView.add(e.target);
            else inView.delete(e.target);
          }
          (window.__stepLog ??= []).push(['io', Math.round(performance.now() - down), inView.size]);
          changed();
        });
        const watch = () => {
          if (down === undefined) return;
          for (const el of document.querySelectorAll(sel)) {
            if (watched.has(el)) continue;
            watched.add(el);
            io.observe(el);
          }
        };
        const afterPaint = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const shown = () => [...inView].filter((el) => el.isConnected);
        // a picture whose copy is still loading behind its placeholder keeps the screen incomplete
        const pictures = (els) => els.flatMap((el) => [...(el.tagName === 'IMG' ? [el] : []), ...el.querySelectorAll('img')]);
        const visible = (img) => getComputedStyle(img).opacity !== '0' && getComputedStyle(img).visibility === 'visible';
        let checking = false;
        let again = false;
        const check = async () => {
          if (checking) return void (again = true);
          checking = true;
          try {
            do {
              again = false;
              await afterPaint();
              const els = shown();
              const imgs = pictures(els);
              if (!els.length || imgs.some((img) => !img.complete)) continue;
              const seen = imgs.filter(visible);
              (window.__stepLog ??= []).push(['complete', Math.round(performance.now() - down), seen.length]);
              await Promise.all(seen.map((img) => (img.naturalWidth > 0 ? img.decode().catch(() => undefined) : undefined)));
              (window.__stepLog ??= []).push(['decoded', Math.round(performance.now() - down)]);
              const now = shown();
              const as = `${now.length}|${pictures(now)
                .filter(visible)
                .map((img) => img.currentSrc)
                .join(' ')}`;
              if (as === shownAs || again) continue;
              await afterPaint();
              shownAs = as;
              end = performance.now();
              (window.__stepLog ??= []).push([Math.round(end - down), as.slice(0, 300)]);
              clearTimeout(quiet);
              quiet = setTimeout(finish, quietMs);
            } while (again);
          } finally {
            checking = false;
          }
        };
        const changed = () => {
          if (down !== undefined) void check();
        };
        const finish = () => {
          if (checking) return void (quiet = setTimeout(finish, quietMs));
          removeEventListener('pointerdown', start, { capture: true });
          removeEventListener('keydown', start, { capture: true });
          observer.disconnect();
          io.disconnect();
          removeEventListener('load', changed, true);
          removeEventListener('error', changed, true);
          resolve({ down, end, ms: end - down });
        };
        const observer = new MutationObserver(() => {
          watch();
          changed();
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
        addEventListener('load', changed, true);
        addEventListener('error', changed, true);
      });
    },
    { sel: selector, quietMs: QUIET_MS },
  );
}

/** The longest task of the page's main thread (of those over 50 ms) between `from` and `to`. */
function longestTaskIn(page, from, to) {
  return page.evaluate(([a, b]) => Math.max(0, ...window.__tasks.filter((t) => t.end > a && t.start < b).map((t) => t.end - t.start)), [from, to]);
}

/** The longest Event Timing duration of an interaction that began at or after `down`. */
async function eventAfter(page, down) {
  await page.waitForTimeout(300); // the entry is reported after the next paint
  return page.evaluate((t) => Math.max(0, ...window.__events.filter((e) => e.start >= t - 1).map((e) => e.duration)), down);
}

/** One step: `act` taps or types, resolves with tap → on screen, the step's longest task and the interaction's duration. */
export async function step(page, selector, act) {
  await arm(page, selector);
  await act();
  let timer;
  const { down, end, ms } = await Promise.race([
    page.evaluate(() => window.__step),
    new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`never shown: ${selector}`)), 30000))),
  ]).finally(() => clearTimeout(timer));
  if (process.env.BENCH_DEBUG) console.log(selector, JSON.stringify(await page.evaluate(() => { const l = window.__stepLog; window.__stepLog = []; return l; })));
  // both observers report a little after the paint
  const event = await eventAfter(page, down);
  return { ms, task: await longestTaskIn(page, down, end), event };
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

const homeTab = (page) => (name) => page.locator('nav [role="tablist"]').getByRole('tab', { name });

/** The preferences a sign-in leaves on the phone: signed in through the form once, at full speed, in a context of its own. */
async function storedSignIn(browser, base, id) {
  const { context, page } = await phone(browser, { slowdown: 1, init: [[seedStorage, GUIDE_SEEN]] });
  try {
    await joinSession(context, base, id);
    await page.goto(`${base}/`);
    await page.locator('[data-testid="home-page"][data-guest="true"]').waitFor();
    await homeTab(page)('工作台').click();
    await page.getByPlaceholder('请输入账号').fill('admin');
    await page.getByPlaceholder('请输入密码').fill('123456');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.locator('[data-testid="home-page"][data-guest="false"]').waitFor();
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.token') !== null);
    return await page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.startsWith('CapacitorStorage.'))));
  } finally {
    await context.close();
  }
}

/**
 * A cold phone (fresh context, empty cache) that holds the stored sign-in of
 * a new sandbox session of `scenario`, the app just opened on its signed-in
 * home and left to settle; nothing in it has been tapped yet.
 */
export async function openSignedIn(browser, base, scenario) {
  const id = await session(base, scenario);
  const stored = await storedSignIn(browser, base, id);
  const { context, page } = await phone(browser, { init: [[seedStorage, stored], [eventLog]] });
  await joinSession(context, base, id);
  await page.goto(`${base}/`);
  await page.locator('[data-testid="home-page"][data-guest="false"]').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  return { context, page, tab: homeTab(page) };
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
  const { context, page, tab } = await openSignedIn(browser, base, 'default');
  const timed = {};
  try {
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
  const { context, page, tab } = await openSignedIn(browser, base, 'cart100');
  const timed = {};
  try {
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

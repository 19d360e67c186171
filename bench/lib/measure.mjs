/** The measurements of one run each, in a fresh phone-sized context. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { phone } from './chromium.mjs';

/** The hook both first screens are timed by: the frame in which `count` elements match `selector`. */
function readyHook({ selector, count }) {
  const look = () => {
    if (window.__benchReadyAt !== undefined || document.querySelectorAll(selector).length < count) return;
    window.__benchReadyAt = -1;
    requestAnimationFrame(() => (window.__benchReadyAt = performance.now()));
    observer.disconnect();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
}

function seedStorage(entries) {
  if (sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
}

const gzipCache = new Map();
function gzipBytes(dir, url) {
  const file = path.join(dir, decodeURIComponent(new URL(url).pathname));
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length);
  return gzipCache.get(file);
}

/** A sandbox session of its own for one run, reset to the default scenario. */
async function sandboxSession(context, base) {
  const session = `bench${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const res = await fetch(`${base}/__sandbox/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'default' }), headers: { 'x-sandbox-session': session } });
  if (!res.ok) throw new Error(`sandbox reset failed: ${res.status}`);
  await context.addCookies([{ name: 'sandbox-session', value: session, url: base }]);
}

/** Storage of a phone that has seen the guide once, so the app opens on the guest home. */
export const GUIDE_SEEN = { 'CapacitorStorage.first_use': JSON.stringify({ k: 'b', v: false }) };

/**
 * One cold start: first contentful paint, the frame that shows the first
 * screen, and the script files fetched before it (gzip size from the build).
 */
export async function firstScreen(browser, { base, dir, ready, storage, sandbox }) {
  const init = [[readyHook, ready]];
  if (storage) init.unshift([seedStorage, storage]);
  const { context, page } = await phone(browser, { init });
  try {
    if (sandbox) await sandboxSession(context, base);
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window.__benchReadyAt ?? -1) > 0 && performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 60000,
      polling: 50,
    });
    const m = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      ready: window.__benchReadyAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((r) => /\.m?js(\?|$)/.test(r.name))
        .map((r) => ({ url: r.name, start: r.startTime })),
    }));
    const before = m.scripts.filter((s) => s.start < m.ready).map((s) => ({ url: s.url, gzip: gzipBytes(dir, s.url) }));
    return { fcp: m.fcp, ready: m.ready, files: before.length, gzipKB: before.reduce((sum, s) => sum + s.gzip, 0) / 1024, fileList: before };
  } finally {
    await context.close();
  }
}

/** Taps `locator` and resolves with the time from the finger going down to the frame that shows `selector`. */
async function tapUntil(page, locator, selector) {
  await page.evaluate((sel) => {
    window.__tap = new Promise((resolve) => {
      let down;
      addEventListener('pointerdown', () => (down = performance.now()), { capture: true, once: true });
      const shown = () => {
        const el = document.querySelector(sel);
        return el !== null && el.getClientRects().length > 0;
      };
      const observer = new MutationObserver(() => {
        if (down === undefined || !shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - down));
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  }, selector);
  await locator.click();
  return page.evaluate(() => window.__tap);
}

/** Sign-in, the workspace tab and the message centre, each from the tap to the screen it opens. */
export async function taps(browser, { base }) {
  const { context, page } = await phone(browser, { init: [[seedStorage, GUIDE_SEEN]] });
  try {
    await sandboxSession(context, base);
    await page.goto(`${base}/`);
    const tab = (name) => page.locator('nav [role="tablist"]').getByRole('tab', { name });
    await page.locator('[data-testid="home-page"][data-guest="true"]').waitFor();
    await tab('工作台').click();
    await page.getByPlaceholder('请输入账号').fill('admin');
    await page.getByPlaceholder('请输入密码').fill('123456');
    const signIn = await tapUntil(page, page.getByRole('button', { name: '登录', exact: true }), '[data-testid="home-page"][data-guest="false"]');
    await page.waitForTimeout(500);
    const workspace = await tapUntil(page, tab('工作台'), '[data-testid^="workspace-grid-"] [data-code]');
    await page.waitForTimeout(500);
    await tab('我的').click();
    const messagesCell = page.getByText('消息', { exact: true });
    await messagesCell.waitFor();
    await page.waitForTimeout(500);
    const messages = await tapUntil(page, messagesCell, '[data-testid="message-cell-0"]');
    return { signIn, workspace, messages };
  } finally {
    await context.close();
  }
}

/** The longest task of the renderer's main thread in a trace, in ms. */
function longestTask(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const main = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  let longest = 0;
  for (const e of events) {
    if (e.name === 'RunTask' && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, e.dur / 1000);
  }
  return longest;
}

/** Grows the lab's goods list by load-more to 100 and then to 1000 rows. */
export async function longList(browser, { base }) {
  const { context, page } = await phone(browser);
  const count = () => page.getByTestId('lab-status').evaluate((el) => Number(el.dataset.count));
  const grow = async (to) => {
    const commits = [];
    let rows = await count();
    while (rows < to) {
      const before = await page.evaluate(() => window.__commits);
      await page.getByTestId('refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForFunction((n) => Number(document.querySelector('[data-testid="lab-status"]').dataset.count) > n, rows, { timeout: 30000, polling: 20 });
      // until the page's rows are on show: scrolled to the old end while they are being built, the list rightly asks for nothing more
      await page.waitForFunction(() => !document.querySelector('[data-testid="refresh-list-footer"]')?.textContent?.includes('正在加载'), null, { timeout: 30000, polling: 20 });
      await page.waitForTimeout(120);
      commits.push((await page.evaluate(() => window.__commits)) - before);
      rows = await count();
    }
    return commits;
  };
  const segment = async (to) => {
    // the driver's own first calls of a kind evaluate its helper script: done before the trace, so it holds only the page's tasks
    await page.evaluate(() => window.__commits);
    await page.getByTestId('refresh-list').evaluate((el) => el.scrollTop);
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    const commits = await grow(to);
    const task = longestTask(await browser.stopTracing());
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { task, elements, commits: [...commits].sort((a, b) => a - b)[Math.floor(commits.length / 2)] };
  };
  try {
    await page.goto(`${base}/?w=list`);
    await page.waitForFunction(() => Number(document.querySelector('[data-testid="lab-status"]')?.dataset.count) >= 20);
    const at100 = await segment(100);
    const at1000 = await segment(1000);
    return { at100, at1000 };
  } finally {
    await context.close();
  }
}

/** The JSON reader against JSON.parse on the two 100 KB replies, and the signing of one request. */
export async function jsonReader(browser, { base }) {
  const { context, page } = await phone(browser);
  try {
    await page.goto(`${base}/?w=json`);
    await page.locator('body[data-ready="true"]').waitFor();
    const goods = await page.evaluate(() => window.__jsonLab.json('goods'));
    const orders = await page.evaluate(() => window.__jsonLab.json('orders'));
    const signingUs = await page.evaluate(() => window.__jsonLab.signingUs());
    return { goods, orders, signingUs };
  } finally {
    await context.close();
  }
}

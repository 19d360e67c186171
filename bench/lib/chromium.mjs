/** The system's Chromium, found as the browser tests find it; never downloaded. */
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/browserSetup.mjs';

export function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install `chromium` or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A fresh phone-sized context (cold cache) whose page runs at `slowdown` × CPU slowdown. */
export async function phone(browser, { slowdown = 4, init = [] } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    permissions: ['geolocation'],
    geolocation: { latitude: 31.2304, longitude: 121.4737 },
  });
  for (const [fn, arg] of init) await context.addInitScript(fn, arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page };
}

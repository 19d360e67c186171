/**
 * What every browser test needs: a phone-sized page on the served build with
 * the sandbox reset to a known scenario.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject, afterAll, beforeAll } from 'vitest';
import { mkdirSync } from 'node:fs';

export const baseUrl = (): string => inject('baseUrl');

let browser: Browser | undefined;

export function useBrowser(): { browser: () => Browser } {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return { browser: () => browser! };
}

export interface PhoneOptions {
  scenario?: string;
  /** Preferences to put in place before the app starts (LocalStorage encoding). */
  storage?: Record<string, string>;
  /** Refuse the location permission (default: granted, with a fix in Shanghai). */
  denyLocation?: boolean;
}

/** Resets the sandbox and opens a fresh phone-sized context. */
export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Calls the sandbox's control endpoint for this phone's own sandbox session. */
  control(action: string, args?: Record<string, unknown>): Promise<unknown>;
}

export async function openPhone(b: Browser, options: PhoneOptions = {}): Promise<Phone> {
  const session = `s${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const phoneControl = (action: string, args: Record<string, unknown> = {}) => control(action, args, session);
  await phoneControl('reset', { scenario: options.scenario ?? 'default' });
  const context = await b.newContext({
    viewport: { width: 375, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    baseURL: baseUrl(),
    // A phone that allowed locating, somewhere in Shanghai, unless the test refuses it.
    permissions: options.denyLocation ? [] : ['geolocation'],
    geolocation: { latitude: 31.2304, longitude: 121.4737 },
  });
  if (options.storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, options.storage);
  }
  await context.addCookies([{ name: 'sandbox-session', value: session, url: baseUrl() }]);
  const page = await context.newPage();
  return { context, page, control: phoneControl };
}

/** Calls the sandbox's control endpoint (reset, fault, …) for one session. */
export async function control(action: string, args: Record<string, unknown> = {}, session = 'default'): Promise<unknown> {
  const res = await fetch(`${baseUrl()}/__sandbox/${action}`, {
    method: 'POST',
    body: JSON.stringify(args),
    headers: { 'x-sandbox-session': session },
  });
  if (!res.ok) throw new Error(`sandbox control ${action} failed: ${res.status}`);
  return res.json();
}

/** Saves a screenshot under e2e/screenshots for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

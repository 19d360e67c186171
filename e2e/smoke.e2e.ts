/*
 * Smoke checks of the served build: the page loads, a bare API call is refused, and the control
 * endpoint answers a reset.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl, control, useBrowser } from './browser';

describe('served build with the sandbox', () => {
  const { browser } = useBrowser();

  it('serves the app and refuses an unsigned back-end call', async () => {
    const page = await browser().newPage();
    await page.goto(baseUrl());
    await expect(page.title()).resolves.toBe('');
    // Fetching inside the page keeps the relative path on its origin and bypasses the app's own
    // request code.
    const reply = await page.evaluate(async () => (await fetch('/api/main/mVelmor/system/ping.mpi')).json());
    expect(reply.status.code).not.toBe('0000');
    await page.close();
  });

  it('answers the control endpoint', async () => {
    await expect(control('reset', { scenario: 'default' })).resolves.toEqual({ scenario: 'default' });
  });
});

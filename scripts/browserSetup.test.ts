// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChromium, planBrowserSetup, previewPort, type Machine } from './browserSetup.mjs';

/**
 * Starts from a machine that has everything but root, so a case names only what differs. `over` is
 * spread last, so an explicit `chromium: undefined` replaces the default path.
 */
const machine = (over: Partial<Machine>): Machine => ({ chromium: '/usr/bin/chromium', cjkFonts: true, root: false, aptGet: true, ...over });

describe('browser set-up of the test command', () => {
  it.each<[string, Partial<Machine>, ReturnType<typeof planBrowserSetup>]>([
    ['everything there', {}, { action: 'ready' }],
    ['root with apt-get installs both', { chromium: undefined, cjkFonts: false, root: true }, { action: 'install', packages: ['chromium', 'fonts-noto-cjk'] }],
    ['root with apt-get installs only what is missing', { cjkFonts: false, root: true }, { action: 'install', packages: ['fonts-noto-cjk'] }],
    ['no root: stops with the one command', { chromium: undefined, cjkFonts: false }, { action: 'stop', packages: ['chromium', 'fonts-noto-cjk'], command: 'sudo apt-get install -y chromium fonts-noto-cjk' }],
    ['root without apt-get: stops too', { chromium: undefined, root: true, aptGet: false }, { action: 'stop', packages: ['chromium'], command: 'sudo apt-get install -y chromium' }],
    ['a Chromium without the fonts still runs, with advice', { cjkFonts: false }, { action: 'warn', packages: ['fonts-noto-cjk'], command: 'sudo apt-get install -y fonts-noto-cjk' }],
  ])('%s', (_name, over, plan) => {
    // Compares the whole plan, so an install plan that also carried a `command` would fail.
    expect(planBrowserSetup(machine(over))).toEqual(plan);
  });

  it('finds a Chromium through CHROMIUM_PATH or on PATH, and none elsewhere', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'velmor-bin-'));
    try {
      const browser = path.join(dir, 'chromium-browser');
      // An empty file is enough: findChromium checks only that the path exists and never runs it.
      writeFileSync(browser, '');
      expect(findChromium({ PATH: dir })).toBe(browser);
      // An empty PATH splits into one empty entry, which the search skips, so this hit can come
      // only from CHROMIUM_PATH.
      expect(findChromium({ PATH: '', CHROMIUM_PATH: browser })).toBe(browser);
      // A CHROMIUM_PATH that does not exist falls through to the PATH search, which finds nothing
      // either.
      expect(findChromium({ PATH: path.join(dir, 'none'), CHROMIUM_PATH: path.join(dir, 'missing') })).toBeUndefined();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('serves on PREVIEW_PORT when it is set, and refuses a value that is no port', async () => {
    await expect(previewPort({ PREVIEW_PORT: '4567' })).resolves.toBe(4567);
    // previewPort is async, so its throw arrives as a rejection; 'abc' becomes NaN, which is no
    // integer.
    await expect(previewPort({ PREVIEW_PORT: 'abc' })).rejects.toThrow('PREVIEW_PORT must be a port number');
    // An integer, but above the limit of 65535.
    await expect(previewPort({ PREVIEW_PORT: '70000' })).rejects.toThrow('PREVIEW_PORT');
  });

  it('else takes a port that is free, another for a second run', async () => {
    const first = await previewPort({});
    const taken = createServer();
    // previewPort closes its probe before it resolves, so the port must be held here, on the same
    // address, to count as taken.
    await new Promise<void>((resolve) => taken.listen(first, '127.0.0.1', resolve));
    try {
      // An empty setting counts as unset and is not read as port 0.
      const second = await previewPort({ PREVIEW_PORT: '' });
      expect(second).not.toBe(first);
      expect(second).toBeGreaterThan(0);
    } finally {
      taken.close();
    }
  });
});

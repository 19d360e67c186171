// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REQUIRED_SETTINGS, checkBuildSettings, missingSettings, unusableReleaseSettings } from './requiredSettings';

/**
 * Exercises the settings rules at three levels: the pure check functions, the app's own `settings`
 * module, and a real production build in a child process. The tables feed environment objects to
 * the checks and compare the exact problems, then confirm that `checkBuildSettings` stops or
 * passes accordingly. The module cases stub the environment before a dynamic import, because the
 * values are read while that module loads. The README table is held to the same list of names.
 */
const complete = Object.fromEntries(REQUIRED_SETTINGS.map((name) => [name, 'x']));

/** A deployer's release settings that a phone build can ship. */
const release: Record<string, string> = {
  VITE_BASE_URL: 'https://app.example.com/',
  VITE_TEST_BASE_URL: 'https://test.example.com/',
  VITE_LS_BASE_URL: 'https://ls.example.com/',
  VITE_GOODS_DATA_URL: 'https://goods-data.example.com/',
  VITE_TIME_SALT: 'a1a1a1a1b2b2b2b2c3c3c3c3d4d4d4d4',
  VITE_TOKEN_SALT: 'e5e5e5e5f6f6f6f6a7a7a7a7b8b8b8b8',
  VITE_LOCATION_API_KEY: 'c9c9c9c9d0d0d0d0e1e1e1e1f2f2f2f2',
  VITE_DEVICE_SIGN_SUFFIX: '|0123456789ABCDEF0123456789ABCDEF',
  VITE_PUSH_APP_KEY: 'releasepushappkey',
  VITE_DASHBOARD_URL: 'https://dashboard.example.com',
};

describe('required settings', () => {
  // `settings` reads its values on import, so without the module reset a later case could get the
  // result of an earlier evaluation, whatever it stubs.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // The value "x" is enough for addresses too, since their form is examined only for a release.
  // Missing names come back in the order of `REQUIRED_SETTINGS`, and an undefined value counts
  // like an empty one.
  it.each([
    ['none missing', complete, []],
    ['one empty', { ...complete, VITE_PUSH_APP_KEY: '' }, ['VITE_PUSH_APP_KEY']],
    ['two absent', { ...complete, VITE_TIME_SALT: undefined, VITE_DASHBOARD_URL: undefined }, ['VITE_TIME_SALT', 'VITE_DASHBOARD_URL']],
  ])('%s', (_name, env, missing) => {
    expect(missingSettings(env)).toEqual(missing);
    if (missing.length) expect(() => checkBuildSettings(env)).toThrow(missing.join(', '));
    else expect(() => checkBuildSettings(env)).not.toThrow();
  });

  // Expected problems follow the order of the checks: placeholders sorted by name, then addresses,
  // then the server list. So the push key comes before the time salt although the row sets them
  // the other way round, and " … " is reported trimmed. A placeholder in an address setting is
  // skipped by the address check, which keeps it to one line.
  it.each<[string, Record<string, string>, string[]]>([
    ['complete https settings', { ...release, VITE_DEV_SERVERS: '李工@https://li.example.com/', VITE_LEGAL_NOTICE: '版权所有……' }, []],
    ['the README\'s placeholder', { ...release, VITE_TIME_SALT: '…', VITE_PUSH_APP_KEY: ' … ' }, ['VITE_PUSH_APP_KEY is still the placeholder "…"', 'VITE_TIME_SALT is still the placeholder "…"']],
    ['three dots for it', { ...release, VITE_LOCATION_API_KEY: '...' }, ['VITE_LOCATION_API_KEY is still the placeholder "..."']],
    ['a placeholder for an address, said once', { ...release, VITE_TEST_BASE_URL: '…' }, ['VITE_TEST_BASE_URL is still the placeholder "…"']],
    ['an optional setting left as a placeholder', { ...release, VITE_LEGAL_NOTICE: '…' }, ['VITE_LEGAL_NOTICE is still the placeholder "…"']],
    ['a clear-text server', { ...release, VITE_BASE_URL: 'http://app.example.com/' }, ['VITE_BASE_URL is not an https:// address: "http://app.example.com/"']],
    ['the sandbox\'s own paths', { ...release, VITE_LS_BASE_URL: '/api/ls/', VITE_DASHBOARD_URL: '/sandbox-pages/dashboard.html' }, [
      'VITE_LS_BASE_URL is not an https:// address: "/api/ls/"',
      'VITE_DASHBOARD_URL is not an https:// address: "/sandbox-pages/dashboard.html"',
    ]],
    ['an address with no host', { ...release, VITE_GOODS_DATA_URL: 'https://' }, ['VITE_GOODS_DATA_URL is not an https:// address: "https://"']],
    ['the server list\'s clear-text and relative entries', { ...release, VITE_DEV_SERVERS: '李工@https://li.example.com/, 王工@http://wang.example.com/,张工@/api/dev-zhang/' }, [
      'VITE_DEV_SERVERS has addresses that are not https://: "http://wang.example.com/", "/api/dev-zhang/"',
    ]],
  ])('a release build with %s', (_name, env, unusable) => {
    expect(unusableReleaseSettings(env)).toEqual(unusable);
    if (unusable.length) {
      // Catches the message so that every problem line can be looked for in it; if nothing is
      // thrown, "no stop" makes those checks fail.
      const stop = (() => {
        try {
          checkBuildSettings(env, { release: true });
        } catch (e) {
          return (e as Error).message;
        }
        return 'no stop';
      })();
      for (const line of unusable) expect(stop).toContain(line);
    } else {
      expect(() => checkBuildSettings(env, { release: true })).not.toThrow();
    }
  });

  it('a build on the sandbox keeps its own relative paths', () => {
    // Without `release` only missing or empty settings stop a build, so relative paths pass.
    expect(() => checkBuildSettings({ ...release, VITE_BASE_URL: '/api/main/', VITE_DEV_SERVERS: '李工@/api/dev-li/' })).not.toThrow();
  });

  it('a release build that stops names the settings files it did not read', () => {
    // The `.*` spans the other nine names and the advice text. It does not match a line break, so
    // the message has to stay on one line.
    expect(() => checkBuildSettings({}, { release: true, unread: ['.env', '.env.local'] })).toThrow(
      /required settings missing or empty: VITE_BASE_URL, .*Not read, as a release build never reads them: \.env, \.env\.local/,
    );
  });

  it.each(REQUIRED_SETTINGS)('the app refuses to start without %s, as the build does', async (name) => {
    // The module throws at the first empty setting it meets, so each case needs the other required
    // settings filled by the test environment.
    vi.stubEnv(name, '');
    await expect(import('./settings')).rejects.toThrow(`missing setting ${name}`);
  });

  it('the app starts with the required settings alone', async () => {
    // Optional settings are emptied, not removed, so this also covers their `||` fallbacks, which
    // replace an empty text as well as an absent one.
    for (const name of Object.keys(import.meta.env).filter((key) => key.startsWith('VITE_'))) {
      if (!(REQUIRED_SETTINGS as readonly string[]).includes(name)) vi.stubEnv(name, '');
    }
    await expect(import('./settings')).resolves.toBeDefined();
  });

  it('the README\'s settings table marks exactly these as required', () => {
    // The path is relative, so the tests must run from the project root.
    const rows = readFileSync('README.md', 'utf8').split('\n').filter((line) => /^\| `VITE_/.test(line));
    // Each row starts with a bar, so cell 0 is empty, cell 1 holds the names and cell 2 the
    // requirement. One row may name several settings, hence `matchAll`.
    const required = rows.filter((row) => row.split('|')[2].trim() === 'required').flatMap((row) => [...row.split('|')[1].matchAll(/`(\w+)`/g)].map((m) => m[1]));
    expect(new Set(required)).toEqual(new Set(REQUIRED_SETTINGS));
  });

  it('a production build without a required setting stops and names it', () => {
    // Building into a temporary directory keeps the project's own output untouched, whichever way
    // the build ends.
    const outDir = mkdtempSync(path.join(tmpdir(), 'velmor-build-'));
    try {
      const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--logLevel', 'error'], {
        env: { ...process.env, VITE_PUSH_APP_KEY: '', VITE_TOKEN_SALT: '' },
        encoding: 'utf8',
        timeout: 60000,
      });
      // The status is null if the timeout kills the child, so the message below is what ties the
      // stop to the settings. It lists the token salt first, following `REQUIRED_SETTINGS` rather
      // than the order in `env`.
      expect(build.status).not.toBe(0);
      expect(build.stderr).toContain('required settings missing or empty: VITE_TOKEN_SALT, VITE_PUSH_APP_KEY');
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 60000);
});

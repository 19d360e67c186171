// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REQUIRED_SETTINGS, checkBuildSettings, missingSettings } from './requiredSettings';

const complete = Object.fromEntries(REQUIRED_SETTINGS.map((name) => [name, 'x']));

describe('required settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['none missing', complete, []],
    ['one empty', { ...complete, VITE_PUSH_APP_KEY: '' }, ['VITE_PUSH_APP_KEY']],
    ['two absent', { ...complete, VITE_TIME_SALT: undefined, VITE_DASHBOARD_URL: undefined }, ['VITE_TIME_SALT', 'VITE_DASHBOARD_URL']],
  ])('%s', (_name, env, missing) => {
    expect(missingSettings(env)).toEqual(missing);
    if (missing.length) expect(() => checkBuildSettings(env)).toThrow(missing.join(', '));
    else expect(() => checkBuildSettings(env)).not.toThrow();
  });

  it.each(REQUIRED_SETTINGS)('the app refuses to start without %s, as the build does', async (name) => {
    vi.stubEnv(name, '');
    await expect(import('./settings')).rejects.toThrow(`missing setting ${name}`);
  });

  it('the app starts with the required settings alone', async () => {
    for (const name of Object.keys(import.meta.env).filter((key) => key.startsWith('VITE_'))) {
      if (!(REQUIRED_SETTINGS as readonly string[]).includes(name)) vi.stubEnv(name, '');
    }
    await expect(import('./settings')).resolves.toBeDefined();
  });

  it('the README\'s settings table marks exactly these as required', () => {
    const rows = readFileSync('README.md', 'utf8').split('\n').filter((line) => /^\| `VITE_/.test(line));
    const required = rows.filter((row) => row.split('|')[2].trim() === 'required').flatMap((row) => [...row.split('|')[1].matchAll(/`(\w+)`/g)].map((m) => m[1]));
    expect(new Set(required)).toEqual(new Set(REQUIRED_SETTINGS));
  });

  it('a production build without a required setting stops and names it', () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'velmor-build-'));
    try {
      const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--logLevel', 'error'], {
        env: { ...process.env, VITE_PUSH_APP_KEY: '', VITE_TOKEN_SALT: '' },
        encoding: 'utf8',
        timeout: 60000,
      });
      expect(build.status).not.toBe(0);
      expect(build.stderr).toContain('required settings missing or empty: VITE_TOKEN_SALT, VITE_PUSH_APP_KEY');
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 60000);
});

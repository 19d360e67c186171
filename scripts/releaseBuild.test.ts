// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { markReleaseBundle, notReleaseBuild, refuseCopy, refuseNativeBuild } from './releaseBundle.mjs';
import { releaseSettings } from './releaseSettings';

/**
 * Each test gets its own folder. `at` reads `dir` when called, so paths must be built inside a
 * hook or test, not while the suites are being declared.
 */
let dir = '';
const at = (...parts: string[]) => path.join(dir, ...parts);
const write = (file: string, text: string) => {
  mkdirSync(path.dirname(at(file)), { recursive: true });
  writeFileSync(at(file), text);
};

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'velmor-release-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('the settings a release build reads', () => {
  it('reads .env.production.local and the environment, which wins, and no other settings file', () => {
    // The city is set only in these four files, so reading any of them would show up as an extra
    // key in `env`.
    for (const file of ['.env', '.env.local', '.env.production', '.env.sandbox']) write(file, 'VITE_BASE_URL=/api/main/\nVITE_BROWSER_CITY=上海市\n');
    write('.env.production.local', 'VITE_BASE_URL=https://app.example.com/\nVITE_TIME_SALT=from-file\nVITE_PUSH_APP_KEY=from-file\nOTHER=x\n');
    // The empty VITE_PUSH_APP_KEY still beats the file's value: a variable that is present wins
    // even when empty. OTHER from the file and PATH from the environment both stay out of `env`.
    const { env, unread } = releaseSettings(dir, 'production', { VITE_TIME_SALT: 'from-environment', VITE_PUSH_APP_KEY: '', PATH: '/bin' });
    expect(env).toEqual({ VITE_BASE_URL: 'https://app.example.com/', VITE_TIME_SALT: 'from-environment', VITE_PUSH_APP_KEY: '' });
    // .env.sandbox is not listed, as it belongs to neither the general files nor this mode.
    expect(unread).toEqual(['.env', '.env.local', '.env.production']);
  });

  it('names the stray files of another mode, and reads nothing without the file', () => {
    write('.env.staging.local', 'VITE_BASE_URL=https://staging.example.com/\n');
    // Even the mode's own .local file is only reported here, so `env` stays empty.
    expect(releaseSettings(dir, 'staging', {})).toEqual({ env: {}, unread: ['.env.staging.local'] });
  });
});

describe('the release mark and the copy into the phone apps', () => {
  // A function, because `dir` is still empty when this suite is declared.
  const phoneDirs = () => [at('android-public'), at('ios-public')];
  // The folder's name goes into the script path, so index.html differs between bundles. The mark
  // comes after index.html, since a later change to that file makes the mark invalid.
  const bundle = (folder: string, release: boolean) => {
    write(`${folder}/index.html`, `<script src="/assets/${folder}.js"></script>`);
    if (release) markReleaseBundle(at(folder));
  };

  it.each<[string, () => void, RegExp | undefined]>([
    ['a marked release build', () => bundle('dist', true), undefined],
    ['no build at all', () => undefined, /dist holds no build/],
    ['a build without the mark', () => bundle('dist', false), /is not a release build \(it has no release-build\.json/],
    ['a release build whose index.html was written over', () => {
      bundle('dist', true);
      // The mark file stays in place, so its presence alone must not pass: index.html has to be
      // the one that was marked.
      write('dist/index.html', '<script src="/assets/sandbox.js"></script>');
    }, /index\.html was written over after the release build marked it/],
    ['a mark that is no release mark', () => {
      bundle('dist', false);
      // A mark file with the wrong content gets the "written over" reason, not the one for a
      // missing mark.
      write('dist/release-build.json', '{"release":false}');
    }, /written over/],
  ])('%s', (_name, arrange, why) => {
    arrange();
    // The result is the reason for refusing, or undefined for a release build.
    const found = notReleaseBuild(at('dist'));
    if (why) expect(found).toMatch(why);
    else expect(found).toBeUndefined();
  });

  it('a refused copy takes out of the phone apps what is no release build, and keeps a release build there', () => {
    bundle('dist', false);
    bundle('android-public', false);
    // Only this phone folder is marked, so the refusal must remove the Android one and leave this
    // one.
    bundle('ios-public', true);
    const refusal = refuseCopy(at('dist'), phoneDirs());
    expect(refusal).toMatch(/^Copy into the phone apps refused: .*dist holds a build that is not a release build/);
    expect(refusal).toContain(`Taken out, as they were no release build either: ${at('android-public')}.`);
    expect([existsSync(at('android-public')), existsSync(at('ios-public'))]).toEqual([false, true]);
  });

  it('a copy of a release build goes ahead and touches nothing', () => {
    bundle('dist', true);
    // An unmarked phone folder does not block the copy, and it is removed only when a copy is
    // refused.
    bundle('android-public', false);
    expect(refuseCopy(at('dist'), phoneDirs())).toBeUndefined();
    expect(existsSync(at('android-public/index.html'))).toBe(true);
  });

  it('a native build starts only from release builds in the phone apps', () => {
    bundle('android-public', true);
    // ios-public does not exist yet, and a missing folder is no ground for refusal.
    expect(refuseNativeBuild(phoneDirs())).toBeUndefined();
    // One unmarked folder is enough to refuse the build; the marked one beside it is kept.
    bundle('ios-public', false);
    expect(refuseNativeBuild(phoneDirs())).toMatch(/^Native build refused: .*Taken out, as they were no release build either: .*ios-public\.$/);
    expect(existsSync(at('ios-public'))).toBe(false);
    expect(existsSync(at('android-public'))).toBe(true);
  });
});

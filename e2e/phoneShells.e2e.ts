/**
 * The Android and iOS apps as a deployer makes them: `npm run cap:sync` in a
 * copy of the project, once with only a copy of the sandbox's settings as
 * .env (it must stop and name what is missing) and once with stand-in release
 * settings in .env.production.local beside such copies. The release bundle
 * must hold those and nothing of the sandbox, the sync must print no warning,
 * and the synced projects must hold the bundle, every Capacitor plugin the
 * app depends on, native HTTP on and only the Android permissions the
 * platform layer uses. Then the sandbox's build is made and copied as a
 * developer might: it must never reach the phone projects.
 */
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseEnv } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REQUIRED_SETTINGS } from '../src/common/config/requiredSettings';

const repo = process.cwd();
let copy = '';
let unset: SpawnSyncReturns<string>;
let unsetLeftBuild = false;
let release: SpawnSyncReturns<string>;

const read = (...parts: string[]) => readFileSync(path.join(copy, ...parts), 'utf8');
const manifestOf = (dir: string) => JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as { name: string; capacitor?: { android?: unknown; ios?: unknown } };
const isPlugin = (dir: string) => {
  const own = manifestOf(dir).capacitor;
  return own?.android !== undefined && own.ios !== undefined;
};

/** The Capacitor plugins of package.json: every dependency whose package declares native code for Capacitor. */
function plugins(): string[] {
  const pkg = JSON.parse(readFileSync(path.join(repo, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  return Object.keys(pkg.dependencies).filter((name) => isPlugin(path.join(repo, 'node_modules', name)));
}

/** Release settings as a deployer gives them; none is a value of the sandbox. */
const STAND_INS: Record<(typeof REQUIRED_SETTINGS)[number], string> = {
  VITE_BASE_URL: 'https://app.release.example/',
  VITE_TEST_BASE_URL: 'https://test.release.example/',
  VITE_LS_BASE_URL: 'https://ls.release.example/',
  VITE_GOODS_DATA_URL: 'https://gd.release.example/',
  VITE_TIME_SALT: 'a1a1a1a1b2b2b2b2c3c3c3c3d4d4d4d4',
  VITE_TOKEN_SALT: 'e5e5e5e5f6f6f6f6a7a7a7a7b8b8b8b8',
  VITE_LOCATION_API_KEY: 'c9c9c9c9d0d0d0d0e1e1e1e1f2f2f2f2',
  VITE_DEVICE_SIGN_SUFFIX: '|0123456789ABCDEF0123456789ABCDEF',
  VITE_PUSH_APP_KEY: 'releasepushappkey',
  VITE_DASHBOARD_URL: 'https://dashboard.release.example',
};

const sandboxSettings = () => readFileSync(path.join(repo, '.env.sandbox'), 'utf8');

/** Settings files a release build must not read, each left as a copy of the sandbox's (`cp .env.sandbox .env`). */
const STRAY_FILES = ['.env', '.env.local', '.env.production'];
/**
 * The sandbox's values that every bundle holds anyway: the app's own fallbacks
 * (phone number, legal notice, platform) and a city of the area chooser's list.
 * A stray copy gives these settings values of its own, so that they show.
 */
const IN_EVERY_BUNDLE = new Set(['VITE_CUSTOMER_CARE_PHONE', 'VITE_LEGAL_NOTICE', 'VITE_BROWSER_PLATFORM', 'VITE_BROWSER_CITY']);
const strayOwn = (file: string) => [`沙箱的法律声明（${file}）`, `沙箱市（${file}）`];
const strayCopy = (file: string) => {
  const [notice, city] = strayOwn(file);
  return `${sandboxSettings()}\nVITE_LEGAL_NOTICE=${notice}\nVITE_BROWSER_CITY=${city}\n`;
};

/** The sandbox's own values (its settings file and the stray copies), which no release bundle may hold. */
function sandboxValues(): string[] {
  const env = parseEnv(sandboxSettings());
  const entries = (env.VITE_DEV_SERVERS ?? '').split(',');
  const servers = entries.map((entry) => entry.slice(entry.indexOf('@') + 1));
  const values = Object.entries(env).filter(([name]) => !IN_EVERY_BUNDLE.has(name) && name !== 'VITE_DEV_SERVERS').map(([, value]) => value ?? '');
  return [...values, ...entries, ...servers, ...STRAY_FILES.flatMap(strayOwn)].filter((value) => value !== '');
}

/** What no release bundle may hold: the sandbox's values, its paths and the widget test page. */
const sandboxTraces = (bundle: string) => [...sandboxValues(), '/__sandbox', '/sandbox-pages/', '/__testbed'].filter((value) => bundle.includes(value));

/**
 * A copy the release build and the sync write into, so they touch neither the
 * tests' build in dist/ nor the projects and packages of the checkout: the
 * project's files are copied, its sources linked, and in node_modules the
 * Capacitor packages are copied (a sync rewrites their Swift manifests) and
 * every other package linked.
 */
function projectCopy(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'phone-apps-'));
  const files = ['android', 'ios', 'capacitor.config.ts', 'package.json', 'index.html', 'vite.config.ts', 'tsconfig.json'];
  // the project's own settings file; a developer's .env files stay out, as the tests write their own
  for (const entry of [...files, '.env.sandbox']) {
    cpSync(path.join(repo, entry), path.join(dir, entry), {
      recursive: true,
      // what a sync writes is left out, so the copy shows what this sync wrote
      filter: (src) => !/(assets[\\/]public|App[\\/]public|capacitor\.config\.json)$/.test(src),
    });
  }
  for (const entry of ['src', 'sandbox', 'scripts']) symlinkSync(path.join(repo, entry), path.join(dir, entry), 'dir');
  const modules = path.join(repo, 'node_modules');
  const packages = readdirSync(modules)
    .filter((name) => !name.startsWith('.vite'))
    .flatMap((name) => (name.startsWith('@') ? readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`) : [name]));
  const capacitor = new Set(['@capacitor/core', '@capacitor/android', '@capacitor/ios']);
  for (const name of packages) {
    const from = path.join(modules, name);
    const to = path.join(dir, 'node_modules', name);
    mkdirSync(path.dirname(to), { recursive: true });
    const own = existsSync(path.join(from, 'package.json')) && (capacitor.has(name) || isPlugin(from));
    if (own) cpSync(from, to, { recursive: true, dereference: true });
    else symlinkSync(from, to);
  }
  return dir;
}

// a deployer's shell: no settings, and not the test runner's NODE_ENV, which would make a development bundle
const withoutSettings = Object.fromEntries(Object.entries(process.env).filter(([name]) => !/^(VITE_|VITEST|NODE_ENV$)/.test(name)));
const inCopy = (cmd: string, args: string[]) =>
  spawnSync(cmd, args, { cwd: copy, env: { ...withoutSettings, FORCE_COLOR: '0' }, encoding: 'utf8', timeout: 150000 });
const capSync = () => inCopy('npm', ['run', 'cap:sync']);
const told = (run: SpawnSyncReturns<string>) => `${run.stdout}\n${run.stderr}`;

const ANDROID_WEB = 'android/app/src/main/assets/public';
const IOS_WEB = 'ios/App/App/public';

/** Every text file of the bundle in `dir` of the copy, as one text. */
function bundleText(dir = 'dist'): string {
  const root = path.join(copy, dir);
  return (readdirSync(root, { recursive: true, encoding: 'utf8' }) as string[])
    .filter((file) => /\.(js|css|html|json|webmanifest|txt)$/.test(file))
    .map((file) => readFileSync(path.join(root, file), 'utf8'))
    .join('\n');
}

beforeAll(() => {
  copy = projectCopy();
  writeFileSync(path.join(copy, '.env'), strayCopy('.env'));
  unset = capSync();
  unsetLeftBuild = existsSync(path.join(copy, 'dist')) || existsSync(path.join(copy, ANDROID_WEB));
  for (const file of STRAY_FILES) writeFileSync(path.join(copy, file), strayCopy(file));
  writeFileSync(path.join(copy, '.env.production.local'), Object.entries(STAND_INS).map(([name, value]) => `${name}=${value}\n`).join(''));
  release = capSync();
  if (release.status !== 0) throw new Error(`npm run cap:sync failed:\n${release.stdout}\n${release.stderr}`);
}, 300000);

afterAll(() => {
  if (copy) rmSync(copy, { recursive: true, force: true });
});

describe('a release build for the phones (npm run cap:sync)', () => {
  it('stops with only a copy of the sandbox\'s settings as .env, naming every setting missing and the file it did not read, and leaves both apps untouched', () => {
    expect(unset.status).not.toBe(0);
    expect(told(unset)).toContain(`required settings missing or empty: ${REQUIRED_SETTINGS.join(', ')}.`);
    expect(told(unset)).toContain('Not read, as a release build never reads them: .env.');
    expect(unsetLeftBuild).toBe(false);
  });

  it.each(['dist', ANDROID_WEB, IOS_WEB])('holds in %s the release settings and no path or value of the sandbox, whatever settings files lie beside them', (dir) => {
    const bundle = bundleText(dir);
    expect(Object.values(STAND_INS).filter((value) => !bundle.includes(value))).toEqual([]);
    expect(sandboxTraces(bundle)).toEqual([]);
    // a path of the sandbox's hosts; the back end's own relative paths ("bdp/api/goods/…") are not
    expect(bundle.match(/.{0,30}(?<![\w-])\/api\/.{0,30}/g)).toBeNull();
    expect(bundle, 'a production bundle').not.toContain('jsxDEV');
  });

  it('says which settings files it did not read', () => {
    expect(told(release)).toContain(`not read: ${STRAY_FILES.join(', ')}.`);
  });

  it('prints no warning: the Capacitor packages are one version and every plugin admits it', () => {
    const warnings = `${release.stdout}\n${release.stderr}`.split('\n').filter((line) => /\[warn\]|version doesn't match/.test(line));
    expect(warnings).toEqual([]);
    expect(release.stdout).toContain('Sync finished');
  });
});

describe('the phone apps after cap sync', () => {
  it('hold the release build as their web assets', () => {
    const built = read('dist/index.html');
    expect(read('android/app/src/main/assets/public/index.html')).toBe(built);
    expect(read('ios/App/App/public/index.html')).toBe(built);
    const script = /src="\/(assets\/[^"]+\.js)"/.exec(built)?.[1];
    expect(script).toBeDefined();
    expect(existsSync(path.join(copy, 'android/app/src/main/assets/public', script!))).toBe(true);
    expect(existsSync(path.join(copy, 'ios/App/App/public', script!))).toBe(true);
  });

  it('register every Capacitor plugin of package.json on both platforms', () => {
    const gradle = read('android/capacitor.settings.gradle');
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    expect(plugins().length).toBeGreaterThan(5);
    for (const name of plugins()) {
      const project = name.replace(/^@/, '').replace('/', '-');
      expect(gradle, name).toContain(`include ':${project}'`);
      expect(swift, name).toContain(`node_modules/${name}`);
    }
  });

  it('test on Android the app\'s own id, in the app\'s own package', () => {
    const appId = /appId:\s*'([^']+)'/.exec(read('capacitor.config.ts'))?.[1];
    expect(appId).toBe('com.velmor.parts');
    const folder = appId!.replaceAll('.', '/');
    const instrumented = read(`android/app/src/androidTest/java/${folder}/ExampleInstrumentedTest.java`);
    expect(instrumented).toContain(`package ${appId};`);
    expect(/assertEquals\("([^"]+)", appContext\.getPackageName\(\)\)/.exec(instrumented)?.[1]).toBe(appId);
    expect(read(`android/app/src/test/java/${folder}/ExampleUnitTest.java`)).toContain(`package ${appId};`);
    // no test is left in the template's package
    for (const kind of ['test', 'androidTest']) expect(existsSync(path.join(copy, `android/app/src/${kind}/java/com/getcapacitor`)), kind).toBe(false);
  });

  it('send the back-end calls through native HTTP', () => {
    for (const file of ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']) {
      const config = JSON.parse(read(file)) as { plugins?: { CapacitorHttp?: { enabled?: boolean } }; webDir?: string };
      expect(config.plugins?.CapacitorHttp?.enabled, file).toBe(true);
    }
  });

  it('ask on Android exactly the permissions the platform layer uses', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const asked = [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((m) => m[1]).sort();
    expect(asked).toEqual(
      [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
      ].sort(),
    );
  });

  it('share through the Android file provider only folders of the app\'s own, never the shared storage', () => {
    const paths = [...read('android/app/src/main/res/xml/file_paths.xml').matchAll(/<([\w-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map((m) => m[1]);
    expect(paths.length).toBeGreaterThan(0);
    // the app's own files and cache; "external-path" is the whole shared storage, "root-path" the device
    for (const kind of paths) expect(['files-path', 'cache-path', 'external-files-path', 'external-cache-path'], kind).toContain(kind);
  });

  it('keep the portrait layout the screens are drawn for', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(/<activity\b[^>]*android:screenOrientation="portrait"/);
    const plist = read('ios/App/App/Info.plist');
    const orientations = (key: string) => /<array>([\s\S]*?)<\/array>/.exec(plist.split(`<key>${key}</key>`)[1] ?? '')?.[1].match(/UIInterfaceOrientation\w+/g);
    expect(orientations('UISupportedInterfaceOrientations')).toEqual(['UIInterfaceOrientationPortrait']);
    expect(orientations('UISupportedInterfaceOrientations~ipad')).toEqual(['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown']);
    // an iPad app that turns down landscape must take the whole screen
    expect(plist).toMatch(/<key>UIRequiresFullScreen<\/key>\s*<true\/>/);
  });

  it('keep the sign-in out of backups and send nothing in clear text', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const part of ['cloud-backup', 'device-transfer']) expect(rules, part).toMatch(new RegExp(`<${part}>[\\s\\S]*<exclude domain="sharedpref" />[\\s\\S]*</${part}>`));
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    const network = read('android/app/src/main/res/xml/network_security_config.xml');
    expect(network).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(network).not.toMatch(/cleartextTrafficPermitted="true"/);
    // App Transport Security at its default: no exceptions, no arbitrary loads
    expect(read('ios/App/App/Info.plist')).not.toContain('NSAppTransportSecurity');
    const config = JSON.parse(read('android/app/src/main/assets/capacitor.config.json')) as { server?: { cleartext?: boolean; androidScheme?: string } };
    expect(config.server?.cleartext).toBeUndefined();
    expect(config.server?.androidScheme).toBe('https');
  });

  it('tell iOS users in Chinese why the camera, the photos and the location are asked', () => {
    const plist = read('ios/App/App/Info.plist');
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSLocationWhenInUseUsageDescription']) {
      const text = new RegExp(`<key>${key}</key>\\s*<string>([^<]+)</string>`).exec(plist)?.[1];
      expect(text, key).toMatch(/[\u4e00-\u9fff]/);
    }
  });
});

describe('a build on the sandbox and the phone apps', () => {
  let releaseIndex = '';
  let sandboxBuild: SpawnSyncReturns<string>;
  let distAfterSandboxBuild = '';
  let copyAfterSandboxBuild: SpawnSyncReturns<string>;
  let androidIndexAfterCopy = '';
  let androidAfterCopy = '';
  let refusedSync: SpawnSyncReturns<string>;
  let refusedRun: SpawnSyncReturns<string>;
  let refusedCliCopy: SpawnSyncReturns<string>;
  const left: Record<string, boolean> = {};
  const leftOf = (label: string) => {
    left[`${label}: ${ANDROID_WEB}`] = existsSync(path.join(copy, ANDROID_WEB));
    left[`${label}: ${IOS_WEB}`] = existsSync(path.join(copy, IOS_WEB));
  };
  /** A sandbox bundle where an older checkout, or a build by hand, may have left one: dist/ and the Android app's web folder. */
  const sandboxLeftInDist = () => {
    const build = inCopy(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'sandbox', '--outDir', 'dist', '--emptyOutDir', '--logLevel', 'error']);
    if (build.status !== 0) throw new Error(`the sandbox build into dist/ failed:\n${told(build)}`);
    cpSync(path.join(copy, 'dist'), path.join(copy, ANDROID_WEB), { recursive: true });
  };

  beforeAll(() => {
    releaseIndex = read('dist/index.html');
    sandboxBuild = inCopy('npm', ['run', 'build:sandbox']);
    distAfterSandboxBuild = read('dist/index.html');
    copyAfterSandboxBuild = inCopy(process.execPath, ['scripts/cap.mjs', 'copy']);
    androidIndexAfterCopy = read(ANDROID_WEB, 'index.html');
    androidAfterCopy = bundleText(ANDROID_WEB);

    sandboxLeftInDist();
    refusedSync = inCopy(process.execPath, ['scripts/cap.mjs', 'sync']);
    leftOf('sync');
    refusedRun = inCopy(process.execPath, ['scripts/cap.mjs', 'run', 'android']);
    // the CLI run without scripts/cap.mjs (`npx cap copy` on a Node.js it accepts): the copy hook refuses
    cpSync(path.join(copy, 'dist'), path.join(copy, ANDROID_WEB), { recursive: true });
    refusedCliCopy = inCopy(process.execPath, ['-e', "process.argv = [process.argv[0], 'cap', 'copy']; require('@capacitor/cli/dist/index').run();"]);
    leftOf('CLI copy');
  }, 300000);

  it('npm run build:sandbox writes a folder of its own, and a copy after it carries the release build', () => {
    expect(sandboxBuild.status, told(sandboxBuild)).toBe(0);
    expect(existsSync(path.join(copy, 'dist-sandbox/index.html'))).toBe(true);
    expect(distAfterSandboxBuild).toBe(releaseIndex);
    expect(copyAfterSandboxBuild.status, told(copyAfterSandboxBuild)).toBe(0);
    expect(androidIndexAfterCopy).toBe(releaseIndex);
    expect(sandboxTraces(androidAfterCopy)).toEqual([]);
  });

  it('a sandbox bundle in dist/ is refused by every copy, saying why, and none is left in the phone apps', () => {
    for (const [label, run] of [['sync', refusedSync], ['run android', refusedRun], ['CLI copy', refusedCliCopy]] as const) {
      expect(told(run), label).toContain('Copy into the phone apps refused:');
      expect(told(run), label).toContain('is not a release build');
    }
    expect(refusedSync.status).not.toBe(0);
    expect(refusedRun.status).not.toBe(0);
    expect(told(refusedSync)).toContain(`Taken out, as they were no release build either: ${path.join(copy, ANDROID_WEB)}.`);
    expect(left).toEqual({
      [`sync: ${ANDROID_WEB}`]: false,
      [`sync: ${IOS_WEB}`]: true,
      [`CLI copy: ${ANDROID_WEB}`]: false,
      [`CLI copy: ${IOS_WEB}`]: true,
    });
    expect(sandboxTraces(bundleText(IOS_WEB))).toEqual([]);
  });
});

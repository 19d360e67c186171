/**
 * The Android and iOS apps as a deployer makes them: `npm run cap:sync` in a
 * copy of the project, once without settings (it must stop and name them) and
 * once with stand-in release settings. The release bundle must hold those and
 * nothing of the sandbox, the sync must print no warning, and the synced
 * projects must hold the bundle, every Capacitor plugin the app depends on,
 * native HTTP on and only the Android permissions the platform layer uses.
 */
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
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

/** The sandbox's own values (its settings file), which no release bundle may hold. */
function sandboxValues(): string[] {
  const env = parseEnv(readFileSync(path.join(repo, '.env.sandbox'), 'utf8'));
  const servers = (env.VITE_DEV_SERVERS ?? '').split(',').map((entry) => entry.slice(entry.indexOf('@') + 1));
  return [...REQUIRED_SETTINGS.map((name) => env[name] ?? ''), ...servers].filter((value) => value !== '');
}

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
  const envFiles = readdirSync(repo).filter((name) => name.startsWith('.env') && !name.endsWith('.local'));
  for (const entry of [...files, ...envFiles]) {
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
const capSync = (settings: Record<string, string>) =>
  spawnSync('npm', ['run', 'cap:sync'], { cwd: copy, env: { ...withoutSettings, ...settings, FORCE_COLOR: '0' }, encoding: 'utf8', timeout: 150000 });

/** Every text file of the release bundle, as one text. */
function bundleText(): string {
  const dist = path.join(copy, 'dist');
  return (readdirSync(dist, { recursive: true, encoding: 'utf8' }) as string[])
    .filter((file) => /\.(js|css|html|json|webmanifest|txt)$/.test(file))
    .map((file) => readFileSync(path.join(dist, file), 'utf8'))
    .join('\n');
}

beforeAll(() => {
  copy = projectCopy();
  unset = capSync({});
  unsetLeftBuild = existsSync(path.join(copy, 'dist')) || existsSync(path.join(copy, 'android/app/src/main/assets/public'));
  release = capSync(STAND_INS);
  if (release.status !== 0) throw new Error(`npm run cap:sync failed:\n${release.stdout}\n${release.stderr}`);
}, 300000);

afterAll(() => {
  if (copy) rmSync(copy, { recursive: true, force: true });
});

describe('a release build for the phones (npm run cap:sync)', () => {
  it('stops without the deployer\'s settings, naming every one, and leaves both apps untouched', () => {
    expect(unset.status).not.toBe(0);
    expect(`${unset.stdout}\n${unset.stderr}`).toContain(`required settings missing or empty: ${REQUIRED_SETTINGS.join(', ')}.`);
    expect(unsetLeftBuild).toBe(false);
  });

  it('holds the release settings and no path or value of the sandbox', () => {
    const bundle = bundleText();
    expect(Object.values(STAND_INS).filter((value) => !bundle.includes(value))).toEqual([]);
    expect([...sandboxValues(), '/__sandbox', '/sandbox-pages/', '/__testbed'].filter((value) => bundle.includes(value))).toEqual([]);
    // a path of the sandbox's hosts; the back end's own relative paths ("bdp/api/goods/…") are not
    expect(bundle.match(/.{0,30}(?<![\w-])\/api\/.{0,30}/g)).toBeNull();
    expect(bundle, 'a production bundle').not.toContain('jsxDEV');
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

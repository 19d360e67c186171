/**
 * The Android and iOS projects take the production build: `cap sync` runs in
 * a copy of the project against the fresh build of `dist/`, and the copied
 * projects must hold the web assets, every Capacitor plugin the app depends
 * on, native HTTP on, and only the Android permissions the platform layer uses.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const repo = process.cwd();
let copy = '';

const read = (...parts: string[]) => readFileSync(path.join(copy, ...parts), 'utf8');

/** The Capacitor plugins of package.json: every dependency whose package declares native code for Capacitor. */
function plugins(): string[] {
  const pkg = JSON.parse(readFileSync(path.join(repo, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  return Object.keys(pkg.dependencies).filter((name) => {
    const own = JSON.parse(readFileSync(path.join(repo, 'node_modules', name, 'package.json'), 'utf8')) as { capacitor?: { android?: unknown; ios?: unknown } };
    return own.capacitor?.android !== undefined && own.capacitor.ios !== undefined;
  });
}

beforeAll(() => {
  copy = mkdtempSync(path.join(tmpdir(), 'phone-shells-'));
  for (const entry of ['android', 'ios', 'dist', 'capacitor.config.ts', 'package.json']) {
    cpSync(path.join(repo, entry), path.join(copy, entry), {
      recursive: true,
      // what a sync writes is left out, so the copy shows what this sync wrote
      filter: (src) => !/(assets[\\/]public|App[\\/]public|capacitor\.config\.json)$/.test(src),
    });
  }
  symlinkSync(path.join(repo, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  const sync = spawnSync(process.execPath, [path.join(repo, 'scripts/cap.mjs'), 'sync'], { cwd: copy, encoding: 'utf8', timeout: 120000 });
  if (sync.status !== 0) throw new Error(`cap sync failed:\n${sync.stdout}\n${sync.stderr}`);
}, 150000);

afterAll(() => {
  if (copy) rmSync(copy, { recursive: true, force: true });
});

describe('the phone apps after cap sync', () => {
  it('hold the production build as their web assets', () => {
    const built = readFileSync(path.join(repo, 'dist/index.html'), 'utf8');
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

import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { sandboxPlugin } from './sandbox/vitePlugin.ts';
import { checkBuildSettings } from './src/common/config/requiredSettings.ts';
import { releaseSettings, RELEASE_SETTINGS_FILE } from './scripts/releaseSettings.ts';
// eslint-disable-next-line import/extensions -- Node's loader takes the .mjs (scripts/cap.mjs runs it too); its types are in the .d.mts beside it
import { markReleaseBundle } from './scripts/releaseBundle.mjs';

// The sandbox is a mode of its own: only there are its settings (.env.sandbox)
// read and its back end mounted on the server's origin. The dev server runs in
// it unless another mode is named; the tests' build, their preview and the
// benchmark name it (`--mode sandbox`), and its bundle goes to dist-sandbox/,
// never to dist/, the folder Capacitor copies into the phone apps. Any other
// mode is a release: it reads only the deployer's settings (environment,
// .env.production.local; Vite's own reading of .env files is off), stops when
// one is missing or unusable, and marks its bundle as a release build, which
// every copy into the phone apps checks (scripts/releaseBundle.mjs).
const SANDBOX = 'sandbox';
const SANDBOX_OUT_DIR = 'dist-sandbox';

/** Marks a release bundle once it is written. */
function releaseMark(): Plugin {
  return {
    name: 'velmor-release-mark',
    apply: 'build',
    writeBundle(options) {
      if (options.dir) markReleaseBundle(options.dir);
    },
  };
}

export default defineConfig(({ command, mode, isPreview }) => {
  if (command === 'serve' && !isPreview && mode === 'development') mode = SANDBOX;
  const root = process.cwd();
  const release = mode !== SANDBOX;
  const { env, unread } = release ? releaseSettings(root, mode) : { env: loadEnv(mode, root, 'VITE_'), unread: [] };
  if (command === 'build') checkBuildSettings(env, { release, unread });
  if (unread.length) console.info(`Release settings: ${RELEASE_SETTINGS_FILE} and the environment only; not read: ${unread.join(', ')}.`);
  const sandbox = release ? [] : [sandboxPlugin({ timeSalt: env.VITE_TIME_SALT, tokenSalt: env.VITE_TOKEN_SALT, deviceSignSuffix: env.VITE_DEVICE_SIGN_SUFFIX })];
  return {
    mode,
    plugins: [react(), ...sandbox, ...(release ? [releaseMark()] : [])],
    // a release's settings reach import.meta.env from here alone
    ...(release ? { envDir: false as const, define: Object.fromEntries(Object.entries(env).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)])) } : {}),
    resolve: { alias: { '@': path.resolve(import.meta.dirname, 'src') } },
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173, strictPort: false },
    build: { chunkSizeWarningLimit: 1500, ...(release ? {} : { outDir: SANDBOX_OUT_DIR }) },
  };
});

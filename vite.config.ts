import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { sandboxPlugin } from './sandbox/vitePlugin.ts';
import { checkBuildSettings } from './src/common/config/requiredSettings.ts';

// The sandbox is a mode of its own: only there are its settings (.env.sandbox)
// read and its back end mounted on the server's origin. The dev server runs in
// it unless another mode is named; the tests' build, their preview and the
// benchmark name it (`--mode sandbox`). Any other build is a release: it reads
// only the deployer's settings (environment, .env.production.local) and stops
// when one is missing.
const SANDBOX = 'sandbox';

export default defineConfig(({ command, mode, isPreview }) => {
  if (command === 'serve' && !isPreview && mode === 'development') mode = SANDBOX;
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build') checkBuildSettings(env);
  const sandbox = mode === SANDBOX ? [sandboxPlugin({ timeSalt: env.VITE_TIME_SALT, tokenSalt: env.VITE_TOKEN_SALT, deviceSignSuffix: env.VITE_DEVICE_SIGN_SUFFIX })] : [];
  return {
    mode,
    plugins: [react(), ...sandbox],
    resolve: { alias: { '@': path.resolve(import.meta.dirname, 'src') } },
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173, strictPort: false },
    build: { chunkSizeWarningLimit: 1500 },
  };
});

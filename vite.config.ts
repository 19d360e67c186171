import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { sandboxPlugin } from './sandbox/vitePlugin.ts';
import { checkBuildSettings } from './src/common/config/requiredSettings.ts';

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build') checkBuildSettings(env);
  return {
    plugins: [react(), sandboxPlugin({ timeSalt: env.VITE_TIME_SALT, tokenSalt: env.VITE_TOKEN_SALT, deviceSignSuffix: env.VITE_DEVICE_SIGN_SUFFIX })],
    resolve: { alias: { '@': path.resolve(import.meta.dirname, 'src') } },
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173, strictPort: false },
    build: { chunkSizeWarningLimit: 1500 },
  };
});

import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import path from 'node:path';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      { find: '@', replacement: path.resolve(import.meta.dirname, 'src') },
      { find: '@sandbox', replacement: path.resolve(import.meta.dirname, 'sandbox') },
      { find: '@test', replacement: path.resolve(import.meta.dirname, 'test') },
      // The library's one-file build (development mode, as the tests run): every
      // test file starts in a fresh process, and loading its hundreds of modules
      // one by one took about half a second of each file's start.
      { find: /^antd-mobile$/, replacement: path.resolve(import.meta.dirname, 'node_modules/antd-mobile/bundle/antd-mobile.cjs.development.js') },
    ],
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'test/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    // the unit tests run on the sandbox's settings, as the dev server does
    env: loadEnv('sandbox', import.meta.dirname, 'VITE_'),
    restoreMocks: true,
    testTimeout: 15000,
  },
});

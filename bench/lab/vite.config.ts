import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

// The benchmark's lab page: the app's own list control and JSON reader under
// load, on the sandbox's settings (its salts sign the requests it times).
const repo = path.resolve(import.meta.dirname, '../..');

export default defineConfig({
  root: import.meta.dirname,
  base: '/',
  mode: 'sandbox',
  envDir: repo,
  plugins: [react()],
  resolve: { alias: { '@': path.resolve(repo, 'src') } },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  build: { outDir: path.resolve(import.meta.dirname, '../.out/lab'), emptyOutDir: true, chunkSizeWarningLimit: 1500 },
  preview: { host: '127.0.0.1' },
});

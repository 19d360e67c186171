import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

// The widget test page: built apart from the app into dist-testbed/ and
// served under /__testbed/ only where the sandbox runs (browser tests), so it
// is built on the sandbox's settings.
const repo = import.meta.dirname;

export default defineConfig({
  root: path.resolve(repo, 'e2e/testbed'),
  base: '/__testbed/',
  mode: 'sandbox',
  envDir: repo,
  plugins: [react()],
  resolve: { alias: { '@': path.resolve(repo, 'src') } },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  build: { outDir: path.resolve(repo, 'dist-testbed'), emptyOutDir: true, chunkSizeWarningLimit: 1500 },
});

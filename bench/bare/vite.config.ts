import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

// The bare page of the benchmark, built with the app's Vite and React.
export default defineConfig({
  root: import.meta.dirname,
  base: '/',
  plugins: [react()],
  build: { outDir: path.resolve(import.meta.dirname, '../.out/bare'), emptyOutDir: true, chunkSizeWarningLimit: 1500 },
  preview: { host: '127.0.0.1' },
});

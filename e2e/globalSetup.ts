/**
 * Serves the production build of the sandbox mode with its back end (vite
 * preview) for the browser tests and checks that a Chromium is installed.
 * The browser is the system's own: found on PATH or through CHROMIUM_PATH,
 * never downloaded.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { findChromium, installCommand, previewPort } from './chromium';

let preview: ChildProcess | undefined;

export async function setup(project: TestProject): Promise<void> {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error(
      `No Chromium found for the browser tests. Install it with \`${installCommand()}\` ` +
        '(Debian/Ubuntu; `npm test` does it itself as root) or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
  }
  if (!existsSync('dist-sandbox/index.html')) throw new Error('No build on the sandbox in dist-sandbox/: run `npm run build:sandbox` first.');
  const port = await previewPort();
  preview = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--mode', 'sandbox', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  preview.stdout?.on('data', (d: Buffer) => (log += d.toString()));
  preview.stderr?.on('data', (d: Buffer) => (log += d.toString()));
  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30000;
  for (;;) {
    try {
      const res = await fetch(`${base}/`);
      if (res.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`vite preview did not start:\n${log}`);
    await new Promise((r) => setTimeout(r, 200));
  }
  project.provide('baseUrl', base);
  project.provide('chromiumPath', chromium);
}

export async function teardown(): Promise<void> {
  preview?.kill();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}
